// The wallet service's client: one member per REST call, each building its request body in the
// service's key order. It stays one file so that every path, body and key rule of the service
// can be read and reviewed in one place; the members share the HTTP layer and nothing else.
import { hashPin } from './hashPin';
import type { KeyedCall } from './intentKeys';
import { settings } from './settings';
import { replyOfRecord, WalletHttp, type ServiceReply, type Token } from './WalletHttp';

export type {
  BalanceReply,
  CardStage,
  CardStatusReply,
  CodeValue,
  ContentItem,
  PaymentReply,
  PromoItem,
  PromoReply,
} from './replyRecords';

/**
 * A value handed to an operation: texts as typed, numbers where the caller has numbers, a date
 * (sent as its ISO 8601 UTC text), a Base64 picture... Values go out unchanged; an argument that
 * was not passed (`undefined`) is left out of the request, while null goes out as null.
 */
type Field = unknown;

// The arguments as the service takes them. Each kind is its own type so that a call with two
// arguments of different kinds swapped does not compile.

/** A text: a number, account, reference, name or answer as typed; null goes out as JSON null. */
export type TextValue = string | null | undefined;
/** A code the service reads as a number (a type, a flag, a document id): number or digit text. */
export type Code = number | string | null | undefined;
/** An amount: the text that passed the checks, or a number where the caller has numbers. */
export type Amount = string | number;
/** The PIN text (already joined with the suffix where the operation wants it); hashed here. */
export type PinText = string | null | undefined;
/** A value picked from a list (city, occupation, country...), sent as the list gave it. */
export type Choice = string | number | null | undefined;
/** A value the service listed (an outlet's id), handed back exactly as it came. */
export type Echoed = unknown;
/** A picture as Base64 text without a data-URL prefix. */
export type Picture = string | null | undefined;

const key = () => settings.CLIENT_API_KEY;

/** A PIN field: the digest of the PIN (already joined with the suffix); absent or null kept. */
function pinField(pin: Field): Field {
  if (pin === undefined || pin === null) return pin;
  return hashPin(String(pin));
}

/**
 * A call that moves money or changes state: it carries an idempotency key, made from the payment's
 * own client identifier when it has one, else from the payer's number like one.
 */
function changes(payer: Field, identifier?: Field): KeyedCall {
  return {
    payer: typeof payer === 'string' || typeof payer === 'number' ? String(payer) : '',
    identifier: typeof identifier === 'string' && identifier !== '' ? identifier : undefined,
  };
}

/** The record the settings check reads as if the service had sent it; no request is made. */
function configSettingsRecord() {
  return {
    settings: { OverseasTransferFeesStatus: 0 },
    lastUpdateDateTime: '2023-11-20',
    response: 1001,
  };
}

/**
 * One member per wallet-service operation. Each builds its request record with the keys in the
 * service's order, hashes the PIN where the record has one, and returns the HTTP layer's reply
 * unchanged (or fails as the HTTP layer fails). Members check and interpret nothing.
 */
export const WalletApi = {
  _checkBalance: (accountno: TextValue, token?: Token): Promise<ServiceReply> =>
    WalletHttp._post('/api/payments/checkbalance/', token, { accountno, api_key: key() }),

  _pushNumber: (number: TextValue, deviceID: TextValue): Promise<ServiceReply> =>
    WalletHttp._postHttp(settings.HeaderEnrichmentService + '/getMsisdnHeader', {
      number: number === undefined ? undefined : `679${number}`,
      deviceID,
    }),

  _getPromo: (): Promise<ServiceReply> => WalletHttp._get('/api/subscriptions/getPromo/'),

  _GetTransaferAmount: (cus_msisdn: TextValue, b_msisdn: TextValue, token?: Token) =>
    WalletHttp._post('/api/transfer/GetTransaferAmount', token, {
      cus_msisdn,
      b_msisdn,
      api_key: key(),
    }),

  _dataplans: (number: TextValue, isGift: Code, token?: Token) =>
    WalletHttp._post('/api/subscriptions/dataplans', token, { number, isGift, api_key: key() }),

  _getBusiness: (token?: Token) =>
    WalletHttp._post('/api/payments/businesses', token, { api_key: key() }),

  _checkEflPrepayAccount: (meternbr: TextValue, number: TextValue, token?: Token) =>
    WalletHttp._post('/api/payments/checkEFLAcc', token, {
      meternbr,
      number,
      TID: number,
      api_key: key(),
    }),

  _checkPostPay: (accountno: TextValue, token?: Token) =>
    WalletHttp._post('/api/payments/checkPostPay', token, { accountno, api_key: key() }),

  _ecardtopup: (
    cardno: TextValue,
    accountno: TextValue,
    amount: Amount,
    pin: PinText,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/ridepass/ecardtopup',
      token,
      {
        accountno,
        cardno,
        amount,
        pin: pinField(pin),
        api_key: key(),
      },
      changes(accountno),
    ),

  _SendMoney: (
    b_msisdn: TextValue,
    cus_msisdn: TextValue,
    transfer_amount: Amount,
    // The client's transaction identifier travels with the payment but is never sent.
    _identifier: TextValue,
    pin: PinText,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/transfer/SendMoney',
      token,
      {
        cus_msisdn,
        b_msisdn,
        transfer_amount,
        pin: pinField(pin),
        api_key: key(),
      },
      changes(cus_msisdn, _identifier),
    ),

  _rechargeNum: (
    bparty: TextValue,
    cus_msisdn: TextValue,
    recharge_amount: Amount,
    pin: PinText,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/recharge/rechargeNum',
      token,
      {
        cus_msisdn,
        bparty,
        recharge_amount,
        pin: pinField(pin),
        api_key: key(),
      },
      changes(cus_msisdn),
    ),

  _businesspay: (
    referenceno: TextValue,
    accountno: TextValue,
    amount: Amount,
    businessno: Code,
    payment_type: TextValue,
    pin: PinText,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/payments/businesspay',
      token,
      {
        accountno,
        referenceno,
        pin: pinField(pin),
        amount,
        businessno,
        payment_type,
        api_key: key(),
      },
      changes(accountno),
    ),

  _qrpay: (
    accountno: TextValue,
    amount: Amount,
    businessno: Code,
    counterID: TextValue,
    _identifier: TextValue,
    pin: PinText,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/payments/qrpay',
      token,
      {
        accountno,
        pin: pinField(pin),
        amount,
        businessno,
        counterID,
        api_key: key(),
      },
      changes(accountno, _identifier),
    ),

  _buyEFLPrepay: (
    number: TextValue,
    amount: Amount,
    meternbr: TextValue,
    pin: PinText,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/payments/buyEFLPrepay',
      token,
      {
        meternbr,
        number,
        pin: pinField(pin),
        amount,
        api_key: key(),
      },
      changes(number),
    ),

  _billpay: (
    number: TextValue,
    amount: Amount,
    accountno: TextValue,
    businessid: Code,
    transtype: Code,
    pin: PinText,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/payments/billpay',
      token,
      {
        accountno,
        number,
        pin: pinField(pin),
        amount,
        businessid,
        meterno: accountno,
        transtype,
        api_key: key(),
      },
      changes(number),
    ),

  _subscribedataplan: (
    number: TextValue,
    planCode: TextValue,
    bparty: TextValue,
    pin: PinText,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/subscriptions/subscribedataplan',
      token,
      {
        bparty,
        number,
        pin: pinField(pin),
        planCode,
        api_key: key(),
      },
      changes(number),
    ),

  _checkTransactionHistory: (accountno: TextValue, token?: Token) =>
    WalletHttp._post('/api/payments/checkTransactionHistory', token, {
      accountno,
      api_key: key(),
    }),

  _CustomerPinChange: (
    accountno: TextValue,
    oldPin: PinText,
    newPin: TextValue,
    ConfirmPin: TextValue,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/auth/CustomerPinChange',
      token,
      {
        accountno,
        oldPIN: pinField(oldPin),
        // New PINs go as typed.
        newPin,
        ConfirmPin,
        api_key: key(),
      },
      changes(accountno),
    ),

  _voiceSmsPlans: (number: TextValue, isGift: Code, token?: Token) =>
    WalletHttp._post('/api/subscriptions/voicesmsplans', token, {
      number,
      isGift,
      api_key: key(),
    }),

  _buyvoicesmsplan: (
    number: TextValue,
    planCode: TextValue,
    bparty: TextValue,
    pin: PinText,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/subscriptions/buyvoicesmsplan',
      token,
      {
        bparty,
        number,
        pin: pinField(pin),
        planCode,
        api_key: key(),
      },
      changes(number),
    ),

  _selfsignup_fetchcontent: (content_type: Code, token?: Token) =>
    WalletHttp._post('/api/selfregistration/fetchcontent', token, {
      content_type,
      api_key: key(),
    }),

  _selfsignup_submitcusdetails: (
    FName: TextValue,
    MName: TextValue,
    Sname: TextValue,
    Gender: TextValue,
    DOB: TextValue,
    ResidentialAdd: TextValue,
    ResidentialAddCity: Choice,
    PostalAdd: TextValue,
    EmailAdd: TextValue,
    Occupation: Choice,
    Citizenship: Code,
    TINNumber: TextValue,
    AltContact: TextValue,
    Country: Choice,
    campaignType: Code,
    cusMSISDN: TextValue,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/selfregistration/submitcusdetails',
      token,
      {
        FName,
        MName,
        Sname,
        Gender,
        DOB,
        ResidentialAdd,
        ResidentialAddCity,
        PostalAdd,
        EmailAdd,
        Occupation,
        Citizenship,
        TINNumber,
        AltContact,
        Country,
        campaignType,
        cusMSISDN,
        api_key: key(),
      },
      changes(cusMSISDN),
    ),

  _selfsignup_submitsecurityanswers: (
    requestID: Code,
    QuestionCode1: Code,
    Answer1: TextValue,
    QuestionCode2: Code,
    Answer2: TextValue,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/selfregistration/submitsecurityanswers',
      token,
      {
        requestID,
        QuestionCode1,
        Answer1,
        QuestionCode2,
        Answer2,
        api_key: key(),
      },
      changes(requestID),
    ),

  _selfsignup_submitkycdocument: (
    requestID: Code,
    IDNumber: TextValue,
    DocID: Code,
    DocFile: Picture,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/selfregistration/submitkycdocument',
      token,
      {
        requestID,
        IDNumber,
        DocID,
        DocFile,
        api_key: key(),
      },
      changes(requestID),
    ),

  _numberCheck: (cusMSISDN: TextValue, token?: Token) =>
    WalletHttp._post('/api/selfregistration/fetchcheckmsisdn', token, {
      cusMSISDN,
      api_key: key(),
    }),

  _fetchStatus: (cus_msisdn: TextValue, token?: Token) =>
    WalletHttp._post('/api/schemecard/fetchstatus', token, { cus_msisdn, api_key: key() }),

  _fetchcontent: (content_type: Code, token?: Token) =>
    WalletHttp._post('/api/schemecard/fetchcontent', token, { content_type, api_key: key() }),

  _submitcusdetails: (
    cus_msisdn: TextValue,
    FName: TextValue,
    MName: TextValue,
    Sname: TextValue,
    Gender: TextValue,
    DOB: TextValue,
    ResidentialAdd: TextValue,
    ResidentialAddCity: Choice,
    PostalAdd: TextValue,
    EmailAdd: TextValue,
    Occupation: Choice,
    Citizenship: Code,
    TINNumber: TextValue,
    AltContact: TextValue,
    Country: Choice,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/schemecard/submitcusdetails',
      token,
      {
        cus_msisdn,
        FName,
        MName,
        Sname,
        Gender,
        DOB,
        ResidentialAdd,
        ResidentialAddCity,
        PostalAdd,
        EmailAdd,
        Occupation,
        Citizenship,
        TINNumber,
        AltContact,
        Country,
        api_key: key(),
      },
      changes(cus_msisdn),
    ),

  _submitmcfiles: (
    cus_msisdn: TextValue,
    File1: Picture,
    File2: Picture,
    File3: Picture,
    File4: Picture,
    File5: Picture,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/schemecard/submitmcfiles',
      token,
      {
        cus_msisdn,
        File1,
        File2,
        File3,
        File4,
        File5,
        api_key: key(),
      },
      changes(cus_msisdn),
    ),

  _fetchschemecarddetails: (cus_msisdn: TextValue, pin: PinText, token?: Token) =>
    WalletHttp._post('/api/schemecard/fetchschemecarddetails', token, {
      cus_msisdn,
      pin: pinField(pin),
      api_key: key(),
    }),

  _fetchSchemeCardDetailsDisabled: (number: TextValue, token?: Token) =>
    WalletHttp._post('/api/schemecard/fetchschemeCapAmount', token, { number, api_key: key() }),

  _submitsecurityanswers: (
    cus_msisdn: TextValue,
    QuestionCode1: Code,
    Answer1: TextValue,
    QuestionCode2: Code,
    Answer2: TextValue,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/schemecard/submitsecurityanswers',
      token,
      {
        cus_msisdn,
        QuestionCode1,
        Answer1,
        QuestionCode2,
        Answer2,
        api_key: key(),
      },
      changes(cus_msisdn),
    ),

  _submitkycdocument: (
    cus_msisdn: TextValue,
    IDNumber: TextValue,
    DocID: Code,
    DocFile: Picture,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/schemecard/submitkycdocument',
      token,
      {
        cus_msisdn,
        IDNumber,
        DocID,
        DocFile,
        api_key: key(),
      },
      changes(cus_msisdn),
    ),

  _proceedstage: (cus_msisdn: TextValue, proceedType: Code, token?: Token) =>
    WalletHttp._post(
      '/api/schemecard/proceedstage',
      token,
      {
        cus_msisdn,
        proceedType,
        api_key: key(),
      },
      changes(cus_msisdn),
    ),

  _mctogglestate: (cus_msisdn: TextValue, pin: PinText, toggleType: Code, token?: Token) =>
    WalletHttp._post(
      '/api/schemecard/mctogglestate',
      token,
      {
        cus_msisdn,
        api_key: key(),
        pin: pinField(pin),
        toggleType,
      },
      changes(cus_msisdn),
    ),

  _fetchdocumentsstatus: (cus_msisdn: TextValue, token?: Token) =>
    WalletHttp._post('/api/schemecard/fetchdocumentsstatus', token, {
      cus_msisdn,
      api_key: key(),
    }),

  _submitusercardchoices: (
    cus_msisdn: TextValue,
    LocationID: Echoed,
    CardType: Code,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/schemecard/submitusercardchoices',
      token,
      {
        cus_msisdn,
        LocationID,
        CardType,
        api_key: key(),
      },
      changes(cus_msisdn),
    ),

  _getBusinessPaymentOptions: (businessID: Code, token?: Token) =>
    WalletHttp._post('/api/payments/getBusinessPaymentOptions', token, {
      businessID,
      api_key: key(),
    }),

  _bspPaymentHandshake: (
    cusMSISDN: TextValue,
    transactionType: Code,
    Amount: Amount,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/bankoperations/bsppaymenthandshake',
      token,
      {
        cusMSISDN,
        transactionType,
        Amount,
        api_key: key(),
      },
      changes(cusMSISDN),
    ),

  _checkBspPaymentStatus: (cusMSISDN: TextValue, orderID: Code, token?: Token) =>
    WalletHttp._post('/api/bankoperations/bsppaystatus', token, {
      cusMSISDN,
      orderID,
      api_key: key(),
    }),

  // Served without a session: always the empty token, and no client key.
  _getInternationalCountryList: () => WalletHttp._post('/api/remittance/fetchinfo', '', {}),

  // Served without a session: always the empty token.
  _getBankList: () => WalletHttp._post('/api/bankoperations/getNPSBanks', '', { api_key: key() }),

  _initiateNPSPayment: (
    cus_msisdn: TextValue,
    bparty_account: TextValue,
    amount: Amount,
    bparty_bank: TextValue,
    bparty_name: TextValue,
    pin: PinText,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/bankoperations/initiateNPSPayment',
      token,
      {
        amount,
        bparty_account,
        bparty_name,
        bparty_bank,
        cus_msisdn,
        cus_pin: pinField(pin),
        api_key: key(),
      },
      changes(cus_msisdn),
    ),

  _checkInternationTransferAccountDetails: (accountno: TextValue, token?: Token) =>
    WalletHttp._post('/api/remittance/fetchremitdetail', token, { accountno, api_key: key() }),

  _getRemittanceQuotation: (
    currency: TextValue,
    amount: Amount,
    // The customer's number is taken but not sent.
    _customerNumber: TextValue,
    token?: Token,
  ) =>
    WalletHttp._post('/api/remittance/getquotation', token, { currency, amount, api_key: key() }),

  _remittanceAdvice: (
    SourceMSISDN: TextValue,
    DestinationMSISDN: TextValue,
    SourceAmount: Amount,
    BeneficiaryGivenName: TextValue,
    BeneficiaryFamilyName: TextValue,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/remittance/sendremittanceadvice',
      token,
      {
        api_key: key(),
        SourceMSISDN,
        DestinationMSISDN,
        SourceAmount,
        BeneficiaryGivenName,
        BeneficiaryFamilyName,
      },
      changes(SourceMSISDN),
    ),

  _processInternationalTransfer: (
    accountno: TextValue,
    SourceAmount: Amount,
    PartnerTransactionID: TextValue,
    pin: PinText,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/remittance/sendremittance',
      token,
      {
        api_key: key(),
        PartnerTransactionID,
        accountno,
        SourceAmount,
        pin: pinField(pin),
      },
      changes(accountno),
    ),

  /** Completes at once with a fixed settings record; sends nothing, works offline. */
  _getConfigSettingsDetails: async (): Promise<ServiceReply> =>
    replyOfRecord(configSettingsRecord()),

  _fetchCustAgreement: (number: TextValue, type: Code, state: Code, token?: Token) =>
    WalletHttp._post(
      '/api/auth/processCustScamResponse',
      token,
      {
        api_key: key(),
        number,
        type,
        state,
      },
      changes(number),
    ),

  // A payment like every other: to the production service, after the probe. It carries the
  // session token and the PIN digest, which must never reach the staging service.
  _makePendingWithdrawalRequest: (
    cus_msisdn: TextValue,
    counterNo: TextValue,
    business_id: TextValue,
    amount: Amount,
    pin: PinText,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/payments/customerWithdrawal',
      token,
      {
        cus_msisdn,
        counterNo,
        business_id,
        amount,
        cus_pin: pinField(pin),
        api_key: key(),
      },
      changes(cus_msisdn),
    ),

  _uploadTINDetails: (
    cus_msisdn: TextValue,
    IDNumber: TextValue,
    DocFile: Picture,
    token?: Token,
  ) =>
    WalletHttp._post(
      '/api/remittance/submitdocument',
      token,
      {
        cus_msisdn,
        DocID: '4',
        IDNumber,
        DocFile,
        api_key: key(),
      },
      changes(cus_msisdn),
    ),

  _registerFCMToken: (pushToken: TextValue) =>
    WalletHttp._test_post('/register', { token: pushToken }),

  _proceedExpressSignup: (custNo: TextValue, token?: Token) =>
    WalletHttp._post('/api/schemecard/proceedExpressSignup', token, { custNo, api_key: key() }),

  _verifyEmail: (username: TextValue, useremail: TextValue, token?: Token) =>
    WalletHttp._emailOTP_post('/api/verification/requestemail', token, {
      api_key: key(),
      username,
      useremail,
    }),
};

export type WalletApiType = typeof WalletApi;

export default WalletApi;

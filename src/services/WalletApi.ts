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
export type Field = unknown;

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
  _checkBalance: (accountno: Field, token?: Token): Promise<ServiceReply> =>
    WalletHttp._post('/api/payments/checkbalance/', token, { accountno, api_key: key() }),

  _pushNumber: (number: Field, deviceID: Field): Promise<ServiceReply> =>
    WalletHttp._postHttp(settings.HeaderEnrichmentService + '/getMsisdnHeader', {
      number: number === undefined ? undefined : `679${number}`,
      deviceID,
    }),

  _getPromo: (): Promise<ServiceReply> => WalletHttp._get('/api/subscriptions/getPromo/'),

  _GetTransaferAmount: (cus_msisdn: Field, b_msisdn: Field, token?: Token) =>
    WalletHttp._post('/api/transfer/GetTransaferAmount', token, {
      cus_msisdn,
      b_msisdn,
      api_key: key(),
    }),

  _dataplans: (number: Field, isGift: Field, token?: Token) =>
    WalletHttp._post('/api/subscriptions/dataplans', token, { number, isGift, api_key: key() }),

  _getBusiness: (token?: Token) =>
    WalletHttp._post('/api/payments/businesses', token, { api_key: key() }),

  _checkEflPrepayAccount: (meternbr: Field, number: Field, token?: Token) =>
    WalletHttp._post('/api/payments/checkEFLAcc', token, {
      meternbr,
      number,
      TID: number,
      api_key: key(),
    }),

  _checkPostPay: (accountno: Field, token?: Token) =>
    WalletHttp._post('/api/payments/checkPostPay', token, { accountno, api_key: key() }),

  _ecardtopup: (cardno: Field, accountno: Field, amount: Field, pin: Field, token?: Token) =>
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
    b_msisdn: Field,
    cus_msisdn: Field,
    transfer_amount: Field,
    // The client's transaction identifier travels with the payment but is never sent.
    _identifier: Field,
    pin: Field,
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
    bparty: Field,
    cus_msisdn: Field,
    recharge_amount: Field,
    pin: Field,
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
    referenceno: Field,
    accountno: Field,
    amount: Field,
    businessno: Field,
    payment_type: Field,
    pin: Field,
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
    accountno: Field,
    amount: Field,
    businessno: Field,
    counterID: Field,
    _identifier: Field,
    pin: Field,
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

  _buyEFLPrepay: (number: Field, amount: Field, meternbr: Field, pin: Field, token?: Token) =>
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
    number: Field,
    amount: Field,
    accountno: Field,
    businessid: Field,
    transtype: Field,
    pin: Field,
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

  _subscribedataplan: (number: Field, planCode: Field, bparty: Field, pin: Field, token?: Token) =>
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

  _checkTransactionHistory: (accountno: Field, token?: Token) =>
    WalletHttp._post('/api/payments/checkTransactionHistory', token, {
      accountno,
      api_key: key(),
    }),

  _CustomerPinChange: (
    accountno: Field,
    oldPin: Field,
    newPin: Field,
    ConfirmPin: Field,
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

  _voiceSmsPlans: (number: Field, isGift: Field, token?: Token) =>
    WalletHttp._post('/api/subscriptions/voicesmsplans', token, {
      number,
      isGift,
      api_key: key(),
    }),

  _buyvoicesmsplan: (number: Field, planCode: Field, bparty: Field, pin: Field, token?: Token) =>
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

  _selfsignup_fetchcontent: (content_type: Field, token?: Token) =>
    WalletHttp._post('/api/selfregistration/fetchcontent', token, {
      content_type,
      api_key: key(),
    }),

  _selfsignup_submitcusdetails: (
    FName: Field,
    MName: Field,
    Sname: Field,
    Gender: Field,
    DOB: Field,
    ResidentialAdd: Field,
    ResidentialAddCity: Field,
    PostalAdd: Field,
    EmailAdd: Field,
    Occupation: Field,
    Citizenship: Field,
    TINNumber: Field,
    AltContact: Field,
    Country: Field,
    campaignType: Field,
    cusMSISDN: Field,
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
    requestID: Field,
    QuestionCode1: Field,
    Answer1: Field,
    QuestionCode2: Field,
    Answer2: Field,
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
    requestID: Field,
    IDNumber: Field,
    DocID: Field,
    DocFile: Field,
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

  _numberCheck: (cusMSISDN: Field, token?: Token) =>
    WalletHttp._post('/api/selfregistration/fetchcheckmsisdn', token, {
      cusMSISDN,
      api_key: key(),
    }),

  _fetchStatus: (cus_msisdn: Field, token?: Token) =>
    WalletHttp._post('/api/schemecard/fetchstatus', token, { cus_msisdn, api_key: key() }),

  _fetchcontent: (content_type: Field, token?: Token) =>
    WalletHttp._post('/api/schemecard/fetchcontent', token, { content_type, api_key: key() }),

  _submitcusdetails: (
    cus_msisdn: Field,
    FName: Field,
    MName: Field,
    Sname: Field,
    Gender: Field,
    DOB: Field,
    ResidentialAdd: Field,
    ResidentialAddCity: Field,
    PostalAdd: Field,
    EmailAdd: Field,
    Occupation: Field,
    Citizenship: Field,
    TINNumber: Field,
    AltContact: Field,
    Country: Field,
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
    cus_msisdn: Field,
    File1: Field,
    File2: Field,
    File3: Field,
    File4: Field,
    File5: Field,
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

  _fetchschemecarddetails: (cus_msisdn: Field, pin: Field, token?: Token) =>
    WalletHttp._post('/api/schemecard/fetchschemecarddetails', token, {
      cus_msisdn,
      pin: pinField(pin),
      api_key: key(),
    }),

  _fetchSchemeCardDetailsDisabled: (number: Field, token?: Token) =>
    WalletHttp._post('/api/schemecard/fetchschemeCapAmount', token, { number, api_key: key() }),

  _submitsecurityanswers: (
    cus_msisdn: Field,
    QuestionCode1: Field,
    Answer1: Field,
    QuestionCode2: Field,
    Answer2: Field,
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
    cus_msisdn: Field,
    IDNumber: Field,
    DocID: Field,
    DocFile: Field,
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

  _proceedstage: (cus_msisdn: Field, proceedType: Field, token?: Token) =>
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

  _mctogglestate: (cus_msisdn: Field, pin: Field, toggleType: Field, token?: Token) =>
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

  _fetchdocumentsstatus: (cus_msisdn: Field, token?: Token) =>
    WalletHttp._post('/api/schemecard/fetchdocumentsstatus', token, {
      cus_msisdn,
      api_key: key(),
    }),

  _submitusercardchoices: (cus_msisdn: Field, LocationID: Field, CardType: Field, token?: Token) =>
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

  _getBusinessPaymentOptions: (businessID: Field, token?: Token) =>
    WalletHttp._post('/api/payments/getBusinessPaymentOptions', token, {
      businessID,
      api_key: key(),
    }),

  _bspPaymentHandshake: (cusMSISDN: Field, transactionType: Field, Amount: Field, token?: Token) =>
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

  _checkBspPaymentStatus: (cusMSISDN: Field, orderID: Field, token?: Token) =>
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
    cus_msisdn: Field,
    bparty_account: Field,
    amount: Field,
    bparty_bank: Field,
    bparty_name: Field,
    pin: Field,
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

  _checkInternationTransferAccountDetails: (accountno: Field, token?: Token) =>
    WalletHttp._post('/api/remittance/fetchremitdetail', token, { accountno, api_key: key() }),

  _getRemittanceQuotation: (
    currency: Field,
    amount: Field,
    // The customer's number is taken but not sent.
    _customerNumber: Field,
    token?: Token,
  ) =>
    WalletHttp._post('/api/remittance/getquotation', token, { currency, amount, api_key: key() }),

  _remittanceAdvice: (
    SourceMSISDN: Field,
    DestinationMSISDN: Field,
    SourceAmount: Field,
    BeneficiaryGivenName: Field,
    BeneficiaryFamilyName: Field,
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
    accountno: Field,
    SourceAmount: Field,
    PartnerTransactionID: Field,
    pin: Field,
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

  _fetchCustAgreement: (number: Field, type: Field, state: Field, token?: Token) =>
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
    cus_msisdn: Field,
    counterNo: Field,
    business_id: Field,
    amount: Field,
    pin: Field,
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

  _uploadTINDetails: (cus_msisdn: Field, IDNumber: Field, DocFile: Field, token?: Token) =>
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

  _registerFCMToken: (pushToken: Field) => WalletHttp._test_post('/register', { token: pushToken }),

  _proceedExpressSignup: (custNo: Field, token?: Token) =>
    WalletHttp._post('/api/schemecard/proceedExpressSignup', token, { custNo, api_key: key() }),

  _verifyEmail: (username: Field, useremail: Field, token?: Token) =>
    WalletHttp._emailOTP_post('/api/verification/requestemail', token, {
      api_key: key(),
      username,
      useremail,
    }),
};

export type WalletApiType = typeof WalletApi;

export default WalletApi;

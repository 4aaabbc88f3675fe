/*
 * Calls the wallet client's members against a recorded fetch and compares what goes out, and what
 * comes back, with a table of expected requests. Each row gives a member, its arguments and the
 * exact method, address, headers and body text, and one parameterised test runs them all. Further
 * tests cover what a row can't express: member order, the member that sends nothing, absent
 * arguments, and the probe that precedes a payment. Jest lifts the settings mock above the
 * imports, which matters because the PIN constant reads the settings while the module loads.
 */
import { createHash } from 'crypto';

import { guardSecrets } from '../testing/consoleGuard';
import { isProbe, recordFetch, reply } from '../testing/recordedFetch';
import { settings } from './settings';
import { WalletApi } from './WalletApi';

// Distinct addresses, so that each request's target is told apart.
jest.mock('./settings', () => jest.requireActual('../testing/settingsMock').settingsModule());

/**
 * Seven digits without the 679 prefix, which _pushNumber puts in front itself (6797012345). The
 * number is also inserted into the pattern for the idempotency key, so keep it free of
 * regular-expression characters.
 */
const A = '7012345';
/**
 * Must differ from A: _SendMoney takes the receiver first and the payer second, and only two
 * distinct numbers reveal a swap in the body.
 */
const B = '7098765';
/**
 * Expected in the authorization header and in no body.
 */
const TOKEN = 'tok-5f2c9a81e0d4';
/**
 * Joined with the suffix here because the client hashes the PIN exactly as it gets it. If a member
 * added the suffix itself, its digest would no longer equal DIGEST.
 */
const PIN = '2580' + settings.PIN_HASH_SUFFIX;
// An independent MD5 for the expected digest.
const DIGEST = createHash('md5').update(PIN, 'utf8').digest('hex');

/** Expected JSON text: $KEY and $PIN stand for the client key and the PIN digest. */
const json = (text: string) =>
  text
    .replace(/\$KEY/g, JSON.stringify(settings.CLIENT_API_KEY))
    .replace(/\$PIN/g, JSON.stringify(DIGEST));

/**
 * Written out rather than read from the settings, so that a call going to another host fails its
 * row. Three rows name other hosts instead: _pushNumber, _registerFCMToken and _verifyEmail.
 */
const W = 'https://wallet.example';
/**
 * Expected whole when a member gets no token or a null one. An authorization header sent by such a
 * call would be an extra key and fail the comparison.
 */
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
/**
 * The lower-case key is deliberate in the comparison: object keys are matched by exact spelling,
 * so Authorization would not equal it.
 */
const AUTH = { ...JSON_HEADERS, authorization: 'Bearer ' + TOKEN };
/**
 * For _getInternationalCountryList and _getBankList, which pass an empty token themselves. The
 * header is still expected then, unlike with a null or missing token.
 */
const EMPTY_AUTH = { ...JSON_HEADERS, authorization: 'Bearer ' };
/** The headers of a call that moves money or changes state: its idempotency key besides. */
const keyed = (headers: Record<string, string>, payer: string) => ({
  ...headers,
  'Idempotency-Key': expect.stringMatching(new RegExp(`^${payer}_\\d+$`)),
});

/**
 * Naming the member by keyof makes a misspelled or removed member a compile error. The arguments
 * are unknown, so their order and kinds are checked only through the body they produce. A body of
 * undefined means that none is sent, as for the GET. The last element tells whether a probe must
 * come before the call; it is false for _getPromo, _registerFCMToken and _verifyEmail.
 */
type Row = [
  member: keyof typeof WalletApi,
  args: unknown[],
  method: string,
  url: string,
  headers: Record<string, string>,
  body: string | undefined,
  probed: boolean,
];

/**
 * Months count from zero, so 4 is May. Date.UTC fixes the instant at midnight UTC, and JSON turns
 * it into 1990-05-17T00:00:00.000Z on any machine. A local date built twelve hours ahead of UTC
 * would come out as 1990-05-16T12:00:00.000Z.
 */
const DOB = new Date(Date.UTC(1990, 4, 17));

// prettier-ignore
const rows: Row[] = [
  ['_checkBalance', [A, TOKEN], 'POST', `${W}/api/payments/checkbalance/`, AUTH, json(`{"accountno":"${A}","api_key":$KEY}`), true],
  ['_pushNumber', [A, 'dev-1'], 'POST', 'http://numbers.example/getMsisdnHeader', JSON_HEADERS, `{"number":"679${A}","deviceID":"dev-1"}`, true],
  ['_getPromo', [], 'GET', `${W}/api/subscriptions/getPromo/`, JSON_HEADERS, undefined, false],
  ['_GetTransaferAmount', [A, B, TOKEN], 'POST', `${W}/api/transfer/GetTransaferAmount`, AUTH, json(`{"cus_msisdn":"${A}","b_msisdn":"${B}","api_key":$KEY}`), true],
  ['_dataplans', [B, 1, TOKEN], 'POST', `${W}/api/subscriptions/dataplans`, AUTH, json(`{"number":"${B}","isGift":1,"api_key":$KEY}`), true],
  ['_getBusiness', [TOKEN], 'POST', `${W}/api/payments/businesses`, AUTH, json(`{"api_key":$KEY}`), true],
  ['_checkEflPrepayAccount', ['M123', A, TOKEN], 'POST', `${W}/api/payments/checkEFLAcc`, AUTH, json(`{"meternbr":"M123","number":"${A}","TID":"${A}","api_key":$KEY}`), true],
  ['_checkPostPay', [B, TOKEN], 'POST', `${W}/api/payments/checkPostPay`, AUTH, json(`{"accountno":"${B}","api_key":$KEY}`), true],
  ['_ecardtopup', ['12345678901', A, '10.00', PIN, TOKEN], 'POST', `${W}/api/ridepass/ecardtopup`, keyed(AUTH, A), json(`{"accountno":"${A}","cardno":"12345678901","amount":"10.00","pin":$PIN,"api_key":$KEY}`), true],
  ['_SendMoney', [B, A, '25.50', `${A}_1700000000000`, PIN, TOKEN], 'POST', `${W}/api/transfer/SendMoney`, keyed(AUTH, A), json(`{"cus_msisdn":"${A}","b_msisdn":"${B}","transfer_amount":"25.50","pin":$PIN,"api_key":$KEY}`), true],
  ['_rechargeNum', [B, A, 5, PIN, TOKEN], 'POST', `${W}/api/recharge/rechargeNum`, keyed(AUTH, A), json(`{"cus_msisdn":"${A}","bparty":"${B}","recharge_amount":5,"pin":$PIN,"api_key":$KEY}`), true],
  ['_businesspay', ['REF9//2', A, '40', '20026', 'Cash', PIN, TOKEN], 'POST', `${W}/api/payments/businesspay`, keyed(AUTH, A), json(`{"accountno":"${A}","referenceno":"REF9//2","pin":$PIN,"amount":"40","businessno":"20026","payment_type":"Cash","api_key":$KEY}`), true],
  ['_qrpay', [A, '12', 'M77', 'C3', `${A}_1700000000000`, PIN, TOKEN], 'POST', `${W}/api/payments/qrpay`, keyed(AUTH, A), json(`{"accountno":"${A}","pin":$PIN,"amount":"12","businessno":"M77","counterID":"C3","api_key":$KEY}`), true],
  ['_buyEFLPrepay', [A, '30', 'M123', PIN, TOKEN], 'POST', `${W}/api/payments/buyEFLPrepay`, keyed(AUTH, A), json(`{"meternbr":"M123","number":"${A}","pin":$PIN,"amount":"30","api_key":$KEY}`), true],
  ['_billpay', [A, '60', 'ACC42', 20002, 30, PIN, TOKEN], 'POST', `${W}/api/payments/billpay`, keyed(AUTH, A), json(`{"accountno":"ACC42","number":"${A}","pin":$PIN,"amount":"60","businessid":20002,"meterno":"ACC42","transtype":30,"api_key":$KEY}`), true],
  ['_subscribedataplan', [A, 'D5', B, PIN, TOKEN], 'POST', `${W}/api/subscriptions/subscribedataplan`, keyed(AUTH, A), json(`{"bparty":"${B}","number":"${A}","pin":$PIN,"planCode":"D5","api_key":$KEY}`), true],
  ['_checkTransactionHistory', [A, TOKEN], 'POST', `${W}/api/payments/checkTransactionHistory`, AUTH, json(`{"accountno":"${A}","api_key":$KEY}`), true],
  ['_CustomerPinChange', [A, PIN, '1357', '1357', TOKEN], 'POST', `${W}/api/auth/CustomerPinChange`, keyed(AUTH, A), json(`{"accountno":"${A}","oldPIN":$PIN,"newPin":"1357","ConfirmPin":"1357","api_key":$KEY}`), true],
  ['_voiceSmsPlans', [A, 0, TOKEN], 'POST', `${W}/api/subscriptions/voicesmsplans`, AUTH, json(`{"number":"${A}","isGift":0,"api_key":$KEY}`), true],
  ['_buyvoicesmsplan', [A, 'V1', B, PIN, TOKEN], 'POST', `${W}/api/subscriptions/buyvoicesmsplan`, keyed(AUTH, A), json(`{"bparty":"${B}","number":"${A}","pin":$PIN,"planCode":"V1","api_key":$KEY}`), true],
  ['_selfsignup_fetchcontent', [3, null], 'POST', `${W}/api/selfregistration/fetchcontent`, JSON_HEADERS, json(`{"content_type":3,"api_key":$KEY}`), true],
  ['_selfsignup_submitcusdetails', ['Ana', null, 'Vula', 'F', DOB, 'Lot 1', 'Suva', 'PO Box 2', 'ana@example.com', 'Teacher', 'Fijian', 'TIN1', '7011111', 'Fiji', 1, A, null], 'POST', `${W}/api/selfregistration/submitcusdetails`, keyed(JSON_HEADERS, A), json(`{"FName":"Ana","MName":null,"Sname":"Vula","Gender":"F","DOB":"1990-05-17T00:00:00.000Z","ResidentialAdd":"Lot 1","ResidentialAddCity":"Suva","PostalAdd":"PO Box 2","EmailAdd":"ana@example.com","Occupation":"Teacher","Citizenship":"Fijian","TINNumber":"TIN1","AltContact":"7011111","Country":"Fiji","campaignType":1,"cusMSISDN":"${A}","api_key":$KEY}`), true],
  ['_selfsignup_submitsecurityanswers', ['REQ1', 2, 'blue', 5, 'Nadi'], 'POST', `${W}/api/selfregistration/submitsecurityanswers`, keyed(JSON_HEADERS, 'REQ1'), json(`{"requestID":"REQ1","QuestionCode1":2,"Answer1":"blue","QuestionCode2":5,"Answer2":"Nadi","api_key":$KEY}`), true],
  ['_selfsignup_submitkycdocument', ['REQ1', null, 8, 'QUJD'], 'POST', `${W}/api/selfregistration/submitkycdocument`, keyed(JSON_HEADERS, 'REQ1'), json(`{"requestID":"REQ1","IDNumber":null,"DocID":8,"DocFile":"QUJD","api_key":$KEY}`), true],
  ['_numberCheck', [A, null], 'POST', `${W}/api/selfregistration/fetchcheckmsisdn`, JSON_HEADERS, json(`{"cusMSISDN":"${A}","api_key":$KEY}`), true],
  ['_fetchStatus', [A, TOKEN], 'POST', `${W}/api/schemecard/fetchstatus`, AUTH, json(`{"cus_msisdn":"${A}","api_key":$KEY}`), true],
  ['_fetchcontent', [4, TOKEN], 'POST', `${W}/api/schemecard/fetchcontent`, AUTH, json(`{"content_type":4,"api_key":$KEY}`), true],
  ['_submitcusdetails', [A, 'Ana', 'M', 'Vula', 'F', '1990-05-17', 'Lot 1', 'Suva', 'PO Box 2', 'ana@example.com', 'Teacher', 'Fijian', 'TIN1', '7011111', 'Fiji', TOKEN], 'POST', `${W}/api/schemecard/submitcusdetails`, keyed(AUTH, A), json(`{"cus_msisdn":"${A}","FName":"Ana","MName":"M","Sname":"Vula","Gender":"F","DOB":"1990-05-17","ResidentialAdd":"Lot 1","ResidentialAddCity":"Suva","PostalAdd":"PO Box 2","EmailAdd":"ana@example.com","Occupation":"Teacher","Citizenship":"Fijian","TINNumber":"TIN1","AltContact":"7011111","Country":"Fiji","api_key":$KEY}`), true],
  ['_submitmcfiles', [A, 'F1', 'F2', 'F3', 'F4', 'F5', TOKEN], 'POST', `${W}/api/schemecard/submitmcfiles`, keyed(AUTH, A), json(`{"cus_msisdn":"${A}","File1":"F1","File2":"F2","File3":"F3","File4":"F4","File5":"F5","api_key":$KEY}`), true],
  ['_fetchschemecarddetails', [A, PIN, TOKEN], 'POST', `${W}/api/schemecard/fetchschemecarddetails`, AUTH, json(`{"cus_msisdn":"${A}","pin":$PIN,"api_key":$KEY}`), true],
  ['_fetchSchemeCardDetailsDisabled', [A, TOKEN], 'POST', `${W}/api/schemecard/fetchschemeCapAmount`, AUTH, json(`{"number":"${A}","api_key":$KEY}`), true],
  ['_submitsecurityanswers', [A, 1, 'x', 4, 'y', TOKEN], 'POST', `${W}/api/schemecard/submitsecurityanswers`, keyed(AUTH, A), json(`{"cus_msisdn":"${A}","QuestionCode1":1,"Answer1":"x","QuestionCode2":4,"Answer2":"y","api_key":$KEY}`), true],
  ['_submitkycdocument', [A, 'P123', 1, 'QUJD', TOKEN], 'POST', `${W}/api/schemecard/submitkycdocument`, keyed(AUTH, A), json(`{"cus_msisdn":"${A}","IDNumber":"P123","DocID":1,"DocFile":"QUJD","api_key":$KEY}`), true],
  ['_proceedstage', [A, 3, TOKEN], 'POST', `${W}/api/schemecard/proceedstage`, keyed(AUTH, A), json(`{"cus_msisdn":"${A}","proceedType":3,"api_key":$KEY}`), true],
  ['_mctogglestate', [A, PIN, 2, TOKEN], 'POST', `${W}/api/schemecard/mctogglestate`, keyed(AUTH, A), json(`{"cus_msisdn":"${A}","api_key":$KEY,"pin":$PIN,"toggleType":2}`), true],
  ['_fetchdocumentsstatus', [A, TOKEN], 'POST', `${W}/api/schemecard/fetchdocumentsstatus`, AUTH, json(`{"cus_msisdn":"${A}","api_key":$KEY}`), true],
  ['_submitusercardchoices', [A, 'L9', 1, TOKEN], 'POST', `${W}/api/schemecard/submitusercardchoices`, keyed(AUTH, A), json(`{"cus_msisdn":"${A}","LocationID":"L9","CardType":1,"api_key":$KEY}`), true],
  ['_getBusinessPaymentOptions', ['20000'], 'POST', `${W}/api/payments/getBusinessPaymentOptions`, JSON_HEADERS, json(`{"businessID":"20000","api_key":$KEY}`), true],
  ['_bspPaymentHandshake', [A, 'EX', '50.00', TOKEN], 'POST', `${W}/api/bankoperations/bsppaymenthandshake`, keyed(AUTH, A), json(`{"cusMSISDN":"${A}","transactionType":"EX","Amount":"50.00","api_key":$KEY}`), true],
  ['_checkBspPaymentStatus', [A, 'ORD1', TOKEN], 'POST', `${W}/api/bankoperations/bsppaystatus`, AUTH, json(`{"cusMSISDN":"${A}","orderID":"ORD1","api_key":$KEY}`), true],
  ['_getInternationalCountryList', [], 'POST', `${W}/api/remittance/fetchinfo`, EMPTY_AUTH, '{}', true],
  ['_getBankList', [], 'POST', `${W}/api/bankoperations/getNPSBanks`, EMPTY_AUTH, json(`{"api_key":$KEY}`), true],
  ['_initiateNPSPayment', [A, '0012345', '75.00', 'BSP', 'Jo Lee', PIN, TOKEN], 'POST', `${W}/api/bankoperations/initiateNPSPayment`, keyed(AUTH, A), json(`{"amount":"75.00","bparty_account":"0012345","bparty_name":"Jo Lee","bparty_bank":"BSP","cus_msisdn":"${A}","cus_pin":$PIN,"api_key":$KEY}`), true],
  ['_checkInternationTransferAccountDetails', [A, TOKEN], 'POST', `${W}/api/remittance/fetchremitdetail`, AUTH, json(`{"accountno":"${A}","api_key":$KEY}`), true],
  ['_getRemittanceQuotation', ['AUD', '100', A, TOKEN], 'POST', `${W}/api/remittance/getquotation`, AUTH, json(`{"currency":"AUD","amount":"100","api_key":$KEY}`), true],
  ['_remittanceAdvice', [A, '61412345678', '100', 'Sam', 'Ray', TOKEN], 'POST', `${W}/api/remittance/sendremittanceadvice`, keyed(AUTH, A), json(`{"api_key":$KEY,"SourceMSISDN":"${A}","DestinationMSISDN":"61412345678","SourceAmount":"100","BeneficiaryGivenName":"Sam","BeneficiaryFamilyName":"Ray"}`), true],
  ['_processInternationalTransfer', [A, '100', 'PT1', PIN, TOKEN], 'POST', `${W}/api/remittance/sendremittance`, keyed(AUTH, A), json(`{"api_key":$KEY,"PartnerTransactionID":"PT1","accountno":"${A}","SourceAmount":"100","pin":$PIN}`), true],
  ['_fetchCustAgreement', [A, 1, 2, TOKEN], 'POST', `${W}/api/auth/processCustScamResponse`, keyed(AUTH, A), json(`{"api_key":$KEY,"number":"${A}","type":1,"state":2}`), true],
  ['_makePendingWithdrawalRequest', [A, 'C2', '30001', '20', PIN, TOKEN], 'POST', `${W}/api/payments/customerWithdrawal`, keyed(AUTH, A), json(`{"cus_msisdn":"${A}","counterNo":"C2","business_id":"30001","amount":"20","cus_pin":$PIN,"api_key":$KEY}`), true],
  ['_uploadTINDetails', [A, 'TIN9', 'QUJD', TOKEN], 'POST', `${W}/api/remittance/submitdocument`, keyed(AUTH, A), json(`{"cus_msisdn":"${A}","DocID":"4","IDNumber":"TIN9","DocFile":"QUJD","api_key":$KEY}`), true],
  ['_registerFCMToken', ['fcm-1'], 'POST', 'http://dev.example:3000/register', JSON_HEADERS, '{"token":"fcm-1"}', false],
  ['_proceedExpressSignup', [A, TOKEN], 'POST', `${W}/api/schemecard/proceedExpressSignup`, AUTH, json(`{"custNo":"${A}","api_key":$KEY}`), true],
  ['_verifyEmail', ['ana', 'ana@example.com', TOKEN], 'POST', 'https://email.example/api/verification/requestemail', {}, json(`{"api_key":$KEY,"username":"ana","useremail":"ana@example.com"}`), false],
];

describe('WalletApi requests', () => {
  // Takes the PIN in the joined form that the rows pass in. A test that brings in another secret
  // value should list it here too.
  beforeEach(() => guardSecrets(PIN, TOKEN));

  // Each tuple is spread over the parameters, and %s takes its first element, so a failure is
  // reported under the member's name.
  it.each(rows)('%s sends its record', async (member, args, method, url, headers, body, probed) => {
    const answer = { response: 1001, echo: member };
    // The probe gets a 404 and the call must still go ahead, so an error status there doesn't
    // count as a failed probe. Echoing the member's name makes the answer differ from row to row.
    const server = recordFetch((request) => (isProbe(request) ? reply(404) : reply(200, answer)));

    // Indexing with a union of names gives a union of functions with unlike parameters, which
    // can't be called with a spread list; the cast gives them one signature. Taking a member off
    // the object is harmless, as they are arrow functions without this.
    const call = WalletApi[member] as (...values: unknown[]) => Promise<unknown>;
    // Awaited before the checks below, so that the requests have been recorded. The record must
    // come back with nothing added or removed.
    await expect(call(...args)).resolves.toEqual({ kind: 'record', record: answer });

    expect(server.probes()).toHaveLength(probed ? 1 : 0);
    // Probes are counted apart, so this also rules out a second sending of the same call.
    expect(server.sent()).toHaveLength(1);
    const [request] = server.sent();
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    // Compared by structure because keyed rows hold a pattern in place of a fixed key: the payer,
    // an underscore and digits, such as 7012345_1700000000000.
    expect(request.headers).toEqual(headers);
    // Compared as text, not as parsed JSON, so key order and number or string form count:
    // _rechargeNum must send 5, not "5".
    expect(request.body).toBe(body);
  });

  it('has exactly the members above, in the same order, with the settings check 48th', () => {
    // Widened to plain strings, since the comparison below is with Object.keys, which returns
    // strings.
    const tested: string[] = rows.map(([member]) => member);
    // Object.keys gives such names in the order they were written. The first 47 rows come before
    // the settings check, which has no row because it sends no request. A member added ahead of it
    // needs a row in the same place and both slice bounds raised to 48.
    expect(Object.keys(WalletApi)).toEqual([
      ...tested.slice(0, 47),
      '_getConfigSettingsDetails',
      ...tested.slice(47),
    ]);
  });

  it('completes the settings check at once, without any request', async () => {
    const server = recordFetch();
    await expect(WalletApi._getConfigSettingsDetails()).resolves.toEqual({
      kind: 'record',
      record: {
        settings: { OverseasTransferFeesStatus: 0 },
        lastUpdateDateTime: '2023-11-20',
        response: 1001,
      },
    });
    // Looks at all requests, probes included, where sent() would leave a probe unnoticed.
    expect(server.requests).toHaveLength(0);
  });

  it('leaves arguments that were not passed out of the text and keeps nulls', async () => {
    const server = recordFetch();
    // The payer is null and stays in the body as null. The missing PIN is passed through unhashed
    // as undefined, and JSON then drops its key.
    await WalletApi._SendMoney(B, null, '1.00', undefined, undefined, TOKEN);
    // Without the member's own check for undefined, the prefix would turn the missing number into
    // the text "679undefined".
    await WalletApi._pushNumber(undefined, 'dev-1');
    // The calls were awaited one after the other, so the bodies stand in call order.
    expect(server.sent().map((request) => request.body)).toEqual([
      json(`{"cus_msisdn":null,"b_msisdn":"${B}","transfer_amount":"1.00","api_key":$KEY}`),
      '{"deviceID":"dev-1"}',
    ]);
  });

  it('sends the cash-withdrawal request to the production service after the probe', async () => {
    // The request carries the session token and a PIN digest: it must never reach staging.
    const server = recordFetch((request) => (isProbe(request) ? reply(404) : undefined));
    await WalletApi._makePendingWithdrawalRequest(A, 'C2', '30001', '20', PIN, TOKEN);
    // The whole list is compared, so order and count are fixed: the probe goes to the parent path
    // of the payment's own address, then the payment follows once.
    expect(server.requests.map((request) => request.url)).toEqual([
      `${W}/api/payments/`,
      `${W}/api/payments/customerWithdrawal`,
    ]);
    // Already implied by the list above, but it states the rule by itself and still holds it if
    // the expected addresses are edited.
    expect(server.requests.some((request) => request.url.startsWith('https://staging'))).toBe(
      false,
    );
  });

  it('passes a failed probe on as 500 without sending the payment', async () => {
    // Only the probe is dropped. The payment would have been answered with success, so a client
    // that sent it regardless would return a record and fail the test.
    const server = recordFetch((request) =>
      isProbe(request) ? { kind: 'drop' } : reply(200, { response: 1001 }),
    );
    // The failure arrives as a resolved reply of kind 'status', not as a rejection, so callers
    // must look at the kind.
    await expect(WalletApi._billpay(A, '60', 'ACC42', 20002, 30, PIN, TOKEN)).resolves.toEqual({
      kind: 'status',
      status: 500,
    });
    // The 500 alone wouldn't show this: the payment must not have left at all.
    expect(server.sent()).toHaveLength(0);
  });
});

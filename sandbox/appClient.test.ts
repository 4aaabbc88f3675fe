/** @jest-environment node */
/**
 * The app's own service client against the sandbox over loopback: the requests the app builds
 * are the forms the sandbox accepts, and its replies carry what the app reads.
 */
import { startSandbox, type Sandbox } from './server';
import { plainReply as plain } from './testing/appSandbox';
import { loopbackFetch } from './testing/loopbackFetch';

/**
 * The customer who signs in and pays in these tests; `SECOND` is the other party where a call
 * needs one.
 */
const MAIN = '7012345';
const SECOND = '7054321';

let sandbox: Sandbox;
/**
 * `typeof import(...)` is a type and disappears at run time, so this line does not load the
 * client. An ordinary import would load it before `beforeAll` has set the addresses.
 */
let WalletApi: typeof import('../src/services/WalletApi').WalletApi;

let settings: typeof import('../src/services/settings').settings;
let token: string;
/**
 * Taken while the file loads, before `beforeAll` replaces the global, so that `afterAll` can put
 * the same function back.
 */
const jestFetch = globalThis.fetch;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only once the server is up.
  // That is why the start has to come before the environment variables are filled from
  // `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
  globalThis.fetch = loopbackFetch as typeof fetch;
  // The client reads its base addresses when it loads: point them at this sandbox first.
  process.env.EXPO_PUBLIC_DOMAIN_URL = sandbox.url;
  process.env.EXPO_PUBLIC_HEADER_ENRICHMENT_URL = sandbox.url;
  // The isolated registry forces a fresh load under the variables just set, even if something had
  // loaded these modules earlier. Requiring both in one callback gives the tests the same
  // `settings` instance that modules loaded there share.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    WalletApi = require('../src/services/WalletApi').WalletApi;
    settings = require('../src/services/settings').settings;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

afterAll(async () => {
  globalThis.fetch = jestFetch;
  delete process.env.EXPO_PUBLIC_DOMAIN_URL;
  delete process.env.EXPO_PUBLIC_HEADER_ENRICHMENT_URL;
  // The server is closed last and awaited, since an open listener can keep the Jest process from
  // finishing.
  await sandbox.close();
});

beforeEach(() => {
  // The reset comes before the token is issued, so the token belongs to the state the test runs
  // on, and each payment starts from the opening balance.
  sandbox.state.reset();
  token = sandbox.state.issueToken(MAIN);
});

it('talks to this sandbox', () => {
  // Guards the load order in `beforeAll`: a client loaded before the variables were set would hold
  // another address, and the later tests would not be talking to this server.
  expect(settings.DomainURL).toBe(sandbox.url);
});

it('reads balance, history, promotions and card status', async () => {
  // The balance here is in whole currency units; the payment tests below read the same opening
  // amount from the state as 125000 cents.
  expect(plain(await WalletApi._checkBalance(MAIN, token))).toMatchObject({
    response: 1001,
    balance: 1250,
    showMastercard: '1',
  });
  const history = plain(await WalletApi._checkTransactionHistory(MAIN, token)) as {
    response: number;
    data: unknown[];
  };
  expect(history.response).toBe(1001);
  expect(history.data.length).toBeGreaterThan(10);
  const promo = plain(await WalletApi._getPromo()) as { data: { url: string }[] };
  expect(promo.data[0].url.startsWith(sandbox.url)).toBe(true);
  expect(plain(await WalletApi._fetchStatus(MAIN, token))).toMatchObject({
    responseCode: 1001,
    cardStage: 1,
  });
});

it('changes the PIN with the digest the app computes', async () => {
  const suffix = settings.PIN_HASH_SUFFIX;
  expect(
    plain(await WalletApi._CustomerPinChange(MAIN, '2580' + suffix, '9413', '9413', token)),
  ).toEqual({
    response: 1001,
  });
  // The first call changed the PIN from 2580 to 9413, so presenting 2580 again is now refused with
  // 1003. This shows that the change was stored and not merely acknowledged.
  expect(
    plain(await WalletApi._CustomerPinChange(MAIN, '2580' + suffix, '1111', '1111', token)),
  ).toEqual({
    response: 1003,
  });
});

describe('every payment of the checkout, as the app sends it', () => {
  type Api = typeof WalletApi;
  // A function, because the table is built while Jest collects the tests and `settings` is
  // assigned later, in `beforeAll`. The calls in the table take the client and token as parameters
  // for the same reason.
  const pin = () => '2580' + settings.PIN_HASH_SUFFIX;
  // [what, the call, type code in the history, cents taken, the reply field the receipt shows]
  const payments: [
    string,
    (api: Api, t: string) => Promise<import('../src/services/WalletHttp').ServiceReply>,
    number,
    number,
    string,
  ][] = [
    [
      'merchant QR',
      (a, t) => a._qrpay(MAIN, 7.5, 'M20411', '3', `${MAIN}_1`, pin(), t),
      120,
      750,
      'receiptNo',
    ],
    [
      'wallet transfer',
      (a, t) => a._SendMoney(SECOND, MAIN, '25.00', `${MAIN}_2`, pin(), t),
      1,
      2500,
      'receiptNo',
    ],
    [
      'business payment',
      (a, t) => a._businesspay('INV-88', MAIN, '120.00', '20007', 'Licence', pin(), t),
      43,
      12000,
      'receiptNo',
    ],
    [
      'business payment without an option',
      (a, t) => a._businesspay('INV-89', MAIN, '12.00', 20026, undefined, pin(), t),
      43,
      1200,
      'receiptNo',
    ],
    [
      'RidePass top-up',
      (a, t) => a._ecardtopup('10000234567', MAIN, '20.00', pin(), t),
      110,
      2000,
      'receiptNo',
    ],
    ['airtime', (a, t) => a._rechargeNum('7023456', MAIN, '5.00', pin(), t), 7, 500, 'receiptNo'],
    [
      'data plan',
      (a, t) => a._subscribedataplan(MAIN, 'DATA7D10G', MAIN, pin(), t),
      44,
      1000,
      'receiptNo',
    ],
    [
      'voice/SMS plan',
      (a, t) => a._buyvoicesmsplan(MAIN, 'VS7D300', SECOND, pin(), t),
      45,
      700,
      'receiptNo',
    ],
    [
      'prepaid electricity',
      (a, t) => a._buyEFLPrepay(MAIN, '30.00', '41000017', pin(), t),
      30,
      3000,
      'receiptNo',
    ],
    [
      'cash withdrawal',
      (a, t) => a._makePendingWithdrawalRequest(MAIN, '2', 'AG1001', '50', pin(), t),
      70,
      5000,
      'otpcode',
    ],
    [
      'postpaid',
      (a, t) => a._billpay(MAIN, '45.00', '7012345', 20001, 28, pin(), t),
      28,
      4500,
      'receiptNo',
    ],
    [
      'water',
      (a, t) => a._billpay(MAIN, '32.75', '1088', 20003, '29', pin(), t),
      29,
      3275,
      'receiptNo',
    ],
    [
      'electricity account',
      (a, t) => a._billpay(MAIN, '20.00', '4100017', 20002, 30, pin(), t),
      30,
      2000,
      'receiptNo',
    ],
    [
      'telecom',
      (a, t) => a._billpay(MAIN, '69.90', '331212', 20004, 31, pin(), t),
      31,
      6990,
      'receiptNo',
    ],
    [
      'pay-TV',
      (a, t) => a._billpay(MAIN, '39.00', 'SP1001', 20248, 32, pin(), t),
      32,
      3900,
      'receiptNo',
    ],
    [
      'another bill type',
      (a, t) => a._billpay(MAIN, '15.00', 'T-77', 20639, 65, pin(), t),
      65,
      1500,
      'receiptNo',
    ],
    [
      'bank transfer',
      (a, t) =>
        a._initiateNPSPayment(MAIN, '0123456789', '250.00', 'BOSPFJFJ', 'Litia Naivalu', pin(), t),
      200,
      25000,
      'resTraceAuditNo',
    ],
  ];

  it.each(payments)('%s', async (_name, pay, type, cents, receiptField) => {
    // `WalletApi` and `token` are read here, when the test runs, and handed to the call from the
    // row.
    const reply = plain(await pay(WalletApi, token)) as Record<string, unknown>;
    // The computed key checks the field named by the row, such as `otpcode` for the cash
    // withdrawal. `receiptNo` is then required of every payment, including those whose row names
    // another field.
    expect(reply).toMatchObject({ response: 1001, [receiptField]: expect.any(String) });
    expect(reply.receiptNo).toEqual(expect.any(String));
    const customer = sandbox.state.customer(MAIN)!;
    // Money is compared in integer cents: the merchant QR payment of 7.5 takes 750 and leaves
    // 124250. The plan purchases send a plan code and no amount, so their cents check the price
    // the sandbox looked up.
    expect(customer.balanceCents).toBe(125000 - cents);
    // The payment just made has to be the first entry of the first history group, so the history
    // is expected newest first.
    const top = customer.history[0].data[0];
    // The history carries units and not cents, hence the division: 3275 cents for the water bill
    // must appear as 32.75.
    expect(top).toMatchObject({ Transaction_Type: type, Aparty: MAIN, Amount: cents / 100 });
    // The history shows the number the customer's receipt shows.
    expect(top.ReceiptNo).toBe(type === 200 ? reply.resTraceAuditNo : reply.receiptNo);
    if (type === 70) expect(reply.otpcode).toMatch(/^\d{6}$/);
  });

  it('refuses a wrong PIN digest in a `pin` and in a `cus_pin` field', async () => {
    // The suffix is the right one and just the PIN differs, so a refusal comes from the PIN and
    // not from a malformed value.
    const wrong = '1111' + settings.PIN_HASH_SUFFIX;
    const replies = await Promise.all([
      WalletApi._SendMoney(SECOND, MAIN, '25.00', 'id', wrong, token),
      WalletApi._initiateNPSPayment(MAIN, '0123456789', '1.00', 'BOSPFJFJ', 'Litia', wrong, token),
      WalletApi._makePendingWithdrawalRequest(MAIN, '2', 'AG1001', '1', wrong, token),
      WalletApi._subscribedataplan(MAIN, 'DATA1D1G', MAIN, wrong, token),
    ]);
    expect(replies.map(plain)).toEqual(replies.map(() => ({ response: 1003 })));
    // Checked after all four calls have settled, so a payment that was refused in its reply but
    // still took money would show here.
    expect(sandbox.state.customer(MAIN)!.balanceCents).toBe(125000);
  });
});

it('asks the look-up with the country prefix', async () => {
  expect(plain(await WalletApi._pushNumber(MAIN, 'device-1'))).toEqual({ status: 1001 });
  expect(plain(await WalletApi._pushNumber('7000000', 'device-1'))).toEqual({ status: 1011 });
});

it('sees 403 for a session the sandbox does not know, and 500 when the probe fails', async () => {
  // For a refused session the client hands back the bare number 403 and not an object with a
  // `response` field, so callers have to tell the two shapes apart.
  expect(plain(await WalletApi._checkBalance(MAIN, 'stale-token'))).toBe(403);
  // Set after the 403 check so that the earlier call does not use it up, as it applies once. The
  // next call carries a valid token, which leaves the dropped request as the cause of the 500.
  sandbox.state.setFault({ path: '/api/payments/', drop: true, times: 1 });
  expect(plain(await WalletApi._checkBalance(MAIN, token))).toBe(500);
});

/** @jest-environment node */
/**
 * Banks over the app's own client: the switch's bank list, the transfer to a bank account, and
 * a card payment into the wallet walked through the gateway's pages as the bank payment page
 * loads them, with the status call at each step.
 */
import { GATEWAY_BASE } from '../gateway';
import { appClientSuite } from '../testing/appSandbox';
import { call } from '../testing/client';

/**
 * Starts each test with 125000 cents, the figure that the balance checks below count from.
 */
const MAIN = '7012345';
const app = appClientSuite();
let token: string;

beforeEach(() => {
  app.sandbox.state.reset();
  // Issues a usable session token directly, without the login and one-time password. It is taken
  // after the reset so that it belongs to the fresh demo data.
  token = app.sandbox.state.issueToken(MAIN);
});

/**
 * Looks the customer up on each call, because a reset replaces the records and a kept reference
 * would go stale.
 */
const balance = () => app.sandbox.state.customer(MAIN)!.balanceCents;
/**
 * Reads the first entry of the first history section, where the tests expect the newest movement
 * to appear.
 */
const topRecord = () => app.sandbox.state.customer(MAIN)!.history[0].data[0];

describe('the bank list', () => {
  it('has six banks with codes and names, one of them disabled, served without a session', async () => {
    const reply = (await app.api._getBankList()) as { banks: Record<string, unknown>[] };
    expect(reply.banks).toHaveLength(6);
    for (const bank of reply.banks) {
      // An exact match, so a bank with an additional or missing field fails. Status 0 marks the
      // disabled bank counted below.
      expect(bank).toEqual({
        BankName: expect.any(String),
        SwiftCode: expect.stringMatching(/^[A-Z]{8}$/),
        TransactionType: expect.anything(),
        Status: expect.any(Number),
      });
    }
    expect(reply.banks.filter((bank) => bank.Status === 0)).toHaveLength(1);
  });
});

describe('a bank transfer', () => {
  // The defaults describe a payment that succeeds, so each refusal row can change one value and
  // leave the rest valid.
  const transfer = (account: string, bank: string, amount = '25.00', pin = '2580') =>
    app.api._initiateNPSPayment(MAIN, account, amount, bank, 'Litia Naivalu', app.pin(pin), token);

  // The two lengths are the ends of the accepted range; 5 and 17 digits are refused in the table
  // further down.
  it.each([
    ['a 6-digit account', '123456'],
    ['a 16-digit account', '1234567890123456'],
  ])('goes to %s at an enabled bank, with the trace number on the receipt', async (_c, account) => {
    const reply = (await transfer(account, 'WPACFJFX')) as Record<string, unknown>;
    expect(reply).toMatchObject({
      response: 1001,
      resTraceAuditNo: expect.stringMatching(/^\d{12}$/),
    });
    // The 25.00 sent as text is taken as 2500 cents, leaving 122500, with no fee on top.
    expect(balance()).toBe(125000 - 2500);
    // The trace number in the reply must equal the record's receipt number, so that a receipt can
    // be found again in the history.
    expect(topRecord()).toMatchObject({
      Transaction_Type: 200,
      Bparty: account,
      ReceiptNo: reply.resTraceAuditNo,
      BusinessReferenceNo: 'Westpac Fiji (WBC)',
    });
  });

  // A badly formed account and an unlisted bank share code 1011, while a bank that is listed but
  // disabled has its own, 4002.
  it.each([
    ['a 5-digit account', '12345', 'WPACFJFX', '25.00', '2580', 1011],
    ['a 17-digit account', '12345678901234567', 'WPACFJFX', '25.00', '2580', 1011],
    ['an account with a dash', '123-4567', 'WPACFJFX', '25.00', '2580', 1011],
    ['a bank the switch does not list', '1234567', 'ABCDFJFJ', '25.00', '2580', 1011],
    ['the disabled bank', '1234567', 'HFCBFJFJ', '25.00', '2580', 4002],
    ['a zero amount', '1234567', 'WPACFJFX', '0', '2580', 105],
    ['a wrong PIN', '1234567', 'WPACFJFX', '25.00', '1111', 1003],
  ])('refuses %s', async (_c, account, bank, amount, pin, code) => {
    // The refusal holds the code and nothing else, so no trace number is given for a payment that
    // did not happen.
    expect(await transfer(account, bank, amount, pin)).toEqual({ response: code });
    expect(balance()).toBe(125000);
  });
});

describe('a card payment through the gateway', () => {
  // Encodes names and values as a form body, since the gateway pages take form posts and not the
  // JSON of the service calls.
  const form = (fields: Record<string, string | number>) =>
    Object.entries(fields)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
      .join('&');
  const page = (path: string, fields: Record<string, string | number>) =>
    call(app.sandbox.url, GATEWAY_BASE + path, {
      headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'text/html' },
      body: form(fields),
    });
  const status = (order: string) => app.api._checkBspPaymentStatus(MAIN, order, token);

  // Runs the handshake, then loads the payment page with the same number, amount and type. Returns
  // just the two fields that later pages need to find the order; the order is still unsettled at
  // this point.
  async function openOrder(type: string, amount: number) {
    const reply = (await app.api._bspPaymentHandshake(MAIN, type, amount, token)) as {
      responseCode: number;
      OrderID: string;
    };
    expect(reply).toEqual({ responseCode: 101, OrderID: expect.any(String) });
    const order = { cusMSISDN: MAIN, orderNumber: reply.OrderID };
    const shown = await page('/bspgateway/', {
      ...order,
      orderAmount: amount,
      transactionType: type,
    });
    expect(shown.status).toBe(200);
    return order;
  }

  it('credits the wallet once approved, and the status call tells it', async () => {
    const order = await openOrder('EX', 10.4);
    // Code 0 means that the payment is still open: the page has been shown, but the customer has
    // neither approved nor left it.
    expect(await status(order.orderNumber)).toEqual({
      responseCode: 0,
      transactionType: 'EX',
      amount: 10.4,
    });
    const returned = await page('/response.php', { ...order, result: 'approve' });
    expect(returned.text).toContain('approved');
    expect(await status(order.orderNumber)).toMatchObject({
      responseCode: 101,
      transactionType: 'EX',
      amount: 10.4,
    });
    // The amount 10.4 is dollars and is credited as 1040 cents, making 126040.
    expect(balance()).toBe(125000 + 1040);
    expect(topRecord()).toMatchObject({
      Transaction_Type: 201,
      Amount: 10.4,
      BusinessName: 'BSP Access Card',
    });
    // The page sent again settles nothing more.
    await page('/response.php', { ...order, result: 'approve' });
    expect(balance()).toBe(125000 + 1040);
  });

  // The two endings use different pages and codes: a decline goes through the response page and
  // gives 102, a cancel goes through the redirect page and gives 103.
  it.each([
    ['declined at the bank', '/response.php', { result: 'decline' }, 102],
    ['cancelled by the customer', '/gatewayredirect.php', {}, 103],
  ])('leaves the wallet as it was when %s', async (_c, path, extra, code) => {
    const order = await openOrder('VI', 50);
    await page(path, { ...order, ...extra });
    expect(await status(order.orderNumber)).toEqual({
      responseCode: code,
      transactionType: 'VI',
      amount: 50,
    });
    expect(balance()).toBe(125000);
  });

  it('refuses a wallet that the credit would take above its ceiling, at the handshake and at approval', async () => {
    // Leaves exactly 1000 cents of room. A payment of 10.01 would reach 1000001 and is refused,
    // while 10 reaches 1000000 and is accepted, so the ceiling itself is still allowed.
    app.sandbox.state.customer(MAIN)!.balanceCents = 999000;
    expect(await app.api._bspPaymentHandshake(MAIN, 'VI', 10.01, token)).toEqual({
      responseCode: 4011,
    });
    const order = await openOrder('VI', 10);
    // Raises the balance after the order was opened. Approval would now give 1000500, so the limit
    // has to be checked again at that moment and not only at the handshake.
    app.sandbox.state.customer(MAIN)!.balanceCents = 999500;
    await page('/response.php', { ...order, result: 'approve' });
    expect(await status(order.orderNumber)).toMatchObject({ responseCode: 4011 });
    expect(balance()).toBe(999500);
  });

  // The last row is one cent above 5000. An amount that is zero, not numeric or too large gives
  // 105, whereas an unknown card type gives 4004.
  it.each([
    ['a card type the gateway does not take', 'XX', 10, 4004],
    ['a zero amount', 'EX', 0, 105],
    ['an amount that is no number', 'EX', 'abc', 105],
    ['an amount above one payment’s limit', 'VI', 5000.01, 105],
  ])('does not open an order for %s', async (_c, type, amount, code) => {
    expect(await app.api._bspPaymentHandshake(MAIN, type, amount, token)).toEqual({
      responseCode: code,
    });
  });

  it('shows no page for an order it does not hold or that does not match, and asks for a form post', async () => {
    const order = await openOrder('EX', 10.4);
    // The order exists but was opened for 10.4, so the different amount gives 400. The next
    // request names another customer's number and gets 404, as if there were no such order.
    expect(
      (await page('/bspgateway/', { ...order, orderAmount: 10.5, transactionType: 'EX' })).status,
    ).toBe(400);
    expect(
      (
        await page('/bspgateway/', {
          ...order,
          cusMSISDN: '7054321',
          orderAmount: 10.4,
          transactionType: 'EX',
        })
      ).status,
    ).toBe(404);
    expect((await call(app.sandbox.url, `${GATEWAY_BASE}/bspgateway/`)).status).toBe(405);
    expect(await status('BSP000000000')).toEqual({ responseCode: 1011 });
    // The order is real, but the token belongs to the main customer, so asking under another
    // number gives 104 and not the order's state.
    expect(await app.api._checkBspPaymentStatus('7054321', order.orderNumber, token)).toEqual({
      responseCode: 104,
    });
  });
});

describe('replies the sandbox does not give by itself, through the reply switch', () => {
  // Each row sets a reply for one path and then makes the matching client call, which must return
  // that reply unchanged.
  it.each([
    [
      'an empty bank list',
      '/api/bankoperations/getNPSBanks',
      { banks: [] },
      () => app.api._getBankList(),
    ],
    [
      'a bank list that is not a list',
      '/api/bankoperations/getNPSBanks',
      { banks: {} },
      () => app.api._getBankList(),
    ],
    [
      'an accepted handshake without an order id',
      '/api/bankoperations/bsppaymenthandshake',
      { responseCode: 101 },
      () => app.api._bspPaymentHandshake(MAIN, 'EX', 10.4, token),
    ],
  ])('%s', async (_c, path, reply, ask) => {
    const set = await call(app.sandbox.url, '/__sandbox/faults', {
      body: { path, reply, times: 1 },
    });
    expect(set.status).toBe(200);
    expect(await ask()).toEqual(reply);
    // The prepared reply stands in for the normal answer and must not move money, even where it
    // reports an accepted handshake.
    expect(balance()).toBe(125000);
    // Once only: the next call is answered as usual.
    expect(await ask()).not.toEqual(reply);
  });

  it('takes only a JSON record', async () => {
    // An array, null and a string are all valid JSON but not records, so the switch refuses each
    // with 400.
    for (const reply of [[], null, 'text']) {
      const set = await call(app.sandbox.url, '/__sandbox/faults', {
        body: { path: '/api/bankoperations/getNPSBanks', reply },
      });
      expect(set.status).toBe(400);
    }
  });
});

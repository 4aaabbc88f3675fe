/** @jest-environment node */
/**
 * Overseas transfers over the app's own client: countries, the account status, quotations, the
 * advice and the transfer on the ledger, and the TIN upload.
 */
import { signedInAppSuite } from '../testing/appSandbox';
import type { Amount, Picture, TextValue } from '../../src/services/WalletApi';

/**
 * Calls the remittance operations through app.api as the signed-in MAIN and checks the replies,
 * then reads app.sandbox.state to see what moved. A transfer takes two calls: advise gives an id,
 * and send must carry that id with the same amount. SECOND has no standing session, so its tests
 * issue a token when they need one. The figures count on each test starting with 125000 cents in
 * MAIN's wallet.
 */
const MAIN = '7012345'; // registered, $300.00 sent this year
const SECOND = '7054321'; // not registered
const app = signedInAppSuite(MAIN);

const balance = (number = MAIN) => app.sandbox.state.customer(number)!.balanceCents;
/**
 * The newest record stands first in the first history group; with an empty history this throws.
 */
const topRecord = () => app.sandbox.state.customer(MAIN)!.history[0].data[0];
/** A small JPEG header and padding: enough for the picture check. */
const PICTURE = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.alloc(200, 1),
]).toString('base64');

type Reply = Record<string, any>;

describe('countries and the account', () => {
  it('lists the receiving countries without a session or client key', async () => {
    const reply = (await app.api._getInternationalCountryList()) as Reply;
    expect(reply.responseCode).toBe(1001);
    expect(reply.data.length).toBeGreaterThanOrEqual(5);
    for (const country of reply.data) {
      // toEqual is exact, so a further field fails too. The prefix must be digits without a plus,
      // because the advice matches it against the start of the recipient's number.
      expect(country).toEqual({
        id: expect.any(Number),
        name: expect.any(String),
        country: expect.any(String),
        isoCode: expect.stringMatching(/^[A-Z]{2}$/),
        countryCode: expect.stringMatching(/^\d{1,3}$/),
        currency: expect.stringMatching(/^[A-Z]{3}$/),
      });
    }
  });

  it.each([
    [MAIN, { responseCode: 1001, hasremitcap: 1, transactioncap: 1700 }],
    [SECOND, { responseCode: 1001, hasremitcap: 0, transactioncap: 2000 }],
  ])('gives %s its status and what it may still send this year', async (number, reply) => {
    const own = app.sandbox.state.issueToken(number);
    expect(await app.api._checkInternationTransferAccountDetails(number, own)).toEqual(reply);
  });
});

describe('quotations', () => {
  const quote = (currency: string, amount: Amount) =>
    app.api._getRemittanceQuotation(currency, amount, MAIN, app.token) as Promise<Reply>;

  // A foreign amount is turned back into FJD cents: USD 25 is 2500 * 10000 / 4400 = 5681.8,
  // rounded to 5682, or 56.82. The FJD row multiplies instead: 10000 * 6800 / 10000 = 6800, or 68.
  it.each([
    ['FJD 100 into Australian dollars', 'FJD', '100', 100, 68, 'AUD', 0.68],
    ['a rate with many units', 'INR', '3690', 100, 3690, 'INR', 36.9],
    ['what a New Zealand recipient is to get', 'NZD', '74', 100, 74, 'NZD', 0.74],
    ['a foreign amount that rounds to the cent', 'USD', '25', 56.82, 25, 'USD', 0.44],
  ])('%s', async (_c, currency, amount, source, destination, code, rate) => {
    expect(await quote(currency, amount)).toEqual({
      responseCode: 1001,
      data: {
        sourceAmount: { amount: source, currency: 'FJD' },
        destinationAmount: { amount: destination, currency: code },
        retailFxRate: rate,
      },
    });
  });

  // The currency is looked up before the amount is read, so EUR gives 4004 whatever the amount.
  // The handler has no test of its own for zero and counts on amountCents giving undefined for it.
  it.each([
    ['a currency without a rate', 'EUR', '100', 4004],
    ['an amount with a comma', 'FJD', '1,000', 1020],
    ['a zero amount', 'FJD', '0', 1020],
  ])('refuses %s', async (_c, currency, amount, code) => {
    expect(await quote(currency, amount)).toEqual({ responseCode: code });
  });
});

describe('the advice and the transfer', () => {
  const advise = (amount: Amount, destination = '61412345678', t = app.token, from = MAIN) =>
    app.api._remittanceAdvice(from, destination, amount, 'Mele', 'Taufa', t) as Promise<Reply>;
  const send = (id: TextValue, amount: Amount, pin = '2580') =>
    app.api._processInternationalTransfer(
      MAIN,
      amount,
      id,
      app.pin(pin),
      app.token,
    ) as Promise<Reply>;

  // The rows sit on the limits: 50 still has the $5.00 fee because 5000 is included, and 25 is
  // exactly the least amount allowed.
  it.each([
    ['100', 10000, 1000],
    ['50', 5000, 500],
    ['25', 2500, 500],
  ])(
    'sends FJD %s with its fee, writes the history and lowers the allowance',
    async (amount, cents, fee) => {
      const advice = await advise(amount);
      expect(advice).toEqual({ responseCode: 1001, data: { id: expect.any(String) } });
      const reply = await send(advice.data.id, amount);
      expect(reply).toMatchObject({
        responseCode: 1001,
        data: expect.any(Object),
        receiptNo: expect.any(String),
      });
      expect(balance()).toBe(125000 - cents - fee);
      expect(topRecord()).toMatchObject({
        Transaction_Type: 175,
        Bparty: '61412345678',
        BusinessName: 'Mele Taufa',
        Amount: cents / 100,
        Fees: fee / 100,
        ReceiptNo: reply.receiptNo,
        AEndBalance: (125000 - cents - fee) / 100,
      });
      // Only the amount counts against the yearly allowance, not the fee: after 100 it is 1600.
      expect(await app.api._checkInternationTransferAccountDetails(MAIN, app.token)).toMatchObject({
        transactioncap: (170000 - cents) / 100,
      });
    },
  );

  it('goes through once for one advice: sent again, it gives the same reply and moves nothing', async () => {
    const { data } = await advise('100');
    const first = await send(data.id, '100');
    const again = await send(data.id, '100');
    expect(again).toEqual(first);
    expect(balance()).toBe(125000 - 11000);
  });

  // Each refusal has one cause: 10999 is one cent short of 100 with its fee, and 90 would be a
  // valid amount had it been advised.
  it.each([
    [
      'an amount above the balance with its fee',
      '100',
      (id: string) => send(id, '100'),
      4013,
      10999,
    ],
    ['a wrong PIN', '100', (id: string) => send(id, '100', '1111'), 1003, undefined],
    [
      'an amount that is not the advised one',
      '100',
      (id: string) => send(id, '90'),
      4004,
      undefined,
    ],
    [
      'a partner id the service never gave',
      '100',
      () => send('RMT0000000000', '100'),
      4004,
      undefined,
    ],
  ])('refuses %s, changing nothing', async (_c, amount, transfer, code, balanceCents) => {
    const { data } = await advise(amount);
    // Set after the advice, which does not look at the balance, and before the reading that the
    // last check compares with.
    if (balanceCents !== undefined) app.sandbox.state.customer(MAIN)!.balanceCents = balanceCents;
    const before = balance();
    expect(await transfer(data.id)).toEqual({ responseCode: code });
    expect(balance()).toBe(before);
  });

  // 170001 cents is under the 200000 limit for one transfer, so only the allowance of 170000
  // refuses it. A bare 61 leaves nothing for the 6 to 12 digits that must follow the prefix.
  it.each([
    ['an amount below the minimum', '24.99', '61412345678', 1020],
    ['an amount above the allowance left this year', '1700.01', '61412345678', 1020],
    ['a number in no listed country', '100', '44712345678', 1011],
    ['a country prefix without a number', '100', '61', 1011],
  ])('does not advise %s', async (_c, amount, destination, code) => {
    expect(await advise(amount, destination)).toEqual({ responseCode: code });
  });

  it('does not advise for a customer who is not registered', async () => {
    const other = app.sandbox.state.issueToken(SECOND);
    // The status is checked first, and the other values would pass, so 4002 comes from it alone.
    expect(await advise('100', '61412345678', other, SECOND)).toEqual({ responseCode: 4002 });
  });
});

describe('the TIN upload', () => {
  const upload = (tin: TextValue, picture: Picture = PICTURE) => {
    const own = app.sandbox.state.issueToken(SECOND);
    return app.api._uploadTINDetails(SECOND, tin, picture, own);
  };
  const statusOfSecond = () =>
    app.api._checkInternationTransferAccountDetails(SECOND, app.sandbox.state.issueToken(SECOND));

  it('puts the application in process', async () => {
    // The spaces are trimmed before the digits are counted, and this operation puts its code in
    // response, not responseCode.
    expect(await upload(' 123456789 ')).toEqual({ response: 1001 });
    expect(await statusOfSecond()).toMatchObject({ hasremitcap: 2 });
  });

  // The format is checked before the owner of the TIN, so 100200300 needs a good picture to reach
  // 1030. The 300 bytes of 65 are long enough and valid Base64, but do not begin as a JPEG or PNG
  // does.
  it.each([
    ['the TIN of another customer', '100200300', PICTURE, 1030],
    ['a TIN of 8 digits', '12345678', PICTURE, 4004],
    ['a TIN with a letter', '12345678A', PICTURE, 4004],
    ['a file that is no picture', '123456789', Buffer.alloc(300, 65).toString('base64'), 4004],
    ['a data address instead of Base64', '123456789', `data:image/jpeg;base64,${PICTURE}`, 4004],
  ])('refuses %s', async (_c, tin, picture, code) => {
    expect(await upload(tin, picture)).toEqual({ response: code });
    expect(await statusOfSecond()).toMatchObject({ hasremitcap: 0 });
  });

  it('refuses a customer who is registered already', async () => {
    // The TIN and the picture are acceptable here, because the registered status is the last thing
    // tested.
    expect(await app.api._uploadTINDetails(MAIN, '987654321', PICTURE, app.token)).toEqual({
      response: 1012,
    });
  });
});

/** @jest-environment node */
/**
 * What a transfer asks before it goes to checkout, over the app's own client: the receiver's
 * limit and the scam-warning agreement, and the transfer to a wallet near its ceiling.
 */
import { appClientSuite } from '../testing/appSandbox';

const MAIN = '7012345';
const SECOND = '7054321'; // $80.00
const app = appClientSuite();
let token: string;

// Tests change balances and agreements in the shared state, so each one starts from a reset, with
// a token issued after it.
beforeEach(() => {
  app.sandbox.state.reset();
  token = app.sandbox.state.issueToken(MAIN);
});

describe('the receiver limit', () => {
  // The amount is the smaller of the receiver's remaining room and one payment's limit: 7077777
  // has 2000 cents left, which gives 20, while the first two have more room than the limit of
  // 5000.
  it.each([
    [
      'another demo wallet with room to spare: one payment’s limit',
      SECOND,
      { response: 1001, amount: 5000 },
    ],
    [
      'a wallet outside the sandbox: one payment’s limit',
      '7333333',
      { response: 1001, amount: 5000 },
    ],
    ['an outside wallet near its ceiling', '7077777', { response: 1001, amount: 20 }],
    ['the customer’s own number', MAIN, { response: 4002 }],
    ['a demo wallet not activated', '7011111', { response: 1011 }],
    ['a postpaid line without a wallet', '7099999', { response: 1011 }],
    ['a number of the wrong form', '12.3456', { response: 1011 }],
  ])('%s', async (_case, receiver, data) => {
    expect(await app.api._GetTransaferAmount(MAIN, receiver, token)).toEqual({ data });
  });

  it('follows the receiver’s balance and refuses a payer that is not the customer', async () => {
    // The wallet ceiling is 1,000,000 cents, so 950 cents of room remain and the answer is 9.5.
    app.sandbox.state.customer(SECOND)!.balanceCents = 999050;
    expect(await app.api._GetTransaferAmount(MAIN, SECOND, token)).toEqual({
      data: { response: 1001, amount: 9.5 },
    });
    // The token belongs to MAIN, so SECOND as payer is refused through the operation's
    // `ownNumberFields`; the handler itself does not compare the two.
    expect(await app.api._GetTransaferAmount(SECOND, MAIN, token)).toEqual({
      data: { response: 104 },
    });
  });

  it('carries a code fault where the screen reads it', async () => {
    app.sandbox.state.setFault({ path: '/api/transfer/GetTransaferAmount', code: 4020, times: 1 });
    expect(await app.api._GetTransaferAmount(MAIN, SECOND, token)).toEqual({
      data: { response: 4020 },
    });
  });

  it('is what a transfer to the wallet near its ceiling may send', async () => {
    // The receiver comes first here and the payer second, the reverse of `_GetTransaferAmount`.
    const send = (amount: string) =>
      app.api._SendMoney('7077777', MAIN, amount, 'id', app.pin('2580'), token);
    // 2001 cents exceed the 2000 of room, while 20.00 fits exactly. The refusal must leave the
    // payer's balance untouched.
    expect(await send('20.01')).toEqual({ response: 4011 });
    expect(app.sandbox.state.customer(MAIN)!.balanceCents).toBe(125000);
    expect(await send('20.00')).toMatchObject({ response: 1001 });
    expect(app.sandbox.state.customer(MAIN)!.balanceCents).toBe(123000);
  });
});

describe('the scam-warning agreement', () => {
  // State 2 asks without recording. The default token is read at each call, so it is the one
  // `beforeEach` just issued.
  const ask = (number = MAIN, t = token) => app.api._fetchCustAgreement(number, 1, 2, t);

  it('is not given at first, is recorded once agreed, and is the customer’s own', async () => {
    expect(await ask()).toEqual({ response: 1011 });
    expect(await app.api._fetchCustAgreement(MAIN, 1, 1, token)).toEqual({ response: 1001 });
    expect(await ask()).toEqual({ response: 1001 });
    // Asked for another type, the same agreement holds.
    expect(await app.api._fetchCustAgreement(MAIN, '110', 2, token)).toEqual({ response: 1001 });
    const other = app.sandbox.state.issueToken(SECOND);
    expect(await ask(SECOND, other)).toEqual({ response: 1011 });
    app.sandbox.state.reset();
    expect(await ask(MAIN, app.sandbox.state.issueToken(MAIN))).toEqual({ response: 1011 });
  });

  // The calls are wrapped in functions because the table is built before `beforeEach` has issued a
  // token.
  it.each([
    ['another customer’s number', () => app.api._fetchCustAgreement(SECOND, 1, 2, token), 104],
    ['a step other than ask or record', () => app.api._fetchCustAgreement(MAIN, 1, 3, token), 4004],
    [
      'a type that is no transaction type',
      () => app.api._fetchCustAgreement(MAIN, 'x', 1, token),
      4004,
    ],
  ])('refuses %s', async (_case, call, code) => {
    expect(await call()).toEqual({ response: code });
    // The bad type is sent with state 1, so this also shows that a refused call records no
    // agreement.
    expect(await ask()).toEqual({ response: 1011 });
  });
});

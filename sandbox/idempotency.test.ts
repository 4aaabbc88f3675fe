/** @jest-environment node */
import { settings } from '../src/services/settings';
import { IdempotencyStore, KEY_LIFETIME_MS } from './idempotency';
import { pinDigest } from './pin';
import { startSandbox, type Sandbox } from './server';
import { call, signIn } from './testing/client';
import type { OperationReply } from './types';

const MAIN = '7012345'; // PIN 2580, $1250.00
const SECOND = '7054321'; // PIN 1470, $80.00, an issued card

let sandbox: Sandbox;
let base: string;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // read from the sandbox.
  sandbox = await startSandbox({ port: 0 });
  base = sandbox.url;
});
afterAll(() => sandbox.close());
// Reset comes before the sign-ins, so each test starts from the demo balances with tokens obtained
// after the reset.
beforeEach(async () => {
  sandbox.state.reset();
  tokens[MAIN] = await signIn(base, MAIN);
  tokens[SECOND] = await signIn(base, SECOND);
});

/**
 * Reads the state in process instead of through a call, so the tests see what really moved even
 * when a reply was lost.
 */
const cents = (number: string) => sandbox.state.customer(number)!.balanceCents;
const historyLength = (number: string) =>
  sandbox.state.customer(number)!.history.reduce((n, section) => n + section.data.length, 0);

/** A transfer from 7012345 to 7054321 with the given key (none: no header). */
function transfer(amount: string, key?: string, from = MAIN) {
  // Only an undefined key leaves the header out; a zero-length key is still sent, which the
  // 'empty' case below needs. Receiver and PIN follow the sender, so SECOND can pay MAIN too.
  return call(base, '/api/transfer/SendMoney', {
    headers: {
      authorization: `Bearer ${tokens[from]}`,
      ...(key === undefined ? {} : { 'Idempotency-Key': key }),
    },
    body: {
      cus_msisdn: from,
      b_msisdn: from === MAIN ? SECOND : MAIN,
      transfer_amount: amount,
      pin: pinDigest(from === MAIN ? '2580' : '1470'),
      api_key: settings.CLIENT_API_KEY,
    },
  });
}

describe('a payment sent again with its key', () => {
  it('moves money once and answers the repeat with the same receipt; another request under the key is 422', async () => {
    const first = await transfer('10.00', `${MAIN}_1`);
    const again = await transfer('10.00', `${MAIN}_1`);
    expect(first.json).toMatchObject({ response: 1001 });
    expect(again.status).toBe(200);
    expect(again.json).toEqual(first.json);
    expect(cents(MAIN)).toBe(125000 - 1000);
    expect(cents(SECOND)).toBe(8000 + 1000);

    // Same key, different amount: the body no longer matches the remembered request. The balance
    // stays at 124000, which is 125000 less the single payment of 1000.
    const other = await transfer('20.00', `${MAIN}_1`);
    expect(other.status).toBe(422);
    expect(other.json).toEqual({
      error: 'idempotency key reused',
      reason: 'This Idempotency-Key was sent before with a different request.',
    });
    expect(cents(MAIN)).toBe(124000);
    expect(historyLength(SECOND)).toBe(7);
  });

  it('without the header is a new payment each time, as before', async () => {
    await transfer('10.00');
    await transfer('10.00');
    expect(cents(MAIN)).toBe(123000);
  });

  it('a repeat of a payment whose reply was lost gets that reply, and nothing moves again', async () => {
    // The fault applies once, so the first call loses its reply and the second is answered
    // normally.
    sandbox.state.setFault({ path: '/api/transfer/SendMoney', dropReply: true, times: 1 });
    await expect(transfer('5.00', `${MAIN}_2`)).rejects.toThrow();
    const again = await transfer('5.00', `${MAIN}_2`);
    expect(again.json).toMatchObject({ response: 1001, receiptNo: expect.anything() });
    // 125000 - 500 = 124500: the payment was carried out although its reply never arrived. A
    // second run would leave 124000.
    expect(cents(MAIN)).toBe(124500);
    expect(cents(SECOND)).toBe(8500);
    expect(historyLength(SECOND)).toBe(7);
  });

  it('repeats the refusal too: a refused key does not pay later', async () => {
    sandbox.state.customer(MAIN)!.balanceCents = 500;
    const refused = await transfer('10.00', `${MAIN}_3`);
    // With 5000 cents the wallet could now pay the 1000, so an unchanged balance shows that the
    // stored refusal was replayed and the transfer was not tried again.
    sandbox.state.customer(MAIN)!.balanceCents = 5000;
    expect((await transfer('10.00', `${MAIN}_3`)).json).toEqual(refused.json);
    expect(cents(MAIN)).toBe(5000);
  });

  it('keeps each customer’s keys apart, and forgets them at reset', async () => {
    await transfer('1.00', 'same-key');
    // The two transfers of 100 cents cancel out, giving the starting balances. Had the customers
    // shared the key, the second would not have paid and MAIN would stand at 124900.
    await transfer('1.00', 'same-key', SECOND);
    expect(cents(MAIN)).toBe(125000);
    expect(cents(SECOND)).toBe(8000);
    sandbox.state.reset();
    tokens[MAIN] = await signIn(base, MAIN);
    // The key was used before the reset, yet it pays again: 125000 - 100 = 124900.
    await transfer('1.00', 'same-key');
    expect(cents(MAIN)).toBe(124900);
  });

  it.each([
    ['empty', ''],
    ['too long', 'k'.repeat(256)],
    ['two words', 'a key'],
  ])('refuses a key that is %s with 400, and moves nothing', async (_case, key) => {
    const answer = await transfer('1.00', key);
    expect(answer.status).toBe(400);
    expect(answer.json.error).toBe('bad idempotency key');
    expect(cents(MAIN)).toBe(125000);
  });

  it('switches a card once for a switch sent twice', async () => {
    const toggle = () =>
      call(base, '/api/schemecard/mctogglestate', {
        headers: { authorization: `Bearer ${tokens[SECOND]}`, 'Idempotency-Key': 'card-1' },
        body: {
          cus_msisdn: SECOND,
          api_key: settings.CLIENT_API_KEY,
          pin: pinDigest('1470'),
          toggleType: 2,
        },
      });
    // The awaits run left to right, so the second switch is sent only after the first has been
    // answered. Overlapping requests are tested on the store directly.
    const [one, two] = [await toggle(), await toggle()];
    expect(two.json).toEqual(one.json);
    expect(one.json).toMatchObject({ responseCode: 1001, contactlessState: 2 });
    expect(sandbox.state.customer(SECOND)!.card.contactlessState).toBe(2);
  });
});

describe('the store', () => {
  const request = { scope: MAIN, key: 'k1', method: 'POST', path: '/api/x', text: '{"a":1}' };
  const ok: OperationReply = { body: { response: 1001 } };

  it('makes a repeat that arrives while the first is under way wait for its reply', async () => {
    const store = new IdempotencyStore();
    // A placeholder until carryOut runs and puts the promise's own resolve here; the test then
    // decides when the first request ends.
    let finish: (reply: OperationReply) => void = () => {};
    const carryOut = jest.fn(() => new Promise<OperationReply>((resolve) => (finish = resolve)));
    const first = store.answer(request, carryOut);
    const repeat = store.answer(request, carryOut);
    let settled = false;
    void repeat.then(() => (settled = true));
    // Lets the queued promise callbacks run first, so a repeat that had been answered too early
    // would already have set the flag.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    finish(ok);
    // toBe compares identity: both callers get the very same reply object.
    expect(await repeat).toBe(await first);
    expect(carryOut).toHaveBeenCalledTimes(1);
  });

  it('remembers a key for 24 hours, and lets a request that failed be sent again', async () => {
    // The store reads this variable as its clock, so the test can pass 24 hours without waiting.
    let now = 0;
    const store = new IdempotencyStore(() => now);
    const carryOut = jest.fn(async () => ok);
    await store.answer(request, carryOut);
    now = KEY_LIFETIME_MS - 1;
    await store.answer(request, carryOut);
    expect(carryOut).toHaveBeenCalledTimes(1);
    // The lifetime's end is exclusive: one millisecond before it the reply is still replayed, at
    // exactly KEY_LIFETIME_MS the request is carried out anew.
    now = KEY_LIFETIME_MS;
    await store.answer(request, carryOut);
    expect(carryOut).toHaveBeenCalledTimes(2);

    const failing = jest.fn(async (): Promise<OperationReply> => {
      throw new Error('sandbox error');
    });
    // A fresh key is needed because k1 already has a remembered reply, and the failing function
    // would never be called.
    const other = { ...request, key: 'k2' };
    await expect(store.answer(other, failing)).rejects.toThrow('sandbox error');
    // A thrown error is not remembered as the key's reply, so the same request runs again and can
    // succeed. A refusal, by contrast, is a reply and is kept.
    await expect(store.answer(other, carryOut)).resolves.toBe(ok);
  });
});

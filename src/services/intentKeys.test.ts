/*
 * Sends payments and card calls through WalletApi against a recorded fetch and compares the
 * Idempotency-Key headers that went out, so the rules of intentKeys are checked from the outside.
 * Tests script the replies, make their calls one after another and read the headers back with
 * keysOf. Awaiting a call before the next one matters, because its outcome decides whether the key
 * is let go. The key module keeps its state between tests: beforeEach empties the held keys, but
 * the record of issued keys stays.
 */
import {
  dropConnection,
  isProbe,
  recordFetch,
  reply,
  type Outcome,
  type RecordedFetch,
} from '../testing/recordedFetch';
import { intentKeys, KEY_LIFETIME_MS } from './intentKeys';
import { settings } from './settings';
import { WalletApi } from './WalletApi';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('./settings', () => jest.requireActual('../testing/settingsMock').settingsModule());

const A = '7012345';
const B = '7054321';
const TOKEN = 'tok-idem-51c0';
const PIN = '2580' + settings.PIN_HASH_SUFFIX;
const OK = reply(200, { response: 1001, receiptNo: 'R1' });

/** A responder that answers the probe and then the given outcomes, one per request, in turn. */
function answering(...outcomes: Outcome[]): RecordedFetch {
  const queue = [...outcomes];
  // Probes take nothing from the queue, so the outcomes line up with the wallet requests alone. An
  // exhausted queue answers OK.
  return recordFetch((request) => (isProbe(request) ? reply(404) : (queue.shift() ?? OK)));
}

/**
 * A request sent without the header yields undefined here.
 */
const keysOf = (server: RecordedFetch) =>
  server.sent().map((request) => request.headers['Idempotency-Key']);

// Each test's payment has an identifier of its own: an identifier is a key once only.
let serial = 1700000000000;
let ID = '';
/**
 * The default identifier is evaluated at call time, so it is the ID of the running test. A
 * rejection becomes a plain text, which lets a test go on to the repeat after a dropped
 * connection.
 */
const transfer = (amount: string, identifier = ID, pin = PIN) =>
  WalletApi._SendMoney(B, A, amount, identifier, pin, TOKEN).catch(() => 'no reply');

let warn: jest.SpyInstance;
beforeEach(() => {
  intentKeys.clear();
  serial += 1;
  ID = `${A}_${serial}`;
  // Calls without a reply are logged; the console guard still reads these calls.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('the key of a confirmed request', () => {
  // prettier-ignore
  const rows: [string, Outcome, 'same' | 'new'][] = [
    ['no reply (dropped connection): the repeat is the same intent', dropConnection(), 'same'],
    ['502 from a gateway: as unknown as no reply', reply(502), 'same'],
    ['500: the outcome is not known either', reply(500), 'same'],
    ['success: the next confirmation is a new payment', OK, 'new'],
    ['a refusal (wrong PIN)', reply(200, { response: 1003 }), 'new'],
    ['an expired session (403)', reply(403), 'new'],
    ['422: the service refused the key itself', reply(422, { error: 'key reused' }), 'new'],
    ['a reply without data', reply(200, ''), 'new'],
  ];

  // For 'same' the held entry returns ID again. For 'new' the first reply has settled the key and
  // ID is already issued, so newKey builds one from the payer's number and a millisecond stamp.
  it.each(rows)('%s', async (_case, first, expected) => {
    const server = answering(first, OK);
    await transfer('10.00');
    await transfer('10.00');
    const [one, two] = keysOf(server);
    expect(one).toBe(ID);
    if (expected === 'same') expect(two).toBe(one);
    else expect(two).toMatch(new RegExp(`^${A}_\\d+$`));
    // ID has the shape of a made key, so the pattern alone would also accept a reused one.
    if (expected === 'new') expect(two).not.toBe(one);
    // The body is the request as before: the key travels only in its header.
    expect(server.sent()[1].body).toBe(server.sent()[0].body);
  });

  it('is new for another amount, payee or type, and the first stays held for its intent', async () => {
    // The three lost replies leave three intents held side by side, which is why the fourth send
    // still finds the entry of the first.
    const server = answering(dropConnection(), dropConnection(), dropConnection(), OK, OK);
    await transfer('10.00');
    await transfer('12.00');
    await WalletApi._rechargeNum(B, A, '10.00', PIN, TOKEN).catch(() => null);
    // Back to the first payment, whose outcome is still unknown: its own key again.
    await transfer('10.00');
    await WalletApi._SendMoney('7011111', A, '10.00', undefined, PIN, TOKEN);
    const [first, other, recharge, again, payee] = keysOf(server);
    expect(new Set([first, other, recharge, payee]).size).toBe(4);
    expect(again).toBe(first);
  });

  it('is another for a PIN typed differently: a request the service would refuse by itself', async () => {
    const server = answering(dropConnection(), OK);
    await transfer('10.00');
    await transfer('10.00', ID, '1111' + settings.PIN_HASH_SUFFIX);
    const [one, two] = keysOf(server);
    expect(two).not.toBe(one);
  });

  it('takes a payment identifier once: the next payment from the same screen has a new key', async () => {
    const server = answering(OK, OK, OK);
    await transfer('10.00');
    await transfer('20.00');
    await WalletApi._qrpay(A, '5', 'M77', 'C3', ID, PIN, TOKEN);
    // Success has emptied the held entries, so it is the issued record that stops ID from being
    // used again, for a different operation too.
    expect(new Set(keysOf(server)).size).toBe(3);
    expect(keysOf(server)[0]).toBe(ID);
  });

  it('is not made when the probe fails and nothing is sent', async () => {
    let probeDown = true;
    const server = recordFetch((request) =>
      isProbe(request) ? (probeDown ? dropConnection() : reply(404)) : OK,
    );
    // A failed probe comes back as a resolved status 500, not as a rejection, so the catch in
    // transfer plays no part.
    await expect(transfer('10.00')).resolves.toEqual({ kind: 'status', status: 500 });
    expect(server.sent()).toHaveLength(0);
    probeDown = false;
    await transfer('10.00');
    expect(keysOf(server)).toEqual([ID]);
    expect(intentKeys.heldCount()).toBe(0);
  });

  it('is forgotten at sign-out and after the day the service keeps it', async () => {
    // Date stands still and moves only through setSystemTime, which makes the ages below exact;
    // setTimeout stays real for code that waits on it, such as the probe.
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 30, 9), doNotFake: ['setTimeout'] });
    try {
      const server = answering(dropConnection(), dropConnection(), dropConnection(), OK);
      await transfer('10.00');
      intentKeys.clear();
      await transfer('10.00');
      // The second key is still held at an age of 86,399,999 ms. One millisecond later its age
      // equals KEY_LIFETIME_MS and forgetExpired drops it.
      jest.setSystemTime(Date.now() + KEY_LIFETIME_MS - 1);
      await transfer('10.00');
      jest.setSystemTime(Date.now() + 1);
      await transfer('10.00');
      const [first, afterSignOut, sameDay, nextDay] = keysOf(server);
      expect(afterSignOut).not.toBe(first);
      expect(sameDay).toBe(afterSignOut);
      expect(nextDay).not.toBe(sameDay);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('calls that carry a key', () => {
  it('a card switch sent again after a lost reply has its first key; a load never has one', async () => {
    const server = answering(dropConnection(), OK, OK);
    // No identifier is passed, so the first key is made from B and the time. Both switches need
    // identical arguments to count as one intent.
    const toggle = () => WalletApi._mctogglestate(B, '1470' + settings.PIN_HASH_SUFFIX, 1, TOKEN);
    await toggle().catch(() => null);
    await toggle();
    await WalletApi._checkBalance(A, TOKEN);
    const [first, second, load] = keysOf(server);
    expect(first).toMatch(new RegExp(`^${B}_\\d+$`));
    expect(second).toBe(first);
    expect(load).toBeUndefined();
  });
});

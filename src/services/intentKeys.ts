/**
 * The idempotency keys of the calls that move money or change state on the wallet service.
 *
 * A key belongs to an intent: one request as the customer confirmed it, its address and its
 * whole body (payee, amount, type, the PIN digest...). The first send of an intent makes its
 * key; a send of the very same request while the key is held (the customer confirming the same
 * payment again after an outcome that stayed unknown) takes the same key, so the service
 * answers the repeat with its first reply instead of carrying it out twice. A browser that
 * sends the POST again by itself sends the same header, being the same request.
 *
 * A definite reply lets the key go: the next confirmation of that payment is a new payment with
 * a new key. A request that differs in anything (another payee, amount or type) is another
 * intent with a key of its own; the key of an earlier intent whose outcome is still unknown
 * stays held, so that going back to it cannot pay it twice either.
 *
 * Keys are made like the client transaction identifier: the payer's number, "_", the time in
 * milliseconds (never the same twice). A payment's own identifier is its first key; once used it
 * is never a key again. Keys live in memory only, for at most the day the service keeps them;
 * sign-out forgets every held key; no key is ever logged.
 */

/** How long the service answers a repeated key with its first reply. */
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** The header that carries the key. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** What the operation tells about its call: who pays, and the payment's own identifier. */
export interface KeyedCall {
  /** The payer's number (the prefix of a key made here); empty when the request names none. */
  payer: string;
  /** The client transaction identifier handed over with the payment, when there is one. */
  identifier?: string;
}

/** A key taken for one send, to be settled by the reply. */
export interface TakenKey {
  readonly intent: string;
  readonly key: string;
}

interface Held {
  key: string;
  madeAt: number;
}

/** Keys held for intents whose outcome is not known yet: intent -> key. */
const held = new Map<string, Held>();
/** Every key handed out within the lifetime, so that none is handed out twice. */
const issued = new Map<string, number>();
let lastStamp = 0;

/**
 * The intent of a request: a 64-bit digest of its address and body text (with its length), so
 * that neither a picture's text nor a PIN digest is kept while the key is held.
 */
export function intentOf(url: string, bodyText: string): string {
  const text = `${url}\n${bodyText}`;
  let a = 0x811c9dc5;
  let b = 0x9e3779b9 ^ text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x5bd1e995);
    b ^= b >>> 15;
  }
  return `${(a >>> 0).toString(36)}.${(b >>> 0).toString(36)}.${text.length}`;
}

function forgetExpired(now: number): void {
  for (const [intent, entry] of held) {
    if (now - entry.madeAt >= KEY_LIFETIME_MS) held.delete(intent);
  }
  for (const [key, madeAt] of issued) {
    if (now - madeAt >= KEY_LIFETIME_MS) issued.delete(key);
  }
}

/** A key not handed out before: the identifier when it is fresh, else payer "_" milliseconds. */
function newKey(call: KeyedCall, now: number): string {
  const { identifier } = call;
  if (identifier && !issued.has(identifier)) return identifier;
  lastStamp = Math.max(lastStamp + 1, Math.trunc(now));
  let key = `${call.payer}_${lastStamp}`;
  while (issued.has(key)) {
    lastStamp += 1;
    key = `${call.payer}_${lastStamp}`;
  }
  return key;
}

export const intentKeys = {
  /** The key for sending this request now: the one its intent holds, else a new one. */
  take(url: string, bodyText: string, call: KeyedCall, now: number = Date.now()): TakenKey {
    forgetExpired(now);
    const intent = intentOf(url, bodyText);
    const kept = held.get(intent);
    if (kept) return { intent, key: kept.key };
    const key = newKey(call, now);
    issued.set(key, now);
    held.set(intent, { key, madeAt: now });
    return { intent, key };
  },

  /** A definite reply (success or refusal) came for this key: its intent's next send is new. */
  settle({ intent, key }: TakenKey): void {
    if (held.get(intent)?.key === key) held.delete(intent);
  },

  /**
   * Sign-out: no held key outlives the session it was made in. The record of keys handed out
   * stays (it holds no secret), so that no later session sends a key the service still knows.
   */
  clear(): void {
    held.clear();
  },

  /** How many intents hold a key (outcome still unknown). */
  heldCount(): number {
    return held.size;
  },
};

export default intentKeys;

/**
 * The sandbox's idempotency store: how a payment service honours an `Idempotency-Key`.
 *
 * Per customer (the session's number; calls without a session share one scope) it keeps, for
 * 24 hours, each key with a digest of its request (method, path and body text) and the reply
 * it gave. A repeat with the same key and the same request gets that reply again and runs
 * nothing; a repeat that arrives while the first is still being carried out waits for its
 * reply; the same key with another request is refused with 422 and runs nothing. A request
 * without the header is carried out as it always was.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import type { SandboxState } from './state';
import type { OperationReply } from './types';

export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** How long a key is remembered. */
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** Longest key accepted. */
export const MAX_KEY_LENGTH = 255;

interface Entry {
  digest: string;
  madeAt: number;
  /** The reply, once the first request has been carried out. */
  reply: Promise<OperationReply>;
}

export interface KeyedRequest {
  /** Whose keys: the signed-in customer's number, '' without a session. */
  scope: string;
  key: string;
  method: string;
  path: string;
  /** The body exactly as received. */
  text: string;
}

export const conflictReply = (): OperationReply => ({
  status: 422,
  body: {
    error: 'idempotency key reused',
    reason: 'This Idempotency-Key was sent before with a different request.',
  },
});

export const badKeyReply = (): OperationReply => ({
  status: 400,
  body: {
    error: 'bad idempotency key',
    reason: `An Idempotency-Key must be 1 to ${MAX_KEY_LENGTH} visible characters.`,
  },
});

export function requestDigest(method: string, path: string, text: string): string {
  return createHash('sha256').update(`${method} ${path}\n${text}`, 'utf8').digest('hex');
}

export class IdempotencyStore {
  private entries = new Map<string, Entry>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /**
   * The reply to a keyed request: the stored one for a repeat (awaited while the first is under
   * way), 422 for a key already used with another request, else `carryOut`'s, which is stored.
   * A request that fails inside `carryOut` leaves no entry, so that it can be sent again.
   */
  answer(request: KeyedRequest, carryOut: () => Promise<OperationReply>): Promise<OperationReply> {
    const now = this.now();
    this.forgetExpired(now);
    const id = `${request.scope}\n${request.key}`;
    const digest = requestDigest(request.method, request.path, request.text);
    const entry = this.entries.get(id);
    if (entry) return entry.digest === digest ? entry.reply : Promise.resolve(conflictReply());
    // The entry is in place before anything is awaited: a repeat that comes in meanwhile joins it.
    const reply = Promise.resolve().then(carryOut);
    this.entries.set(id, { digest, madeAt: now, reply });
    reply.catch(() => {
      if (this.entries.get(id)?.reply === reply) this.entries.delete(id);
    });
    return reply;
  }

  /** How many keys are remembered. */
  size(): number {
    return this.entries.size;
  }

  private forgetExpired(now: number): void {
    for (const [id, entry] of this.entries) {
      if (now - entry.madeAt >= KEY_LIFETIME_MS) this.entries.delete(id);
    }
  }
}

/** The store of a sandbox's state; `reset()` drops it with the rest of the demo data. */
export function idempotencyStoreOf(state: SandboxState): IdempotencyStore {
  return state.area('idempotency', () => new IdempotencyStore(() => state.clock().getTime()));
}

/**
 * The `Idempotency-Key` of a request: undefined without the header, null when it is not a
 * usable key (empty, too long, not visible ASCII; a header given twice arrives joined by ", ").
 */
export function idempotencyKeyOf(req: IncomingMessage): string | null | undefined {
  const value = req.headers[IDEMPOTENCY_HEADER];
  if (value === undefined) return undefined;
  if (Array.isArray(value)) return null;
  return /^[\x21-\x7e]{1,255}$/.test(value) ? value : null;
}

/**
 * The hook point of the server: carries a request out under its key. Without the header the
 * request is carried out as it always was; with a bad one it is refused with 400.
 */
export function honourIdempotencyKey(
  state: SandboxState,
  req: IncomingMessage,
  request: Omit<KeyedRequest, 'key'>,
  carryOut: () => Promise<OperationReply>,
): Promise<OperationReply> {
  const key = idempotencyKeyOf(req);
  if (key === undefined) return carryOut();
  if (key === null) return Promise.resolve(badKeyReply());
  return idempotencyStoreOf(state).answer({ ...request, key }, carryOut);
}

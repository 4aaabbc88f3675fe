/**
 * The one HTTP exchange under every wallet-service request, signed-in or not: it sends the
 * request through the platform's `fetch`, aborts it when the time-out passes (the reply's body
 * included), and reads the body only when the caller wants it. What the reply means is the
 * caller's business.
 */

/** A request that got no HTTP reply: it timed out, or the connection failed or dropped. */
export class NoReplyError extends Error {
  readonly kind: 'timeout' | 'connection';
  /** The failure underneath, for the log line only. */
  readonly reason: unknown;
  constructor(kind: 'timeout' | 'connection', reason?: unknown) {
    super(kind === 'timeout' ? 'Request timed out' : 'Network request failed');
    this.name = 'NoReplyError';
    this.kind = kind;
    this.reason = reason;
  }
}

export interface ExchangeRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  /** Sent as JSON text, keys in the order listed; `undefined` fields are left out. */
  body?: Record<string, unknown>;
  /** For the whole exchange, body included; none: the platform's own. */
  timeoutMs?: number;
  /** Which statuses' bodies are read; the others end the exchange at the status. */
  readBody: (status: number) => boolean;
}

export interface Exchanged {
  status: number;
  /** The body's text; null when it was not read. */
  text: string | null;
}

/** One exchange; fails with a `NoReplyError` when no HTTP reply (or no whole body) arrives. */
export async function exchange({
  method,
  url,
  headers,
  body,
  timeoutMs,
  readBody,
}: ExchangeRequest): Promise<Exchanged> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  try {
    const init: RequestInit = { method, signal: controller.signal };
    if (headers) init.headers = headers;
    if (body !== undefined) init.body = JSON.stringify(body);
    const response = await fetch(url, init);
    const text = readBody(response.status) ? await response.text() : null;
    return { status: response.status, text };
  } catch (error) {
    throw new NoReplyError(timedOut ? 'timeout' : 'connection', error);
  } finally {
    clearTimeout(timer);
  }
}

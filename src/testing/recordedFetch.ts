import { ServiceConfig } from '../services/serviceConfig';
import { guardSecret } from './consoleGuard';
import { keepOriginalFetch, restoreRecordedFetch } from './fetchRestore';

/**
 * A recorded `fetch` for tests at the HTTP boundary: every request is kept as sent (URL,
 * method, headers and the exact body text), and a responder decides each outcome. The session
 * token, the idempotency key, the client key and the PIN fields seen in requests are registered
 * with the console guard, so that a test fails if any of them reaches the console.
 *
 *   const server = recordFetch((request) => (isProbe(request) ? reply(404) : reply(200, { response: 1001 })));
 *   await WalletApi._checkBalance('7012345', 'token');
 *   expect(server.sent()[0].body).toBe('{"accountno":"7012345","api_key":"..."}');
 *
 * The global `fetch` is put back after each test.
 */

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body text exactly as sent; undefined when there is none. */
  body: string | undefined;
}

export type Outcome =
  /** An HTTP reply; an object body is sent as its JSON text. */
  | { kind: 'reply'; status: number; body?: string | object; delayMs?: number }
  /** The connection fails (refused, dropped, name not resolved). */
  | { kind: 'drop'; delayMs?: number }
  /** No reply at all, until the request is aborted. */
  | { kind: 'hang' };

export type Responder = (request: RecordedRequest) => Outcome | undefined;

export const reply = (status: number, body?: string | object, delayMs?: number): Outcome => ({
  kind: 'reply',
  status,
  body,
  delayMs,
});
export const dropConnection = (delayMs?: number): Outcome => ({ kind: 'drop', delayMs });
export const noReply = (): Outcome => ({ kind: 'hang' });

/** Whether the request is the reachability probe of the production service. */
export function isProbe(request: RecordedRequest): boolean {
  return request.method === 'GET' && request.url === ServiceConfig.DomainURL + '/api/payments/';
}

/** By default the probe answers 404 (reachable) and every other request 200 with code 1001. */
export const defaultResponder: Responder = (request) =>
  isProbe(request) ? reply(404, 'Not Found') : reply(200, { response: 1001 });

export interface RecordedFetch {
  /** Every request, the probes included, in the order sent. */
  requests: RecordedRequest[];
  /** The requests other than the reachability probe. */
  sent(): RecordedRequest[];
  /** The probes. */
  probes(): RecordedRequest[];
  fetch: jest.Mock;
}

const PIN_FIELDS = ['pin', 'cus_pin', 'oldPIN', 'newPin', 'ConfirmPin'];

function guardSecretsOf(request: RecordedRequest): void {
  const authorization = request.headers.authorization ?? request.headers.Authorization;
  if (authorization?.startsWith('Bearer ')) {
    guardSecret(authorization.slice('Bearer '.length), 'the session token');
  }
  guardSecret(request.headers['Idempotency-Key'], 'an idempotency key');
  if (!request.body) return;
  let record: unknown;
  try {
    record = JSON.parse(request.body);
  } catch {
    return;
  }
  if (typeof record !== 'object' || record === null) return;
  const fields = record as Record<string, unknown>;
  guardSecret(fields.api_key, 'the client key');
  for (const field of PIN_FIELDS) guardSecret(fields[field], 'a PIN or PIN digest');
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers = init?.headers;
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const out: Record<string, string> = {};
    headers.forEach((value, name) => {
      out[name] = value;
    });
    return out;
  }
  return { ...(headers as Record<string, string>) };
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

function fakeResponse(status: number, body: string | object | undefined): Response {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return {
    status,
    ok: status >= 200 && status < 300,
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

function settle(outcome: Outcome, signal: AbortSignal | null | undefined): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onAbort = () => {
      clearTimeout(timer);
      reject(abortError());
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    if (outcome.kind === 'hang') return;
    const finish = () => {
      signal?.removeEventListener('abort', onAbort);
      if (outcome.kind === 'drop') reject(new TypeError('Network request failed'));
      else resolve(fakeResponse(outcome.status, outcome.body));
    };
    if (outcome.delayMs === undefined) finish();
    else timer = setTimeout(finish, outcome.delayMs);
  });
}

/** Replaces the global fetch with a recorder; the responder decides each request's outcome. */
export function recordFetch(responder: Responder = defaultResponder): RecordedFetch {
  keepOriginalFetch();
  const requests: RecordedRequest[] = [];
  const fake = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const request: RecordedRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: headersOf(init),
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    requests.push(request);
    guardSecretsOf(request);
    const outcome = responder(request) ?? defaultResponder(request)!;
    return settle(outcome, init?.signal);
  });
  globalThis.fetch = fake as unknown as typeof fetch;
  return {
    requests,
    sent: () => requests.filter((request) => !isProbe(request)),
    probes: () => requests.filter(isProbe),
    fetch: fake,
  };
}

export { restoreRecordedFetch };

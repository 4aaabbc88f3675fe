import { logger } from '../platform/logger';
import { exchange, NoReplyError } from './httpExchange';
import { IDEMPOTENCY_HEADER, intentKeys, type KeyedCall, type TakenKey } from './intentKeys';
import { isReachable } from './isReachable';
import { isRecord } from './replyRecords';
import { ServiceConfig } from './serviceConfig';
import { settings } from './settings';

/**
 * A reply record: the parsed JSON object of a 2xx reply. Its fields depend on the operation and
 * are read through the guards of replyRecords.ts, so a field of an unexpected type reads as absent.
 */
export type ReplyRecord = Readonly<Record<string, unknown>>;

/**
 * What one service call yields:
 * - `record`: the parsed body of a 2xx reply that is a JSON object;
 * - `status`: the HTTP status of a reply outside 2xx (403: the session has expired), or 500
 *   when the reachability probe failed and nothing was sent;
 * - `text`: a 2xx body that is not a JSON record (plain text, a bare JSON value or an array),
 *   kept as text so that it can never be taken for a status;
 * - `noData`: a 2xx reply without data (empty, or JSON null).
 * When no HTTP reply arrives at all the call fails with a `NoReplyError` instead.
 */
export type ServiceReply =
  | { kind: 'record'; record: ReplyRecord }
  | { kind: 'status'; status: number }
  | { kind: 'text'; text: string }
  | { kind: 'noData' };

export const replyOfRecord = (record: ReplyRecord): ServiceReply => ({ kind: 'record', record });
export const replyOfStatus = (status: number): ServiceReply => ({ kind: 'status', status });
export const NO_DATA: ServiceReply = { kind: 'noData' };

/** Whether a reply is the given HTTP status (403 for an expired session). */
export function isStatus(reply: ServiceReply, status: number): boolean {
  return reply.kind === 'status' && reply.status === status;
}

/** The record of a reply, when it is one. */
export function recordOf(reply: ServiceReply): ReplyRecord | undefined {
  return reply.kind === 'record' ? reply.record : undefined;
}

export { NoReplyError } from './httpExchange';

/** A request body: keys go out in the order listed; `undefined` fields are left out. */
export type RequestBody = Record<string, unknown>;

/** The session token as callers hold it; null or undefined when there is no session. */
export type Token = string | null | undefined;

/** Time-outs of the whole exchange, reply body included. */
export const POST_TIMEOUT_MS = 15000;
export const GET_TIMEOUT_MS = 7000;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

function withToken(token: Token): Record<string, string> {
  // A caller without a session passes no token at all: send no authorization header then.
  // An empty token is still sent, as "Bearer " and nothing after the blank.
  if (token === undefined || token === null) return { ...JSON_HEADERS };
  return { ...JSON_HEADERS, authorization: 'Bearer ' + token };
}

/** Turns a 2xx body into its reply: empty is null, a record stays a record, the rest text. */
function replyOf(text: string): ServiceReply {
  if (text.trim() === '') return NO_DATA;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'text', text };
  }
  if (parsed === null) return NO_DATA;
  if (isRecord(parsed)) return replyOfRecord(parsed);
  if (typeof parsed === 'string') return { kind: 'text', text: parsed };
  return { kind: 'text', text: text.trim() };
}

const isSuccess = (status: number) => status >= 200 && status < 300;

interface Request {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: RequestBody;
  timeoutMs?: number;
  /** The call moves money or changes state: it carries its intent's idempotency key. */
  keyed?: KeyedCall;
}

/**
 * Whether a status ends the intent: the service has answered it for good. A 5xx may come from
 * a gateway in front of a service that carried the request out, so it is as unknown as no reply.
 */
const isDefinite = (status: number) => status < 500;

/** One request: a status outside 2xx is the reply; a 2xx body is read into its reply. */
async function send({ keyed, ...request }: Request): Promise<ServiceReply> {
  let taken: TakenKey | undefined;
  if (keyed) {
    taken = intentKeys.take(request.url, JSON.stringify(request.body ?? {}), keyed);
    request.headers = { ...request.headers, [IDEMPOTENCY_HEADER]: taken.key };
  }
  try {
    const { status, text } = await exchange({ ...request, readBody: isSuccess });
    if (taken && isDefinite(status)) intentKeys.settle(taken);
    if (!isSuccess(status)) return replyOfStatus(status);
    return replyOf(text ?? '');
  } catch (error) {
    // Only the phrase and the failure's message: the request carries the token and the key.
    if (error instanceof NoReplyError) {
      logger.warn('Service request failed :', error.kind === 'timeout' ? error : error.reason);
    }
    throw error;
  }
}

/**
 * The HTTP layer under every wallet-service operation: one call is at most one probe and one
 * request; nothing is cached, retried or queued. Calls that move money or change state carry an
 * `Idempotency-Key` (intentKeys.ts), so that a repeat of the same request is answered, not
 * carried out again.
 */
export const WalletHttp = {
  /**
   * POST to the production service after a reachability probe (500 without sending). A call
   * that moves money or changes state passes `keyed`: it then carries the idempotency key of its
   * intent (made once the probe has passed, so only for a request that goes out).
   */
  async _post(
    path: string,
    token: Token,
    body: RequestBody,
    keyed?: KeyedCall,
  ): Promise<ServiceReply> {
    if (!(await isReachable())) return replyOfStatus(500);
    return send({
      method: 'POST',
      url: ServiceConfig.DomainURL + path,
      headers: withToken(token),
      body,
      timeoutMs: POST_TIMEOUT_MS,
      keyed,
    });
  },

  /** POST to a full address, after probing the production service (not that address). */
  async _postHttp(url: string, body: RequestBody): Promise<ServiceReply> {
    if (!(await isReachable())) return replyOfStatus(500);
    return send({
      method: 'POST',
      url,
      headers: { ...JSON_HEADERS },
      body,
      timeoutMs: POST_TIMEOUT_MS,
    });
  },

  /** GET from the production service, without a probe. */
  _get(path: string): Promise<ServiceReply> {
    return send({
      method: 'GET',
      url: ServiceConfig.DomainURL + path,
      headers: { ...JSON_HEADERS },
      timeoutMs: GET_TIMEOUT_MS,
    });
  },

  /** POST to the staging service, without a probe. */
  _staging_post(path: string, token: Token, body: RequestBody): Promise<ServiceReply> {
    return send({
      method: 'POST',
      url: ServiceConfig.TestDomainURL + path,
      headers: withToken(token),
      body,
      timeoutMs: POST_TIMEOUT_MS,
    });
  },

  /** GET from the staging service, without a probe. */
  _staging_get(path: string): Promise<ServiceReply> {
    return send({
      method: 'GET',
      url: ServiceConfig.TestDomainURL + path,
      headers: { 'Content-Type': 'application/json' },
      timeoutMs: GET_TIMEOUT_MS,
    });
  },

  /** POST to the development server, without a probe. */
  _test_post(path: string, body: RequestBody): Promise<ServiceReply> {
    return send({
      method: 'POST',
      url: settings.DevServerURL + path,
      headers: { ...JSON_HEADERS },
      body,
      timeoutMs: GET_TIMEOUT_MS,
    });
  },

  /** POST to the e-mail verification service: no headers and no time-out of its own. */
  _emailOTP_post(path: string, _token: Token, body: RequestBody): Promise<ServiceReply> {
    return send({ method: 'POST', url: ServiceConfig.EmailOTPURL + path, body });
  },
};

export default WalletHttp;

/**
 * The contract between the sandbox server and its operations.
 *
 * An operation is one entry of a table `path -> Operation` exported by a file in
 * sandbox/operations/. The server checks the method, the session and the request's form
 * (JSON body, `api_key`, required fields) before it calls `handle`, so a handler only works
 * on a well-formed request and returns a reply. A new area is one new file and one import line
 * in sandbox/operations/index.ts.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { Customer, SandboxState } from './state';

/** Where an operation's reply carries its result code, as the app reads it. */
export type CodeField =
  | 'response'
  | 'responseCode'
  | 'ResponseCode'
  | 'status'
  | 'data.response'
  | 'data.responseCode'
  | 'responseCode.responseCode';

/**
 * How an operation treats the `authorization` header.
 * - `required`: "Bearer <known token>" only; anything else is answered with HTTP 403.
 * - `none`: served without a session; no header, or an empty "Bearer ", is accepted. A token
 *   that is given must still be known (HTTP 403 otherwise), and then `session` is set.
 */
export type SessionRule = 'required' | 'none';

export interface OperationRequest {
  method: string;
  /** The path exactly as requested, without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The parsed JSON object of a POST (an empty object for a GET). */
  body: Record<string, unknown>;
  /** The signed-in customer of the bearer token, or null when the call carries none. */
  session: Customer | null;
}

export interface OperationContext {
  state: SandboxState;
  /** Scheme, host and port the client used to reach the sandbox ("http://127.0.0.1:<port>"). */
  origin: string;
}

export interface OperationReply {
  /** HTTP status; 200 when left out. */
  status?: number;
  /** Serialised as JSON. */
  body: unknown;
}

export interface Operation {
  method: 'GET' | 'POST';
  session: SessionRule;
  /** Where the result code goes, also for the sandbox's own wrong-form replies and code faults. */
  codeField: CodeField;
  /** Whether the body must carry `api_key` equal to the app's client key. */
  apiKey: boolean;
  /** Body fields that must be present (and not null). */
  fields: readonly string[];
  /**
   * Fields that must hold the signed-in customer's own number; a different number is answered
   * with the code `CODES.staleAccount` at `codeField`.
   */
  ownNumberFields?: readonly string[];
  handle(
    request: OperationRequest,
    context: OperationContext,
  ): OperationReply | Promise<OperationReply>;
}

export type OperationTable = Record<string, Operation>;

/** A fault switch, set per path through POST /__sandbox/faults. */
export interface FaultSwitch {
  path: string;
  /** Wait this long before answering (or before any other fault of the switch). */
  delayMs?: number;
  /** Answer with this HTTP status (and a small JSON body). */
  status?: number;
  /** Destroy the connection without any reply. */
  drop?: boolean;
  /**
   * Carry out the operation, then destroy the connection instead of answering: the outcome a
   * client cannot know (a payment that went through while its reply was lost).
   */
  dropReply?: boolean;
  /** Answer 200 with an empty body. */
  empty?: boolean;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Answer 200 with this result code at the operation's code field; the handler does not run. */
  code?: number | string;
  /**
   * Answer 200 with this JSON record without running the operation: a reply the sandbox would
   * not give by itself (an empty list, a success without its id).
   */
  reply?: Record<string, unknown>;
  /** Apply to this many requests, then clear itself; every request until reset when left out. */
  times?: number;
}

/** Result codes the sandbox gives on its own. */
export const CODES = {
  success: 1001,
  /** Wrong form: bad JSON, missing fields, missing or wrong `api_key`. */
  badRequest: 4004,
  /** Wrong PIN. */
  wrongPin: 1003,
  /** The number in the request is not the signed-in customer's. */
  staleAccount: 104,
  /** The look-up: the line does not belong to this number. */
  notThisLine: 1011,
} as const;

/** A web page the sandbox serves beside the operations (the bank gateway, the demo codes). */
export interface PageRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** The fields of a posted form (application/x-www-form-urlencoded); empty for a GET. */
  form: URLSearchParams;
}

export interface PageReply {
  /** 200 when left out. */
  status?: number;
  /** "text/html; charset=utf-8" when left out. */
  type?: string;
  body: string | Buffer;
}

export interface Page {
  methods: readonly ('GET' | 'POST')[];
  handle(request: PageRequest, context: OperationContext): PageReply;
}

export type PageTable = Record<string, Page>;

import { dialogs } from '../platform/dialogs';
import { logger } from '../platform/logger';
import { showFlashNotice as showNotice, type FlashNotice } from './flashNotice';
import { isRecord } from './replyRecords';
import { ResponseCodes } from './ResponseCodes';
import type { ReplyRecord, ServiceReply } from './WalletHttp';

/** Where an operation's reply carries its result code. */
export type CodeField =
  | 'response'
  | 'responseCode'
  | 'ResponseCode'
  | 'data.response'
  | 'data.responseCode'
  | 'responseCode.responseCode';

/** A screen's own rung: taken when the code matches and `when` (if given) holds. */
export interface ReplyRung {
  code: number;
  when?: (reply: ReplyRecord) => boolean;
  action: (reply: ReplyRecord) => void | Promise<void>;
}

export interface ReplyLadder {
  codeField?: CodeField;
  successCode?: number;
  onSuccess: (reply: ReplyRecord) => void | Promise<void>;
  rungs?: ReplyRung[];
  signOut: () => void | Promise<void>;
  /**
   * Takes the place of the "Something went wrong" rung: a reply that carries no result code
   * (another status, a text, a record without the code) goes here instead.
   */
  onNoCode?: (reply: ServiceReply) => void;
  /** Takes the place of the "Error connecting to service" rung: a reply without data. */
  onNoData?: () => void;
  /**
   * Takes the place of the result-code table's rows: a code that is neither the success code
   * nor one of the screen's rungs.
   */
  onOtherCode?: (code: unknown, reply: ReplyRecord) => void;
  /** A background refresh: only the success action, the rungs and an expired session act. */
  silent?: boolean;
}

export const SESSION_EXPIRED_TITLE = 'session has expired';

export const ladderNotices = {
  serviceUnreachable: {
    message: 'Service Unreachable',
    description: 'Please check your internet connection.',
    type: 'info',
  },
  noData: {
    message: 'Error connecting to service',
    description: 'Please try again.',
    type: 'warning',
  },
  somethingWentWrong: {
    message: 'Something went wrong',
    description: 'Please contact Ulmora customer care if issue still persists.',
    type: 'info',
  },
  requestTimeOut: {
    message: 'Request Time Out',
    description: 'There was a delay getting response, please try again.',
    type: 'info',
  },
} as const satisfies Record<string, FlashNotice>;

/** The numeric value of a code given as a number or as a text of digits; NaN otherwise. */
function numericValue(code: unknown): number {
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && code.trim() !== '') return Number(code);
  return Number.NaN;
}

/** Whether two codes have the same numeric value ("1001" and 1001 do). */
export function sameCode(a: unknown, b: unknown): boolean {
  const x = numericValue(a);
  return !Number.isNaN(x) && x === numericValue(b);
}

/** The rows of the result-code table for a code, as notices, in row order. */
export function noticesForCode(code: unknown): FlashNotice[] {
  return ResponseCodes.filter((row) => sameCode(row.responseCode, code)).map((row) => ({
    message: row.responseTitle,
    description: row.responseMessage,
    type: row.responseType,
  }));
}

function codeAt(reply: ReplyRecord, field: CodeField): unknown {
  let value: unknown = reply;
  for (const part of field.split('.')) {
    if (!isRecord(value)) return undefined;
    value = value[part];
  }
  return value;
}

/** The sign-out of an expired session while it is under way: later 403 replies join it. */
let expiring: Promise<void> | null = null;

/**
 * Ends an expired session once: the first 403 raises the alert and starts the sign-out; a 403
 * that arrives while that sign-out is under way joins it instead of alerting and signing out
 * again. The screen does not wait for the sign-out, and sign-out reports no failure of its own.
 */
function endExpiredSession(signOut: () => void | Promise<void>): void {
  if (expiring) return;
  try {
    dialogs.alert(SESSION_EXPIRED_TITLE);
  } catch (error) {
    // An expired session ends even when the alert cannot be shown.
    logger.warn('The session-expired alert could not be shown :', error);
  }
  expiring = Promise.resolve()
    .then(signOut)
    .catch((error: unknown) => logger.warn('Sign-out after an expired session failed :', error))
    .finally(() => {
      expiring = null;
    });
}

/**
 * The one result ladder every screen applies to a service reply; the first matching rung wins:
 * 403 signs out after the "session has expired" alert (once, however many calls are answered
 * so at the same time); 500 is "Service Unreachable"; a reply without data is "Error connecting
 * to service"; the success code runs `onSuccess`; then the screen's own rungs; another code
 * raises its rows of the result-code table (a code without a row raises nothing); anything else
 * (another status, a text, a record without a code) is "Something went wrong".
 */
export async function showServiceReply(reply: ServiceReply, ladder: ReplyLadder): Promise<void> {
  const {
    codeField = 'response',
    successCode = 1001,
    onSuccess,
    rungs = [],
    signOut,
    onNoCode,
    onNoData,
    onOtherCode,
    silent = false,
  } = ladder;
  const raise = silent ? () => {} : showNotice;
  const noCode = (): void => {
    if (onNoCode) onNoCode(reply);
    else raise(ladderNotices.somethingWentWrong);
  };
  // A call that resolved to nothing at all is taken as a reply without data.
  if (!reply || reply.kind === 'noData') {
    if (onNoData) onNoData();
    else raise(ladderNotices.noData);
    return;
  }
  if (reply.kind === 'status' && reply.status === 403) {
    endExpiredSession(signOut);
    return;
  }
  if (reply.kind === 'status' && reply.status === 500) {
    raise(ladderNotices.serviceUnreachable);
    return;
  }
  if (reply.kind !== 'record') {
    noCode();
    return;
  }
  const record = reply.record;
  const code = codeAt(record, codeField);
  if (code !== null && code !== undefined) {
    if (sameCode(code, successCode)) {
      await onSuccess(record);
      return;
    }
    const rung = rungs.find((r) => sameCode(code, r.code) && (r.when ? r.when(record) : true));
    if (rung) {
      await rung.action(record);
      return;
    }
    if (onOtherCode) onOtherCode(code, record);
    else for (const notice of noticesForCode(code)) raise(notice);
    return;
  }
  noCode();
}

/** The notice a screen's handler raises when a call failed without any reply. */
export function showRequestTimeOut(): void {
  showNotice(ladderNotices.requestTimeOut);
}

export default showServiceReply;

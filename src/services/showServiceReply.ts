import { dialogs } from '../platform/dialogs';
import { logger } from '../platform/logger';
import { showFlashNotice, type FlashNotice } from './flashNotice';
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
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

/**
 * The one result ladder every screen applies to a service reply; the first matching rung wins:
 * 403 signs out after the "session has expired" alert; 500 is "Service Unreachable"; no reply
 * record is "Error connecting to service"; the success code runs `onSuccess`; then the screen's
 * own rungs; another code raises its rows of the result-code table (a code without a row raises
 * nothing); anything else is "Something went wrong".
 */
export async function showServiceReply(reply: ServiceReply, ladder: ReplyLadder): Promise<void> {
  const { codeField = 'response', successCode = 1001, onSuccess, rungs = [], signOut } = ladder;
  if (reply === 403) {
    try {
      dialogs.alert(SESSION_EXPIRED_TITLE);
    } catch (error) {
      // An expired session ends even when the alert cannot be shown.
      logger.warn('The session-expired alert could not be shown :', error);
    }
    // The screen does not wait for the sign-out, and sign-out reports no failure of its own.
    Promise.resolve()
      .then(signOut)
      .catch((error: unknown) => logger.warn('Sign-out after an expired session failed :', error));
    return;
  }
  if (reply === 500) {
    showFlashNotice(ladderNotices.serviceUnreachable);
    return;
  }
  if (reply === null || reply === undefined) {
    showFlashNotice(ladderNotices.noData);
    return;
  }
  if (typeof reply !== 'object' || Array.isArray(reply)) {
    showFlashNotice(ladderNotices.somethingWentWrong);
    return;
  }
  const code = codeAt(reply, codeField);
  if (code !== null && code !== undefined) {
    if (sameCode(code, successCode)) {
      await onSuccess(reply);
      return;
    }
    const rung = rungs.find((r) => sameCode(code, r.code) && (r.when ? r.when(reply) : true));
    if (rung) {
      await rung.action(reply);
      return;
    }
    for (const notice of noticesForCode(code)) showFlashNotice(notice);
    return;
  }
  showFlashNotice(ladderNotices.somethingWentWrong);
}

/** The notice a screen's handler raises when a call failed without any reply. */
export function showRequestTimeOut(): void {
  showFlashNotice(ladderNotices.requestTimeOut);
}

export default showServiceReply;

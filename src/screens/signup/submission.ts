/**
 * The final submission of a registration: the details open a request on the service and
 * return its id; the security answers and the three pictures follow under that id. Each of the
 * five has a progress row; a later run sends only what has not succeeded, always under the
 * first accepted request id.
 */
import type { FlashNotice } from '../../services/flashNotice';
import { codeField } from '../../services/replyRecords';
import { ladderNotices, noticesForCode, sameCode } from '../../services/showServiceReply';
import { recordOf, type ServiceReply } from '../../services/WalletHttp';
import type { SubmissionRow } from './registrationData';

export type { SubmissionRow } from './registrationData';

/** A row's progress, in the service's numbering. */
export const RowStatus = Object.freeze({
  sending: 0,
  failed: 1,
  succeeded: 2,
  notSent: 4,
} as const);
export type RowStatusValue = (typeof RowStatus)[keyof typeof RowStatus];

export const SUBMISSION_ROWS: readonly SubmissionRow[] = Object.freeze([
  'details',
  'answers',
  'identity',
  'selfie',
  'signature',
]);

export type RowStatuses = Readonly<Record<SubmissionRow, RowStatusValue>>;

export const ROW_LABELS: Readonly<Record<SubmissionRow, Record<RowStatusValue, string>>> = {
  details: {
    4: 'Upload Details',
    0: 'Uploading details...',
    1: 'Error Uploading details...',
    2: 'Successfully Uploaded details.',
  },
  answers: {
    4: 'Upload Security Questions',
    0: 'Uploading Security Questions...',
    1: 'Error Security Questions...',
    2: 'Successfully Uploaded Security Questions.',
  },
  identity: {
    4: 'Upload Documents',
    0: 'Uploading Documents....',
    1: 'Error Documents...',
    2: 'Successfully Uploaded Documents.',
  },
  selfie: {
    4: 'Upload Selfie',
    0: 'Uploading Selfie....',
    1: 'Error Selfie...',
    2: 'Successfully Uploaded Selfie.',
  },
  signature: {
    4: 'Upload Signature',
    0: 'Uploading Signature....',
    1: 'Error Signature...',
    2: 'Successfully Uploaded Signature.',
  },
};

export function initialStatuses(): RowStatuses {
  return { details: 4, answers: 4, identity: 4, selfie: 4, signature: 4 };
}

/** The request id of the registration; 0 while none is known. */
export type RequestId = string | number;
export const NO_REQUEST: RequestId = 0;

/** An id the follow-up calls can quote: a non-zero number or a non-blank text other than "0". */
export function isUsableRequestId(id: unknown): id is RequestId {
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0;
  if (typeof id === 'string') return id.trim() !== '' && !sameCode(id, 0);
  return false;
}

export const SUCCESS_CODE = 1001;

export const submissionFailedNotice: FlashNotice = {
  ...ladderNotices.somethingWentWrong,
  icon: 'info',
};

/**
 * A run that broke off for a fault of the app's own: what was sent may have been accepted, so
 * the applicant is told to check rather than invited to send it again.
 */
export const submissionUnknownNotice: FlashNotice = {
  message: ladderNotices.requestTimeOut.message,
  description: 'Your registration may have been received. Please check before trying again.',
  type: 'info',
  icon: 'info',
};

/**
 * What a refused details submission says: the rows of the result-code table for the code the
 * service named (a TIN already on another account, a number that already has a wallet), or
 * "Something went wrong" when it named none or one without a row.
 */
export function detailsRefusedNotices(reply: ServiceReply): FlashNotice[] {
  const code = codeOf(reply);
  const rows = code === undefined || sameCode(code, SUCCESS_CODE) ? [] : noticesForCode(code);
  if (rows.length === 0) return [submissionFailedNotice];
  return rows.map((row) => ({ ...row, icon: row.type }));
}

/** The calls of one run; each yields the service's reply or fails when none came. */
export interface SubmissionCalls {
  details(): Promise<ServiceReply>;
  followUp(row: Exclude<SubmissionRow, 'details'>, requestID: RequestId): Promise<ServiceReply>;
}

export interface RunState {
  statuses: RowStatuses;
  requestID: RequestId;
}

export interface RunHooks {
  /** Each change of the rows, as it happens, for the progress view. */
  onChange(state: RunState): void;
  /** The one notice a run may raise. */
  notify(notice: FlashNotice): void;
  /** A call failed without any reply: logged only. */
  onNoReply?(row: SubmissionRow, error: unknown): void;
}

/** The result code of a reply; absent for a status, a text, no data or a record without it. */
const codeOf = (reply: ServiceReply) => codeField(recordOf(reply), 'responseCode');

type Answer = { kind: 'reply'; reply: ServiceReply } | { kind: 'none' };

async function ask(
  call: () => Promise<ServiceReply>,
  row: SubmissionRow,
  hooks: RunHooks,
): Promise<Answer> {
  try {
    const reply = await call();
    // A success without data counts as no reply, as a lost connection does; a status or a
    // text is a reply (a rejection).
    return reply.kind === 'noData' ? { kind: 'none' } : { kind: 'reply', reply };
  } catch (error) {
    hooks.onNoReply?.(row, error);
    return { kind: 'none' };
  }
}

/**
 * One submission run, each call awaited before the next. Returns the rows and the request id as
 * the run left them.
 *
 * - Details: accepted (1001 with a usable request id) opens the request. Any other reply,
 *   an accepted one without a usable id included, fails all five rows with one notice, so that a
 *   retry sends the details again. No reply fails the rows not yet succeeded, silently.
 * - Without a request id the run ends there.
 * - Each follow-up not yet succeeded is sent under the id: 1001 succeeds it, any other reply
 *   fails it and the run goes on; no reply fails every row not yet succeeded, raises the notice
 *   and ends the run.
 */
export async function runSubmission(
  start: RunState,
  calls: SubmissionCalls,
  hooks: RunHooks,
): Promise<RunState> {
  let state: RunState = { statuses: { ...start.statuses }, requestID: start.requestID };
  const set = (row: SubmissionRow, status: RowStatusValue) => {
    state = { ...state, statuses: { ...state.statuses, [row]: status } };
    hooks.onChange(state);
  };
  const failUnfinished = () => {
    const statuses = { ...state.statuses };
    for (const row of SUBMISSION_ROWS) {
      if (statuses[row] !== RowStatus.succeeded) statuses[row] = RowStatus.failed;
    }
    state = { ...state, statuses };
    hooks.onChange(state);
  };

  if (state.statuses.details !== RowStatus.succeeded || !isUsableRequestId(state.requestID)) {
    set('details', RowStatus.sending);
    const answer = await ask(calls.details, 'details', hooks);
    if (answer.kind === 'none') {
      failUnfinished();
      return state;
    }
    const { reply } = answer;
    const requestID = codeField(recordOf(reply), 'requestID');
    if (sameCode(codeOf(reply), SUCCESS_CODE) && isUsableRequestId(requestID)) {
      state = { ...state, requestID };
      set('details', RowStatus.succeeded);
    } else {
      const statuses = { ...state.statuses };
      for (const row of SUBMISSION_ROWS) statuses[row] = RowStatus.failed;
      state = { statuses, requestID: NO_REQUEST };
      hooks.onChange(state);
      for (const notice of detailsRefusedNotices(reply)) hooks.notify(notice);
      return state;
    }
  }

  const requestID = state.requestID;
  for (const row of SUBMISSION_ROWS) {
    if (row === 'details' || state.statuses[row] === RowStatus.succeeded) continue;
    set(row, RowStatus.sending);
    const answer = await ask(() => calls.followUp(row, requestID), row, hooks);
    if (answer.kind === 'none') {
      failUnfinished();
      hooks.notify(submissionFailedNotice);
      return state;
    }
    set(row, sameCode(codeOf(answer.reply), SUCCESS_CODE) ? RowStatus.succeeded : RowStatus.failed);
  }
  return state;
}

export type SubmissionButton = 'none' | 'Retry Upload' | 'See my receipt' | 'Upload';

/** The one button under the rows. */
export function submissionButton(statuses: RowStatuses, uploading: boolean): SubmissionButton {
  if (uploading) return 'none';
  const values = SUBMISSION_ROWS.map((row) => statuses[row]);
  if (values.includes(RowStatus.failed)) return 'Retry Upload';
  if (values.every((status) => status === RowStatus.succeeded)) return 'See my receipt';
  return 'Upload';
}

/** The text above the views, by campaign type and whether the applicant has confirmed. */
export function submissionHeader(campaignType: unknown, confirmed: boolean): string {
  if (sameCode(campaignType, 1) || sameCode(campaignType, 2)) {
    return 'Once your request has been processed you will be informed on your mobile number with activation details.';
  }
  if (sameCode(campaignType, 0) && confirmed) {
    return 'Once your request has be processed and we will advise you on delivery.';
  }
  return 'Please confirm your contact and delivery information';
}

/** The receipt's reference: the fixed prefix and the request id. */
export function referenceNumber(requestID: RequestId): string {
  return `REG530S${requestID}`;
}

/*
 * Drives the submission run with scripted replies and checks what was sent, how the five rows
 * ended, which notices were raised and which request id was kept. `run` wires the scripted calls
 * and recording hooks into one run and hands back the final state; a retry is tested by passing
 * that state in as the start of a second run. The button, header and reference functions are then
 * checked on plain values.
 */
import type { ServiceReply } from '../../services/WalletHttp';
import { serviceReplyOf, type PlainReply } from '../../testing/serviceReplies';
import {
  NO_REQUEST,
  RowStatus,
  initialStatuses,
  isUsableRequestId,
  referenceNumber,
  runSubmission,
  submissionButton,
  submissionHeader,
  type RowStatuses,
  type RunState,
  type SubmissionRow,
} from './submission';

type Script = Partial<Record<SubmissionRow, (PlainReply | Error)[]>>;

/**
 * Calls that answer each row from its queue, a plain value standing for its reply (a status
 * number, a text, null for no data); an Error is a request without reply.
 */
function scripted(script: Script) {
  // Follow-ups are recorded as row@id, so one comparison proves both the order of the calls and
  // the id they went under.
  const sent: string[] = [];
  const next = (row: SubmissionRow): Promise<ServiceReply> => {
    const queue = script[row] ?? [];
    // The length is tested rather than the shifted value because null is itself a scripted answer;
    // a `??` fallback would turn it into a success. An unscripted row answers 1001, which passes a
    // follow-up but not the details, as it carries no request id.
    const answer = queue.length > 0 ? queue.shift()! : { responseCode: 1001 };
    return answer instanceof Error
      ? Promise.reject(answer)
      : Promise.resolve(serviceReplyOf(answer));
  };
  return {
    sent,
    calls: {
      details: () => {
        sent.push('details');
        return next('details');
      },
      followUp: (row: Exclude<SubmissionRow, 'details'>, id: string | number) => {
        sent.push(`${row}@${id}`);
        return next(row);
      },
    },
  };
}

function run(start: RunState, script: Script) {
  const { sent, calls } = scripted(script);
  const notices: string[] = [];
  // Each change builds a new statuses object in the run, so the entries kept here stay as they
  // were when reported.
  const changes: RowStatuses[] = [];
  const done = runSubmission(start, calls, {
    onChange: (state) => changes.push(state.statuses),
    notify: (notice) => notices.push(notice.message),
  });
  return done.then((state) => ({ state, sent, notices, changes }));
}

/**
 * Shared by the tests below: the run copies the statuses before changing them, so this start state
 * is not altered.
 */
const fresh: RunState = { statuses: initialStatuses(), requestID: NO_REQUEST };
const accepted = { responseCode: 1001, requestID: 77 };
const S = RowStatus;
/**
 * Fixes the order of the rows so that a result reads as one array: [2, 2, 1, 2, 2] means only the
 * identity failed.
 */
const statusList = (statuses: RowStatuses) => [
  statuses.details,
  statuses.answers,
  statuses.identity,
  statuses.selfie,
  statuses.signature,
];

describe('a submission run', () => {
  it('sends the details, then the four follow-ups under the accepted request id', async () => {
    const { state, sent, notices, changes } = await run(fresh, { details: [accepted] });
    expect(sent).toEqual(['details', 'answers@77', 'identity@77', 'selfie@77', 'signature@77']);
    expect(statusList(state.statuses)).toEqual([2, 2, 2, 2, 2]);
    expect(state.requestID).toBe(77);
    expect(notices).toEqual([]);
    // each row shows as being sent before its answer
    expect(changes[0].details).toBe(S.sending);
    // The details take two changes, sending at index 0 and succeeded at index 1, so the answers
    // start at index 2.
    expect(changes[2].answers).toBe(S.sending);
  });

  // Any reply that does not open a request fails all five rows, even those never sent, and raises
  // a notice. The last two cases count as no reply: the rows fail as well, but silently.
  it.each<[string, PlainReply | Error, number[], string[]]>([
    [
      'rejected with a code without a row',
      { responseCode: 7777 },
      [1, 1, 1, 1, 1],
      ['Something went wrong'],
    ],
    [
      'refused as a duplicate TIN',
      { responseCode: 1030 },
      [1, 1, 1, 1, 1],
      ['Duplicate TIN Number'],
    ],
    ['refused, code as text', { responseCode: '1012' }, [1, 1, 1, 1, 1], ['User already exists']],
    [
      'rejected with a code',
      { responseCode: 4004 },
      [1, 1, 1, 1, 1],
      ['Request Failed with error 4004'],
    ],
    ['a record without a code', { requestID: 5 }, [1, 1, 1, 1, 1], ['Something went wrong']],
    ['a bare HTTP status', 403, [1, 1, 1, 1, 1], ['Something went wrong']],
    ['a text body', '1001', [1, 1, 1, 1, 1], ['Something went wrong']],
    [
      'accepted without a request id',
      { responseCode: 1001 },
      [1, 1, 1, 1, 1],
      ['Something went wrong'],
    ],
    [
      'accepted with request id 0',
      { responseCode: '1001', requestID: 0 },
      [1, 1, 1, 1, 1],
      ['Something went wrong'],
    ],
    [
      'accepted with a blank id',
      { responseCode: 1001, requestID: '  ' },
      [1, 1, 1, 1, 1],
      ['Something went wrong'],
    ],
    ['a null reply', null, [1, 1, 1, 1, 1], []],
    ['no reply at all', new Error('Network request failed'), [1, 1, 1, 1, 1], []],
  ])('details %s: no follow-up is sent', async (_case, answer, rows, notices) => {
    const result = await run(fresh, { details: [answer] });
    expect(result.sent).toEqual(['details']);
    expect(statusList(result.state.statuses)).toEqual(rows);
    expect(result.notices).toEqual(notices);
    expect(result.state.requestID).toBe(NO_REQUEST);
  });

  it('a retry after details accepted without an id sends the details again', async () => {
    const first = await run(fresh, { details: [{ responseCode: 1001 }] });
    // The details row failed along with the others although the service answered 1001; had it been
    // left as succeeded, the button would still offer a retry on the strength of the other rows.
    expect(submissionButton(first.state.statuses, false)).toBe('Retry Upload');
    const second = await run(first.state, { details: [accepted] });
    expect(second.sent[0]).toBe('details');
    expect(submissionButton(second.state.statuses, false)).toBe('See my receipt');
  });

  it('a rejected follow-up fails only its own row; the retry sends only it, under the same id', async () => {
    const first = await run(fresh, { details: [accepted], identity: [{ responseCode: 4004 }] });
    expect(statusList(first.state.statuses)).toEqual([2, 2, 1, 2, 2]);
    // A rejected follow-up is shown by its row alone; the notice is kept for a follow-up that gets
    // no reply.
    expect(first.notices).toEqual([]);
    expect(submissionButton(first.state.statuses, false)).toBe('Retry Upload');

    // With an empty script the identity is answered 1001, and the rows already at 2 are skipped.
    const retry = await run(first.state, {});
    expect(retry.sent).toEqual(['identity@77']);
    expect(submissionButton(retry.state.statuses, false)).toBe('See my receipt');
  });

  // Rows before the lost one keep their 2, while it and those after it turn to 1. A lost selfie
  // gives [2, 2, 2, 1, 1], so the retry sends the selfie and the signature without repeating the
  // details.
  it.each<[SubmissionRow, number[], string[]]>([
    ['answers', [2, 1, 1, 1, 1], ['answers@77', 'identity@77', 'selfie@77', 'signature@77']],
    ['identity', [2, 2, 1, 1, 1], ['identity@77', 'selfie@77', 'signature@77']],
    ['selfie', [2, 2, 2, 1, 1], ['selfie@77', 'signature@77']],
    ['signature', [2, 2, 2, 2, 1], ['signature@77']],
  ])(
    'no reply to the %s stops the run; the retry sends what is left',
    async (row, rows, resent) => {
      const first = await run(fresh, {
        details: [accepted],
        [row]: [new Error('Request timed out')],
      });
      expect(statusList(first.state.statuses)).toEqual(rows);
      expect(first.notices).toEqual(['Something went wrong']);
      const retry = await run(first.state, {});
      expect(retry.sent).toEqual(resent);
      expect(statusList(retry.state.statuses)).toEqual([2, 2, 2, 2, 2]);
    },
  );

  // A bare status and a text are replies without a result code, so they count as rejections and do
  // not stop the run as a lost connection would.
  it('rejections of several follow-ups go on to the end, each failing its own row', async () => {
    const { state, sent } = await run(fresh, {
      details: [accepted],
      answers: [500],
      selfie: ['<html>error</html>'],
    });
    expect(sent).toHaveLength(5);
    expect(statusList(state.statuses)).toEqual([2, 1, 2, 1, 2]);
  });

  // Both parts of the start state matter: the details are skipped only when their row has
  // succeeded and the id is usable. A text id is passed on unchanged.
  it('a run that starts from an accepted request sends no details', async () => {
    const start: RunState = {
      statuses: { ...initialStatuses(), details: S.succeeded },
      requestID: 'R-9',
    };
    const { sent } = await run(start, {});
    expect(sent).toEqual(['answers@R-9', 'identity@R-9', 'selfie@R-9', 'signature@R-9']);
  });
});

describe('the submission view', () => {
  // Each case is laid over the initial rows, so what it leaves out is 4, not sent. A failed row
  // decides the button even when others are still unsent, and uploading hides the button whatever
  // the rows say.
  it.each<[string, Partial<RowStatuses>, boolean, string]>([
    ['uploading', {}, true, 'none'],
    ['a failed row', { selfie: 1, details: 2 }, false, 'Retry Upload'],
    [
      'all succeeded',
      { details: 2, answers: 2, identity: 2, selfie: 2, signature: 2 },
      false,
      'See my receipt',
    ],
    ['nothing sent yet', {}, false, 'Upload'],
    ['details only', { details: 2 }, false, 'Upload'],
  ])('button with %s', (_case, rows, uploading, button) => {
    expect(submissionButton({ ...initialStatuses(), ...rows }, uploading)).toBe(button);
  });

  const before = 'Please confirm your contact and delivery information';
  const processed =
    'Once your request has been processed you will be informed on your mobile number with activation details.';
  // Only type 0 changes its text on confirmation. Types 1 and 2 match as number or text, and an
  // unknown type such as 7 falls through to the request to confirm.
  it.each<[unknown, string, string]>([
    [1, processed, processed],
    ['2', processed, processed],
    [0, before, 'Once your request has be processed and we will advise you on delivery.'],
    [7, before, before],
  ])('header for campaign type %p', (campaignType, unconfirmed, confirmed) => {
    expect(submissionHeader(campaignType, false)).toBe(unconfirmed);
    expect(submissionHeader(campaignType, true)).toBe(confirmed);
  });

  it('reference number and usable ids', () => {
    expect(referenceNumber(77)).toBe('REG530S77');
    // `map` also passes the index and the array, which the one-parameter check ignores. The text
    // '0' is refused like the number 0, since 0 stands for no request.
    expect([77, '12', 0, '0', '', ' ', null, undefined, Number.NaN].map(isUsableRequestId)).toEqual(
      [true, true, false, false, false, false, false, false, false],
    );
  });
});

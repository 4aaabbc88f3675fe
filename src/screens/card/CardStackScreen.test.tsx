/*
 * Drives the card tab through its status fetches and checks which stage it draws, what it tells
 * the user and what it logs. The stage screens are replaced by probes and navigation by a list of
 * focus handlers, while the fetch is held open until a test answers it. This lets a test look at
 * the screen between request and reply, and answer overlapping fetches out of order. A typical
 * test renders the tab, answers the first fetch, causes another by focus or hand-over, and answers
 * that too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { dialogs } from '../../platform/dialogs';
import { session } from '../../services/session';
import {
  Rung,
  notices,
  pendingOperation,
  renderSignedIn,
  settle,
  signOut,
  type PendingOperation,
} from '../../testing/cardScreens';
import CardStackScreen from './CardStackScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * Holds the handlers the tab has registered for focus, so that `focus()` can call them as the
 * navigator would.
 */
const focusListeners: (() => void)[] = [];
jest.mock('../navigation', () => ({
  useAppNavigation: () => ({
    addListener: (_event: 'focus', handler: () => void) => {
      focusListeners.push(handler);
      // The tab's effect runs this as its clean-up. Without the removal, each new subscription
      // would leave an old handler behind and one focus would start several fetches.
      return () => focusListeners.splice(focusListeners.indexOf(handler), 1);
    },
  }),
}));

/**
 * Each stage screen stands in as a probe: its name, what it was handed, a counter of its own
 * (to tell a kept screen from one drawn anew) and a button that hands over.
 */
function mockStage(name: string) {
  // The `mock` prefix of the outer function is what lets the hoisted `jest.mock` factories below
  // refer to it.
  return function Stage(props: {
    setIsTask: (v: true) => void;
    resSecondaryData?: { title?: string };
    cardData?: { isStopped?: unknown };
  }) {
    // Local state lasts only as long as the component stays mounted, so `taps 0` after a tap
    // proves a remount and `taps 1` proves the screen was kept.
    const [taps, setTaps] = useState(0);
    return (
      <>
        <Text>{`stage ${name}`}</Text>
        <Text>{`taps ${taps}`}</Text>
        {props.resSecondaryData ? <Text>{`record ${props.resSecondaryData.title}`}</Text> : null}
        {props.cardData ? <Text>{`stopped ${String(props.cardData.isStopped)}`}</Text> : null}
        <Pressable accessibilityRole="button" onPress={() => setTaps((t) => t + 1)}>
          <Text>tap</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => props.setIsTask(true)}>
          <Text>hand over</Text>
        </Pressable>
      </>
    );
  };
}
// Each factory returns the component itself as the module, which a default import then receives
// through the module interop.
jest.mock('./GetCardParent', () => mockStage('landing'));
jest.mock('./ApplyCardSecurityQuestions', () => mockStage('questions'));
jest.mock('./ApplyCardDocuments', () => mockStage('documents'));
jest.mock('./ApplyCardSelfieUpload', () => mockStage('selfie'));
jest.mock('./ApplyCardSignature', () => mockStage('signature'));
jest.mock('./ApplyCardParentChooseCardTypeLocation', () => mockStage('design'));
jest.mock('./ApplyCardProcessingStage', () => mockStage('processing'));
jest.mock('./CardControlCentre', () => mockStage('issued'));

const ERROR_TITLE = 'OOPS!! Something went wrong';
/**
 * Builds a successful outcome: code 1001 with the given stage. `extra` adds further fields to the
 * record, such as `isStopped` or `data`.
 */
const ok = (cardStage: unknown, extra: object = {}) => ({
  reply: { responseCode: 1001, cardStage, ...extra },
});

/**
 * Replaced before each test, so its calls and their indexes start from zero. The index given to
 * `answer` counts all calls, answered ones included; the tests leave it out where only one fetch
 * is pending.
 */
let status: PendingOperation;
let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the navigation mock holds on to this very array.
  focusListeners.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The number is padded with spaces on purpose: the stage table expects `7012345`, which shows
  // that the tab trims it before the fetch.
  jest.spyOn(session, 'credentials').mockResolvedValue({ token: 'tok', number: ' 7012345 ' });
  alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
  status = pendingOperation('_fetchStatus');
});
// Puts the real console, session and dialog functions back, so a spy set inside one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

const spinnerShown = () => screen.queryByLabelText('Loading') !== null;
const focus = async () => {
  // The handlers run inside `act` so that React applies the updates they cause. They start a fetch
  // but do not wait for its reply, so the tests can still look at the screen before answering.
  await act(async () => focusListeners.forEach((listener) => listener()));
  await settle();
};
const tap = (label: string) => fireEvent.press(screen.getByText(label));

describe('the stage table', () => {
  // The strings '1' and '9' must draw the same screens as the numbers. Stages without a screen, 2
  // and 10 among them, and a missing stage fall to the error page rather than leaving the spinner
  // up.
  it.each([
    [1, 'stage landing'],
    ['1', 'stage landing'],
    [3, 'stage questions'],
    [4, 'stage documents'],
    [5, 'stage selfie'],
    [6, 'stage signature'],
    [7, 'stage design'],
    [8, 'stage processing'],
    [9, 'stage issued'],
    ['9', 'stage issued'],
    [2, ERROR_TITLE],
    [10, ERROR_TITLE],
    [16, ERROR_TITLE],
    [0, ERROR_TITLE],
    [undefined, ERROR_TITLE],
  ])('stage %p draws %s', async (stage, shown) => {
    await renderSignedIn(<CardStackScreen />);
    expect(spinnerShown()).toBe(true);
    // Checked before the answer, since the arguments are fixed once the fetch has started.
    expect(status.calls[0]).toEqual(['7012345', 'tok']);
    await status.answer(ok(stage));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(spinnerShown()).toBe(false);
  });

  it('the error page retries under the spinner', async () => {
    await renderSignedIn(<CardStackScreen />);
    await status.answer(ok(2));
    await tap('Press to Retry');
    expect(spinnerShown()).toBe(true);
    // One pending fetch shows that the retry started a single request through the spinner's
    // effect.
    expect(status.pending()).toBe(1);
    await status.answer(ok(3));
    expect(screen.getByText('stage questions')).toBeTruthy();
  });
});

// What the tab logs of a status fetch that failed.
const NOT_RECEIVED = 'Card status not received';
/**
 * The tab logs a text and an error, but the tests expect one joined string at `console.warn`.
 */
const NO_REPLY_LOGGED = 'Error fetching card status : Network request failed';

describe('a first fetch that fails', () => {
  // The first five outcomes are replies that do not count as a success; the last has no reply and
  // takes the tab's catch path. No stage is known yet in any of them, so the error page stands
  // under the notice.
  it.each([
    ['unreachable', { reply: 500 }, Rung.unreachable],
    ['not found', { reply: 404 }, Rung.wrong],
    ['no reply record', { reply: null }, Rung.noData],
    ['a record without a code', { reply: { cardStage: 3 } }, Rung.wrong],
    ['a code with a row', { reply: { responseCode: 4020 } }, Rung.processing],
    ['no reply at all', { noReply: true as const }, Rung.timeOut],
  ])('%s: its notice over the error page', async (_case, outcome, notice) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderSignedIn(<CardStackScreen />);
    await status.answer(outcome);
    expect(notices()).toEqual([notice]);
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    expect(screen.queryByText(/^stage /)).toBeNull();
    // The two paths log different texts, and comparing the whole call list also proves that each
    // failure is logged just once.
    expect(warn.mock.calls).toEqual([['noReply' in outcome ? NO_REPLY_LOGGED : NOT_RECEIVED]]);
  });

  // An unlisted code such as 7777 gives the user no notice, so the error page and the log are the
  // only signs of the failure.
  it('a code without a row shows nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderSignedIn(<CardStackScreen />);
    await status.answer({ reply: { responseCode: 7777 } });
    expect(notices()).toEqual([]);
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    expect(warn.mock.calls).toEqual([[NOT_RECEIVED]]);
  });

  // Reply 403 leads to the alert and a single sign-out, and still counts as a status not received.
  it('an expired session signs out after its alert', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderSignedIn(<CardStackScreen />);
    await status.answer({ reply: 403 });
    expect(alert).toHaveBeenCalledWith('session has expired');
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls).toEqual([[NOT_RECEIVED]]);
  });
});

describe('hand-over and focus', () => {
  // Stage 3 is reported both times, so only the spinner in between can have unmounted the probe
  // and reset its counter.
  it('a hand-over shows the spinner and draws the reported stage anew', async () => {
    await renderSignedIn(<CardStackScreen />);
    await status.answer(ok(3));
    await tap('tap');
    expect(screen.getByText('taps 1')).toBeTruthy();
    await tap('hand over');
    expect(spinnerShown()).toBe(true);
    await status.answer(ok(3));
    // The same stage, but a new screen: its own state is gone.
    expect(screen.getByText('taps 0')).toBeTruthy();
  });

  // Unlike a failed first fetch, this one has an earlier stage to fall back on: stage 5 returns
  // instead of the error page, though its typed state is lost with the unmount.
  it('a hand-over whose fetch times out draws the same stage again, empty', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderSignedIn(<CardStackScreen />);
    await status.answer(ok(5));
    await tap('tap');
    await tap('hand over');
    await status.answer({ noReply: true });
    expect(notices()).toEqual([Rung.timeOut]);
    expect(screen.getByText('stage selfie')).toBeTruthy();
    expect(screen.getByText('taps 0')).toBeTruthy();
    expect(warn.mock.calls).toEqual([[NO_REPLY_LOGGED]]);
  });

  // The stage goes from 9 to '9', which must count as the same screen. The counter stays at 1
  // while `isStopped` moves from 1 to 2, so the props changed without a remount.
  it('a focus fetch keeps the screen on show, with its state, and hands it the new records', async () => {
    await renderSignedIn(<CardStackScreen />);
    await status.answer(ok(9, { isStopped: 1 }));
    await tap('tap');
    await focus();
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('taps 1')).toBeTruthy();
    await status.answer(ok('9', { isStopped: 2 }));
    expect(screen.getByText('taps 1')).toBeTruthy();
    expect(screen.getByText('stopped 2')).toBeTruthy();
  });

  it('a focus fetch that reports another stage replaces the screen', async () => {
    await renderSignedIn(<CardStackScreen />);
    await status.answer(ok(7));
    await focus();
    await status.answer(ok(8));
    expect(screen.getByText('stage processing')).toBeTruthy();
  });

  // The second reply carries `data: null`, and the record from the first must outlive it.
  it('the processing record stays when a later reply carries none', async () => {
    await renderSignedIn(<CardStackScreen />);
    await status.answer(ok(8, { data: { cardSecondaryStage: 11, title: 'Your card is ready' } }));
    await focus();
    await status.answer(ok(8, { data: null }));
    expect(screen.getByText('record Your card is ready')).toBeTruthy();
  });
});

describe('overlapping fetches', () => {
  // The first show and the focus start calls 0 and 1. Call 1 answers first with stage 4, so stage
  // 3 from call 0 arrives late and is dropped.
  it('a stale reply arriving last does not undo the newer stage', async () => {
    await renderSignedIn(<CardStackScreen />);
    await focus(); // the first focus, while the first fetch is under way
    expect(status.pending()).toBe(2);
    await status.answer(ok(4), 1);
    expect(screen.getByText('stage documents')).toBeTruthy();
    await status.answer(ok(3), 0);
    expect(screen.getByText('stage documents')).toBeTruthy();
  });

  // Call 0 is answered, the focus starts call 1 and the hand-over starts call 2. When call 1 fails
  // it is already stale: it is logged, but it shows no notice and leaves the spinner to call 2,
  // whose stage 3 is then drawn.
  it('a stale failure neither shows its notice nor ends the newer fetch', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderSignedIn(<CardStackScreen />);
    await status.answer(ok(1));
    await focus();
    await tap('hand over');
    expect(status.pending()).toBe(2);
    await status.answer({ noReply: true }, 1);
    expect(notices()).toEqual([]);
    expect(spinnerShown()).toBe(true);
    await status.answer(ok(3), 2);
    expect(screen.getByText('stage questions')).toBeTruthy();
    expect(warn.mock.calls).toEqual([[NO_REPLY_LOGGED]]);
  });

  // The reply 500 would show a notice on a mounted tab. After the unmount the tab returns before
  // it handles the reply at all.
  it('replies after the tab has gone change nothing', async () => {
    const view = await renderSignedIn(<CardStackScreen />);
    await view.unmount();
    await status.answer({ reply: 500 });
    expect(notices()).toEqual([]);
    expect(signOut).not.toHaveBeenCalled();
  });
});

/*
 * Checks the card stage machine from its parts up to overlapping fetches, without a screen or a
 * service. Stage values are first mapped to screens directly; then `run` folds lists of actions
 * through the reducer and `cardStackView` tells what would be drawn. The last group adds
 * `createLatestGuard` through `tab`, which keeps one state and lets a fetch's outcome reach the
 * reducer only while that fetch is the latest started.
 */
import {
  StageErrorPage,
  cardStackReducer,
  cardStackView,
  initialCardStackState,
  isStatusSuccess,
  screenForStage,
  type CardStackAction,
  type CardStackState,
  type CardStatusReply,
} from './cardStages';
import { createLatestGuard } from './latestGuard';

describe('stage to screen', () => {
  it.each([
    [1, 'GetCardParent'],
    ['1', 'GetCardParent'],
    [3, 'ApplyCardSecurityQuestions'],
    [4, 'ApplyCardUploadDocsParent'],
    [5, 'ApplyCardSelfieUpload'],
    [6, 'ApplyCardUploadSignature'],
    [7, 'ApplyCardParentChooseCardTypeLocation'],
    [8, 'ApplyCardProcessingStage'],
    [9, 'CardProvisionedScreen'],
    ['9', 'CardProvisionedScreen'],
    [2, 'AppErrorPage'],
    [0, 'AppErrorPage'],
    [10, 'AppErrorPage'],
    [16, 'AppErrorPage'],
    [9.5, 'AppErrorPage'],
    ['9a', 'AppErrorPage'],
    ['', 'AppErrorPage'],
    [null, 'AppErrorPage'],
    [undefined, 'AppErrorPage'],
    [true, 'AppErrorPage'],
  ])('stage %p shows %s', (stage, screen) => {
    // 2 and 10 are whole numbers without an entry in the map, 9.5 fails the whole-number test and
    // '9a' the digits-only test; all of them end at the same error page.
    expect(screenForStage(stage)).toBe(screen);
  });

  it('the error page asks to retry', () => {
    expect(StageErrorPage).toEqual({
      errorTitle: 'OOPS!! Something went wrong',
      errorMessage:
        'There seems to be an unexpected issue, please click button below. If issue persists please contact customer care or nearest Ulmora agent with your details and app version.',
      buttonTitle: 'Press to Retry',
    });
  });
});

/**
 * Builds a successful status action; `extra` is spread last, so it can add a `data` record or
 * override the code and the stage.
 */
const success = (
  cardStage: CardStatusReply['cardStage'],
  extra: Partial<CardStatusReply> = {},
): CardStackAction => ({
  type: 'STATUS_RECEIVED',
  reply: { responseCode: 1001, cardStage, ...extra },
});

/**
 * Applies the actions from left to right, each to the state the one before it returned.
 */
const run = (state: CardStackState, ...actions: CardStackAction[]) =>
  actions.reduce(cardStackReducer, state);

describe('the stage machine', () => {
  it('shows the spinner until the first fetch ends, then the stage', () => {
    expect(cardStackView(initialCardStackState)).toBe('spinner');
    expect(cardStackView(run(initialCardStackState, success('3')))).toBe(
      'ApplyCardSecurityQuestions',
    );
  });

  it('a failed first fetch leaves the error page; a later failure keeps the stage', () => {
    const failed = run(initialCardStackState, { type: 'STATUS_FAILED' });
    expect(cardStackView(failed)).toBe('AppErrorPage');
    // The request sets only `isTask`, so stage 5 stays in the state behind the spinner. The
    // failure then clears the flag and the selfie screen shows again.
    const handedOver = run(failed, success(5), { type: 'STATUS_REQUESTED' });
    expect(cardStackView(handedOver)).toBe('spinner');
    expect(cardStackView(run(handedOver, { type: 'STATUS_FAILED' }))).toBe('ApplyCardSelfieUpload');
  });

  it('keeps the processing record when a later reply carries none', () => {
    const data = { cardSecondaryStage: 2, title: 'Nearly there', message: 'm', buttontitle: 'b' };
    const state = run(initialCardStackState, success(8, { data }), success(8));
    expect(state.resSecondaryData).toEqual(data);
    // `cardData` is replaced whole by the second reply and so has no `data`, while
    // `resSecondaryData` falls back to the record of the first.
    expect(state.cardData).toEqual({ responseCode: 1001, cardStage: 8 });
  });

  it('a success without a stage shows the error page', () => {
    expect(cardStackView(run(initialCardStackState, success(undefined)))).toBe('AppErrorPage');
  });

  it.each([
    [{ responseCode: 1001 }, true],
    [{ responseCode: '1001' }, true],
    [{ responseCode: 4020 }, false],
    [{}, false],
    [null, false],
    [500, false],
  ])('%p is a successful status reply: %p', (reply, ok) => {
    // The code counts as a number or as its text; an empty record, null and a bare status of 500
    // hold no such code.
    expect(isStatusSuccess(reply)).toBe(ok);
  });
});

describe('overlapping status fetches', () => {
  /** A screen that applies a fetch's outcome only while it is the latest started. */
  function tab() {
    const guard = createLatestGuard();
    let state = initialCardStackState;
    return {
      start(withSpinner: boolean) {
        if (withSpinner) state = cardStackReducer(state, { type: 'STATUS_REQUESTED' });
        // The ticket is taken when the fetch starts, not when it answers, so the order of starts
        // decides which outcome counts.
        const ticket = guard.start();
        return (action: CardStackAction) => {
          if (guard.isLatest(ticket)) state = cardStackReducer(state, action);
        };
      },
      view: () => cardStackView(state),
    };
  }

  it('a stale reply arriving last does not undo the newer stage', () => {
    const screen = tab();
    const onShow = screen.start(true);
    const onFocus = screen.start(false);
    onFocus(success(4));
    expect(screen.view()).toBe('ApplyCardUploadDocsParent');
    // The older fetch answers last with stage 3, but its ticket is no longer the latest, so stage
    // 4 stays.
    onShow(success(3));
    expect(screen.view()).toBe('ApplyCardUploadDocsParent');
  });

  it('the spinner stays until the latest fetch has answered', () => {
    const screen = tab();
    const handOver = screen.start(true);
    const focus = screen.start(false);
    // Dropped as stale, so `isTask` is still true. The later failure clears it, and as no stage
    // was ever stored the error page shows.
    handOver(success(6));
    expect(screen.view()).toBe('spinner');
    focus({ type: 'STATUS_FAILED' });
    expect(screen.view()).toBe('AppErrorPage');
  });

  it('a newer hand-over outranks a focus fetch started before it', () => {
    const screen = tab();
    const first = screen.start(true);
    first(success(1));
    const focus = screen.start(false);
    const handOver = screen.start(true);
    // The hand-over holds the third ticket and sets stage 3; the focus fetch, with the second,
    // can't bring back stage 1.
    handOver(success(3));
    focus(success(1));
    expect(screen.view()).toBe('ApplyCardSecurityQuestions');
  });
});

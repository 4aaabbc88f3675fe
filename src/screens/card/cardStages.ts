/**
 * The card application follows the stage that the service reports: one screen per stage, the
 * error page for any stage the app does not know. The app never works out a next stage.
 */
import { codeField, type CardStatusReply as StatusReplyFields } from '../../services/replyRecords';
import { sameCode } from '../../services/showServiceReply';

export type CardStageScreen =
  | 'GetCardParent'
  | 'ApplyCardSecurityQuestions'
  | 'ApplyCardUploadDocsParent'
  | 'ApplyCardSelfieUpload'
  | 'ApplyCardUploadSignature'
  | 'ApplyCardParentChooseCardTypeLocation'
  | 'ApplyCardProcessingStage'
  | 'CardProvisionedScreen'
  | 'AppErrorPage';

/** The service's card stages and the screen of each. */
export const CardStageCodes = Object.freeze({
  LANDING: 1,
  SECURITY_QUESTIONS: 3,
  DOCUMENTS: 4,
  SELFIE: 5,
  SIGNATURE: 6,
  DESIGN_AND_OUTLET: 7,
  PROCESSING: 8,
  ISSUED: 9,
});

const SCREEN_OF_STAGE: ReadonlyMap<number, CardStageScreen> = new Map([
  [CardStageCodes.LANDING, 'GetCardParent'],
  [CardStageCodes.SECURITY_QUESTIONS, 'ApplyCardSecurityQuestions'],
  [CardStageCodes.DOCUMENTS, 'ApplyCardUploadDocsParent'],
  [CardStageCodes.SELFIE, 'ApplyCardSelfieUpload'],
  [CardStageCodes.SIGNATURE, 'ApplyCardUploadSignature'],
  [CardStageCodes.DESIGN_AND_OUTLET, 'ApplyCardParentChooseCardTypeLocation'],
  [CardStageCodes.PROCESSING, 'ApplyCardProcessingStage'],
  [CardStageCodes.ISSUED, 'CardProvisionedScreen'],
]);

/** A stage as a number: a whole number, or its decimal text ("9" is 9). */
export function stageNumber(stage: unknown): number | null {
  if (typeof stage === 'number') return Number.isInteger(stage) ? stage : null;
  if (typeof stage === 'string' && /^[0-9]+$/.test(stage)) return Number(stage);
  return null;
}

/** The screen for a stage; none yet, 2, or any other value gives the error page. */
export function screenForStage(stage: unknown): CardStageScreen {
  const code = stageNumber(stage);
  return (code !== null && SCREEN_OF_STAGE.get(code)) || 'AppErrorPage';
}

/** The error page's texts where the stage machine falls back to it. */
export const StageErrorPage = Object.freeze({
  errorTitle: 'OOPS!! Something went wrong',
  errorMessage:
    'There seems to be an unexpected issue, please click button below. If issue persists please contact customer care or nearest Ulmora agent with your details and app version.',
  buttonTitle: 'Press to Retry',
});

/** The status reply as the stage machine holds it: the fields that came of the expected types. */
export type CardStatusReply = Partial<StatusReplyFields>;

/** The `data` record of a status reply: the secondary stage and the texts of its page. */
export type CardSecondaryData = NonNullable<StatusReplyFields['data']>;

export interface CardStackState {
  cardStage: unknown;
  /** A fetch shown under the spinner is due or running. */
  isTask: boolean;
  /** The last `data` record a successful reply carried; later replies without one keep it. */
  resSecondaryData: CardSecondaryData | undefined;
  cardData: CardStatusReply | undefined;
}

export const initialCardStackState: CardStackState = Object.freeze({
  cardStage: undefined,
  isTask: true,
  resSecondaryData: undefined,
  cardData: undefined,
});

/**
 * Changes of the stage machine. The screen applies a fetch's outcome only while that fetch is
 * the latest started (see `createLatestGuard`), so the last reply to count is the newest.
 */
export type CardStackAction =
  | { type: 'STATUS_REQUESTED' }
  | { type: 'STATUS_RECEIVED'; reply: CardStatusReply }
  | { type: 'STATUS_FAILED' };

export function isStatusSuccess(reply: unknown): reply is CardStatusReply {
  return sameCode(codeField(reply, 'responseCode'), 1001);
}

export function cardStackReducer(state: CardStackState, action: CardStackAction): CardStackState {
  switch (action.type) {
    case 'STATUS_REQUESTED':
      // a stage screen handing over, or the error page's retry: show the spinner and fetch
      return { ...state, isTask: true };
    case 'STATUS_RECEIVED': {
      const { reply } = action;
      const data = reply.data ?? undefined;
      return {
        cardStage: reply.cardStage,
        isTask: false,
        resSecondaryData: data ?? state.resSecondaryData,
        cardData: reply,
      };
    }
    case 'STATUS_FAILED':
      // the previous stage stays; before any success that is the error page
      return { ...state, isTask: false };
    default:
      return state;
  }
}

/** What the card tab draws: the spinner while a spinner fetch runs, else the stage's screen. */
export function cardStackView(state: CardStackState): 'spinner' | CardStageScreen {
  return state.isTask ? 'spinner' : screenForStage(state.cardStage);
}

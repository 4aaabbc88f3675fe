import { logger, messageOf } from '../../platform/logger';
import { push } from '../../platform/push';
import { deviceStorage, type StorageKey } from '../../platform/storage';
import type { SessionOperations } from '../../services/AuthContext';
import { intentKeys } from '../../services/intentKeys';
import type { LoginAction, SessionTexts } from './loginReducer';

export type { LoginReply, SessionOperations } from '../../services/AuthContext';

/** The device-storage keys of the session, in the order sign-in writes them. */
export const SessionKeys = {
  userToken: 'userToken',
  userName: 'userName',
  userNumber: 'userNumber',
  userBalance: 'userBalance',
  showMastercard: 'showMastercard',
  MCTrialPeriod: 'MCTrialPeriod',
} as const;

/** The session as device storage keeps it: every value a text, absent when not stored. */
export type SessionRecord = Partial<Record<keyof typeof SessionKeys, string>>;

/** A key the home screen reads and sign-out removes with the session keys. */
export const FIRST_TIME_INVITATION_CARD = 'firstTimeInvitationCard';

/** Removed by sign-out, in this order. Every other key stays on the device. */
export const SIGN_OUT_KEYS = [...Object.values(SessionKeys), FIRST_TIME_INVITATION_CARD] as const;

/** The push topic sign-out leaves besides the customer's number; "General" stays subscribed. */
export const DEV_TOPIC = 'DevTest';

export type SessionDispatch = (action: LoginAction) => void;

/** A reply value as stored: texts as they are, numbers as their decimal text; else none. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** Runs one step; a failure is logged (phrase and message only) and the caller goes on. */
async function step(phrase: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logger.warn(phrase, messageOf(error));
  }
}

/**
 * The start-up restore: reads the four session keys in order and reports them. The first start
 * of an installation first clears the secure keys an earlier install left in the keychain. A
 * session needs the token and the customer's number together: either alone reports signed out.
 * When device storage cannot be read the failure is logged and the customer is treated as
 * signed out, so that the app leaves the splash for the sign-in stack.
 */
export async function getUserDetails(dispatch: SessionDispatch): Promise<void> {
  let texts: SessionTexts = {
    userToken: null,
    userName: null,
    userNumber: null,
    userBalance: null,
  };
  try {
    await deviceStorage.forgetEarlierInstall();
    const userToken = await deviceStorage.getItem(SessionKeys.userToken);
    const userName = await deviceStorage.getItem(SessionKeys.userName);
    const userNumber = await deviceStorage.getItem(SessionKeys.userNumber);
    const userBalance = await deviceStorage.getItem(SessionKeys.userBalance);
    if (userToken && userNumber) texts = { userToken, userName, userNumber, userBalance };
  } catch (error) {
    logger.warn('Reading the stored session failed :', error);
  }
  dispatch({ type: 'RETRIEVE_TOKEN', ...texts });
}

export interface SessionDeps {
  dispatch: SessionDispatch;
  /** The customer's number as the navigator's session state holds it now. */
  getUserNumber: () => string | null;
}

/**
 * The session operations. Each storage and push step waits for the one before it, and a step
 * that fails is logged and skipped without stopping the others: an offline sign-out still
 * removes the token, and a failed write at sign-in does not leave the token stored without the
 * number. The final dispatch always happens.
 */
export function createSession({ dispatch, getUserNumber }: SessionDeps): SessionOperations {
  // A sign-out under way (the drawer's and an expired session's at once): later calls join it.
  let signingOut: Promise<void> | null = null;

  async function runSignOut(): Promise<void> {
    try {
      const number = getUserNumber();
      // A payment whose outcome stayed unknown is not repeated under the next session's key.
      intentKeys.clear();
      for (const key of SIGN_OUT_KEYS) {
        await step(`Sign-out could not remove ${key} :`, () => deviceStorage.removeItem(key));
      }
      await step('Sign-out could not leave the test topic :', () =>
        push.unsubscribeFromTopic(DEV_TOPIC),
      );
      if (number) {
        await step("Sign-out could not leave the customer's topic :", () =>
          push.unsubscribeFromTopic(number),
        );
      } else {
        logger.info("Sign-out without a customer's number: no number topic to leave");
      }
    } finally {
      dispatch({ type: 'LOGOUT' });
    }
  }

  return {
    async signIn(reply) {
      try {
        const texts: [StorageKey, string | null][] = [
          [SessionKeys.userToken, textOf(reply?.auth_key)],
          [SessionKeys.userName, textOf(reply?.name)],
          [SessionKeys.userNumber, textOf(reply?.accountno)],
          [SessionKeys.userBalance, textOf(reply?.balance)],
          [SessionKeys.showMastercard, textOf(reply?.showMastercard)],
          [SessionKeys.MCTrialPeriod, textOf(reply?.MCtrialPeriod)],
        ];
        for (const [key, text] of texts) {
          // A value the reply lacks leaves no stale value of an earlier session behind.
          await step(`Sign-in could not store ${key} :`, () =>
            text === null ? deviceStorage.removeItem(key) : deviceStorage.setItem(key, text),
          );
        }
        dispatch({
          type: 'LOGIN',
          userName: texts[1][1],
          userToken: texts[0][1],
          userNumber: texts[2][1],
          userBalance: texts[3][1],
        });
      } catch (error) {
        logger.error('Sign-in failed :', error);
      }
    },

    signOut() {
      if (!signingOut) {
        signingOut = runSignOut().finally(() => {
          signingOut = null;
        });
      }
      return signingOut;
    },
  };
}

import { logger, messageOf } from '../../platform/logger';
import { push } from '../../platform/push';
import type { SessionOperations } from '../../services/AuthContext';
import { intentKeys } from '../../services/intentKeys';
import { session, SESSION_FIELDS, sessionValuesOf, SIGN_OUT_FIELDS } from '../../services/session';
import type { LoginAction, SessionTexts } from './loginReducer';

export type { LoginReply, SessionOperations } from '../../services/AuthContext';

/** The push topic sign-out leaves besides the customer's number; "General" stays subscribed. */
export const DEV_TOPIC = 'DevTest';

export type SessionDispatch = (action: LoginAction) => void;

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
    texts = (await session.restore()) ?? texts;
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
      for (const field of SIGN_OUT_FIELDS) {
        await step(`Sign-out could not remove ${field} :`, () => session.forget(field));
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
        const values = sessionValuesOf(reply);
        for (const field of SESSION_FIELDS) {
          // A value the reply lacks leaves no stale value of an earlier session behind.
          await step(`Sign-in could not store ${field} :`, () =>
            session.store(field, values[field]),
          );
        }
        dispatch({
          type: 'LOGIN',
          userName: values.userName,
          userToken: values.userToken,
          userNumber: values.userNumber,
          userBalance: values.userBalance,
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

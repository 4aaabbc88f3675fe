import { useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { logger } from '../../platform/logger';
import { cardFlags } from '../../services/session';
import { initialLoginState, loginReducer } from './loginReducer';
import { installNotificationOpenHandlers } from './notificationOpen';
import { createSession, getUserDetails } from './sessionOperations';

/** The pause after the navigator's start before the stored session is read. */
export const RESTORE_DELAY_MS = 1000;

/**
 * The navigator's session: owns the login state and the card-tab flag, and runs the start
 * steps once: the stored card flag is read, the notification-open handlers are installed
 * (removed on unmount), and after 1000 ms the stored session is restored. `auth` stays the same
 * object for the navigator's life.
 */
export function useSessionController() {
  const [loginState, dispatch] = useReducer(loginReducer, initialLoginState);
  const [cardTabShown, setCardTabShown] = useState(false);

  // Sign-out takes the customer's number from the login state as it is when it runs.
  const userNumber = useRef(loginState.userNumber);
  useEffect(() => {
    userNumber.current = loginState.userNumber;
  }, [loginState.userNumber]);

  const auth = useMemo(
    // The number is read only when sign-out runs, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    () => createSession({ dispatch, getUserNumber: () => userNumber.current }),
    [],
  );

  useEffect(() => {
    let live = true;
    cardFlags
      .tabShown()
      .then((shown) => {
        if (live) setCardTabShown(shown);
      })
      .catch((error: unknown) => logger.warn('Reading the card flag failed :', error));
    const removeHandlers = installNotificationOpenHandlers();
    const timer = setTimeout(() => {
      void getUserDetails((action) => {
        if (live) dispatch(action);
      });
    }, RESTORE_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      removeHandlers();
    };
  }, []);

  const mastercard = useMemo(() => ({ cardTabShown, setCardTabShown }), [cardTabShown]);

  return { loginState, auth, mastercard };
}

export default useSessionController;

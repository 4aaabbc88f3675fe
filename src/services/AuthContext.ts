import { createContext, useContext } from 'react';

import { logger } from '../platform/logger';

/** The login reply as sign-in reads it (the service sends more). */
export interface LoginReply {
  auth_key?: unknown;
  name?: unknown;
  accountno?: unknown;
  balance?: unknown;
  showMastercard?: unknown;
  /** Note the lower-case t: the service spells it so. */
  MCtrialPeriod?: unknown;
  [field: string]: unknown;
}

/** The two session operations every screen can reach; neither fails towards its caller. */
export interface SessionOperations {
  /** Stores the session of an accepted login and signs in. */
  signIn(reply: LoginReply): Promise<void>;
  /** Removes the session and signs out; a sign-out already under way is joined. */
  signOut(): Promise<void>;
  /**
   * Starts loading what the signed-in app needs, because a sign-in is near (the one-time
   * password is being asked for); never fails and may be called again.
   */
  prepareSignIn?(): void;
}

export type AuthValue = SessionOperations;

const outsideNavigator: AuthValue = {
  async signIn() {
    logger.warn('signIn called outside the navigator');
  },
  async signOut() {
    logger.warn('signOut called outside the navigator');
  },
};

/** The session operations, provided around the whole navigation container. */
export const AuthContext = createContext<AuthValue>(outsideNavigator);

export function useAuth(): AuthValue {
  return useContext(AuthContext);
}

export default AuthContext;

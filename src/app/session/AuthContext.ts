import { createContext, useContext } from 'react';

import { logger } from '../../platform/logger';
import type { SessionOperations } from './session';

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

import type * as SignedInNavigatorModule from './SignedInNavigator';

/**
 * Browser side: the signed-in part is a script of its own, fetched the first time it is needed,
 * so that the sign-in screens do not wait for it.
 */
export function loadSignedInNavigator(): Promise<typeof SignedInNavigatorModule> {
  return import('./SignedInNavigator');
}

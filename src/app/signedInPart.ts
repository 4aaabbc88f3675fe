import { lazyCommon } from '../platform/lazyCommon';
import { lazyPart } from './lazyPart';
import { loadSignedInNavigator } from './loadSignedInNavigator';

/** The chunk name of the signed-in part in the browser build (its module's file name). */
export const SIGNED_IN_CHUNK = 'SignedInNavigator';

// The signed-in part (drawer, tabs and every signed-in screen) is one module loaded on its own:
// the sign-in screens show without waiting for it.
export const signedInPart = lazyPart(loadSignedInNavigator);

/**
 * Starts loading the signed-in part ahead of the sign-in (the password entry has opened, or a
 * stored session will be restored), so that home does not wait for it. In the browser its
 * script is fetched beside the shared script, not after it. Joins a load under way.
 */
export function preloadSignedIn(): Promise<unknown> {
  lazyCommon.prefetch(SIGNED_IN_CHUNK);
  return signedInPart.load();
}

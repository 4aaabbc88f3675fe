import type * as SignedInNavigatorModule from './SignedInNavigator';

/**
 * Phone side: the app ships as one bundle, so the signed-in part is already there and is only
 * evaluated the first time it is needed.
 */
export function loadSignedInNavigator(): Promise<typeof SignedInNavigatorModule> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
    resolve(require('./SignedInNavigator') as typeof SignedInNavigatorModule);
  });
}

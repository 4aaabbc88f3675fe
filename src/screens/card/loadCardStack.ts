import type * as CardStackModule from './CardStackScreen';

/**
 * Phone side: the app ships as one bundle, so the card screens are already there and are only
 * evaluated the first time the Mastercard tab is shown.
 */
export function loadCardStack(): Promise<typeof CardStackModule> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
    resolve(require('./CardStackScreen') as typeof CardStackModule);
  });
}

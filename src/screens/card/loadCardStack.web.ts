import type * as CardStackModule from './CardStackScreen';

/**
 * Browser side: the card screens are a script of their own, fetched the first time the
 * Mastercard tab is shown, so that neither the start nor the signed-in part waits for them.
 */
export function loadCardStack(): Promise<typeof CardStackModule> {
  return import('./CardStackScreen');
}

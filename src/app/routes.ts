import { authRoutes } from '../screens/auth/routes';
import { signupLazyRoutes } from '../screens/signup/lazyRoutes';
import { logger } from '../platform/logger';
import { lazyScreen } from './lazyScreen';
import type { RouteEntry } from './RouteEntry';
import { ROUTE_TABLE, type RouteSlot } from './routeTable';

/** A route as the tree registers it: its fixed slot and the screen that fills it. */
export type RegisteredRoute = RouteSlot & { component: RouteEntry['component'] };

/**
 * Puts the screens' route entries into the tree's fixed order. The tree decides each route's
 * stack, header and drawer button; an entry only supplies the screen. Names the tree does not
 * know, and second entries for a name, are left out.
 */
export function orderRoutes(lists: readonly (readonly RouteEntry[])[]): RegisteredRoute[] {
  const byName = new Map<string, RouteEntry>();
  for (const entry of lists.flat()) {
    if (!ROUTE_TABLE.some((slot) => slot.name === entry.name)) {
      logger.warn(`Route not registered, unknown name: ${entry.name}`);
    } else if (byName.has(entry.name)) {
      logger.warn(`Route registered twice, second left out: ${entry.name}`);
    } else {
      byName.set(entry.name, entry);
    }
  }
  return ROUTE_TABLE.flatMap((slot) => {
    const entry = byName.get(slot.name);
    return entry ? [{ ...slot, component: entry.component }] : [];
  });
}

/**
 * The lists of sign-in screens: they load with the app's start, so they hold sign-in stack
 * screens only. Signed-in pages add their list in signedInRoutes.ts, which loads with the
 * signed-in part of the tree.
 */
export const SIGN_IN_ROUTE_LISTS: readonly (readonly RouteEntry[])[] = [
  authRoutes,
  // The registration wizard loads when the sign-up offer is taken, not with the login.
  signupLazyRoutes.map(lazyScreen),
];

/** The routes the sign-in stack can take its screens from. */
export const signInRoutes: RegisteredRoute[] = orderRoutes(SIGN_IN_ROUTE_LISTS);

import { cardRoutes } from '../screens/card/routes';
import { historyRoutes } from '../screens/history/routes';
import { homeRoutes } from '../screens/home/routes';
import { lazyScreen } from './lazyScreen';
import type { RouteEntry } from './RouteEntry';
import { SIGN_IN_ROUTE_LISTS, orderRoutes, type RegisteredRoute } from './routes';

/** The screens folders of signed-in screens only; a new such folder adds its list here. */
export const SIGNED_IN_ROUTE_LISTS: readonly (readonly RouteEntry[])[] = [
  homeRoutes,
  // The card tab's screens load in a part of their own, the first time the tab is shown.
  cardRoutes.map(lazyScreen),
  historyRoutes,
];

/** Every screens folder's routes, for the signed-in stacks (some sign-in folders add pages). */
export const signedInRoutes: RegisteredRoute[] = orderRoutes([
  ...SIGN_IN_ROUTE_LISTS,
  ...SIGNED_IN_ROUTE_LISTS,
]);

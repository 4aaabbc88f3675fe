import { historyRoutes } from '../screens/history/routes';
import { homeRoutes } from '../screens/home/routes';
import { paymentsRoutes } from '../screens/payments/routes';
import type { RouteEntry } from './RouteEntry';
import { SIGN_IN_ROUTE_LISTS, orderRoutes, type RegisteredRoute } from './routes';

/** The screens folders of signed-in screens only; a new such folder adds its list here. */
export const SIGNED_IN_ROUTE_LISTS: readonly (readonly RouteEntry[])[] = [
  homeRoutes,
  paymentsRoutes,
  historyRoutes,
];

/** Every screens folder's routes, for the signed-in stacks (some sign-in folders add pages). */
export const signedInRoutes: RegisteredRoute[] = orderRoutes([
  ...SIGN_IN_ROUTE_LISTS,
  ...SIGNED_IN_ROUTE_LISTS,
]);

import { accountRoutes } from '../screens/auth/accountRoutes';
import { historyRoutes } from '../screens/history/routes';
import { homeRoutes } from '../screens/home/routes';
import { paymentsRoutes } from '../screens/payments/routes';
import { transferRoutes } from '../screens/transfers/routes';
import type { RouteEntry } from './RouteEntry';
import { SIGN_IN_ROUTE_LISTS, orderRoutes, type RegisteredRoute } from './routes';

/** The route lists of signed-in pages only; a new signed-in area adds its list here. */
export const SIGNED_IN_ROUTE_LISTS: readonly (readonly RouteEntry[])[] = [
  homeRoutes,
  paymentsRoutes,
  accountRoutes,
  historyRoutes,
  transferRoutes,
];

/** Every route list, for the signed-in stacks. */
export const signedInRoutes: RegisteredRoute[] = orderRoutes([
  ...SIGN_IN_ROUTE_LISTS,
  ...SIGNED_IN_ROUTE_LISTS,
]);

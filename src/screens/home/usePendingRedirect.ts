import { useCallback } from 'react';

import { logger } from '../../platform/logger';
import { deviceNotes, session } from '../../services/session';
import { openRoute, type AppNavigation } from '../navigation';
import { redirectTarget, storedRouteTarget } from './homeDecisions';

export interface RedirectNavigation {
  navigate: AppNavigation['navigate'];
  getState?: () => { routeNames?: string[] } | undefined;
  getParent?: () => RedirectNavigation | undefined;
}

/** Whether a route is registered in this navigator or one above it. */
export function isRegistered(navigation: RedirectNavigation, name: string): boolean {
  for (let nav: RedirectNavigation | undefined = navigation; nav; nav = nav.getParent?.()) {
    if (nav.getState?.()?.routeNames?.includes(name)) return true;
  }
  return false;
}

/**
 * Opens the route name a notification left in storage, once, when it is an allowed route that
 * this app registers; the name is removed whatever it was.
 */
export function usePendingRedirect(navigation: RedirectNavigation) {
  return useCallback(async () => {
    try {
      const value = await deviceNotes.takePendingRoute();
      if (value === null) return;
      const target = redirectTarget(value);
      if (!target || !isRegistered(navigation, target)) {
        logger.warn('Stored route name ignored:', target ? 'not registered' : 'not allowed');
        return;
      }
      // Every allowed route works without parameters; the list screens also take the
      // customer's number as the tiles pass it, and the other pages ignore it.
      const userNumber = await session.number();
      openRoute(navigation, storedRouteTarget(target, userNumber));
    } catch (error) {
      logger.warn('Error while processing remote notification', error);
    }
  }, [navigation]);
}

export default usePendingRedirect;

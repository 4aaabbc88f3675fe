import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useForegroundStateChange } from '../platform/appState';
import { logger } from '../platform/logger';
import { appAway } from '../services/session';
import { useAppNavigation } from './navigation';
import { relockDue } from './relockPolicy';

export interface RelockOptions {
  /** Whether the screen shows something to lock now; while false, leaving its tab is not timed. */
  guarding: () => boolean;
  /** The screen's tab is shown again while guarding; runs before the absence is judged. */
  onTabReturn?: () => void;
  /** Whether the screen is still mounted (a lock after unmount is skipped). */
  isMounted: () => boolean;
}

export interface RelockAway {
  /** The stored time the app last left the foreground, for a check after a load. */
  readLeftAt: () => Promise<string | null>;
  /** Locks, and forgets the stored time, when `leftAt` is three minutes or more ago. */
  lockIfAway: (leftAt: string | null) => Promise<void>;
}

/**
 * Locks a screen that shows secrets once the customer has been away for three minutes: away
 * from the app (the time it left the foreground is kept in device storage, so that it counts
 * across a restart of the screen) or away from the screen's tab. `lock` must drop what the
 * screen shows, so that a later unlock never shows it at once.
 */
export function useRelockAfter(lock: () => void, options: RelockOptions): RelockAway {
  const navigation = useAppNavigation();
  const latest = useRef({ lock, ...options });
  useEffect(() => {
    latest.current = { lock, ...options };
  });
  const blurTime = useRef<number | null>(null);

  const lockIfAway = useCallback(async (leftAt: string | null) => {
    if (!relockDue(leftAt, Date.now())) return;
    latest.current.lock();
    await appAway
      .forget()
      .catch((error: unknown) => logger.warn('Could not forget the time away :', error));
  }, []);

  const relockOnReturn = useCallback(async () => {
    try {
      const leftAt = await appAway.leftAt();
      if (!relockDue(leftAt, Date.now())) return;
      if (latest.current.isMounted()) latest.current.lock();
      await appAway.forget();
    } catch (error) {
      logger.warn('Could not check the time away :', error);
    }
  }, []);

  // Leaving the tab counts as leaving the app.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      if (latest.current.guarding()) blurTime.current = Date.now();
    });
    const offFocus = navigation.addListener('focus', () => {
      const { guarding, onTabReturn } = latest.current;
      if (!guarding()) return;
      onTabReturn?.();
      if (blurTime.current !== null && relockDue(blurTime.current, Date.now())) {
        latest.current.lock();
      }
      blurTime.current = null;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  useForegroundStateChange((next, previous) => {
    if (next === 'active') {
      if (previous !== 'active') void relockOnReturn();
      return;
    }
    appAway
      .noteLeft(Date.now())
      .catch((error: unknown) => logger.warn('Could not note the time the app left :', error));
  });

  return useMemo(() => ({ readLeftAt: appAway.leftAt, lockIfAway }), [lockIfAway]);
}

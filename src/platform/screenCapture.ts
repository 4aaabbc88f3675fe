import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { useEffect, useId } from 'react';

import { logger } from './logger';

/** A hook that keeps the calling screen out of screenshots while it is mounted. */
export type ScreenCaptureProtection = (enabled?: boolean) => void;

/**
 * Keeps the screen out of screenshots and screen recordings (and blank in the app switcher on
 * Android) while the calling component is mounted and `enabled` is true. Each caller holds its
 * own key, so one screen letting go never lifts another screen's protection.
 */
export function useScreenCaptureProtection(enabled = true): void {
  const key = `koravi-${useId()}`;
  useEffect(() => {
    if (!enabled) return undefined;
    preventScreenCaptureAsync(key).catch((error) =>
      logger.warn('Could not block screen capture:', error),
    );
    return () => {
      allowScreenCaptureAsync(key).catch((error) =>
        logger.warn('Could not allow screen capture:', error),
      );
    };
  }, [enabled, key]);
}

useScreenCaptureProtection satisfies ScreenCaptureProtection;

import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import { useEffect, useId } from 'react';
import { Platform } from 'react-native';

import { logger } from './logger';
import type { ScreenCaptureOptions, ScreenCaptureProtection } from './screenCapture.types';

export type { ScreenCaptureOptions, ScreenCaptureProtection } from './screenCapture.types';

/** The callers that want the app-switcher cover now: it is lifted when the last one lets go. */
const switcherHolders = new Set<string>();

function holdSwitcherCover(key: string): () => void {
  if (switcherHolders.size === 0) {
    enableAppSwitcherProtectionAsync().catch((error) =>
      logger.warn('Could not cover the app switcher:', error),
    );
  }
  switcherHolders.add(key);
  return () => {
    switcherHolders.delete(key);
    if (switcherHolders.size > 0) return;
    disableAppSwitcherProtectionAsync().catch((error) =>
      logger.warn('Could not uncover the app switcher:', error),
    );
  };
}

/**
 * Keeps the screen out of screenshots and screen recordings (and blank in the app switcher on
 * Android) while the calling component is mounted and `enabled` is true; with `appSwitcher`, iOS
 * covers the app-switcher snapshot as well, for as long as that option stays on. Each caller
 * holds its own key, so one screen letting go never lifts another screen's protection.
 */
export function useScreenCaptureProtection(
  enabled = true,
  { appSwitcher = false }: ScreenCaptureOptions = {},
): void {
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

  const cover = enabled && appSwitcher && Platform.OS === 'ios';
  useEffect(() => (cover ? holdSwitcherCover(key) : undefined), [cover, key]);
}

useScreenCaptureProtection satisfies ScreenCaptureProtection;

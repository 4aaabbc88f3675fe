import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { logger } from '../../platform/logger';

/** How long the Android build fingerprint may take before the sign-in goes on without it. */
export const FINGERPRINT_WAIT_MS = 5000;

/**
 * The device text the login sends: the build fingerprint on Android (read once, given up on
 * after FINGERPRINT_WAIT_MS), the device id elsewhere. `ready` turns true on Android once the
 * fingerprint is read or given up on; the one-time password step waits for it.
 */
export function useDeviceInfoText(): { text: RefObject<string>; ready: boolean } {
  const text = useRef('');
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (Platform.OS !== 'android') {
      text.current = deviceInfo.getDeviceId();
      return undefined;
    }
    let alive = true;
    // A fingerprint that never comes must not hold the sign-in in its waiting state.
    const giveUp = setTimeout(() => {
      if (alive) setReady(true);
    }, FINGERPRINT_WAIT_MS);
    deviceInfo
      .getFingerprint()
      .then((fingerprint: string) => {
        text.current = fingerprint;
      })
      .catch((error: unknown) => logger.warn('Could not read the build fingerprint:', error))
      .finally(() => {
        clearTimeout(giveUp);
        if (alive) setReady(true);
      });
    return () => {
      alive = false;
      clearTimeout(giveUp);
    };
  }, []);

  return { text, ready };
}

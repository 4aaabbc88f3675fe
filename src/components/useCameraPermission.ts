import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useForegroundStateChange } from '../platform/appState';
import { camera, type DevicePermission } from '../platform/camera';
import { dialogs } from '../platform/dialogs';
import { logger } from '../platform/logger';
import { permissions } from '../platform/permissions';
import type { CameraHold } from './CameraStatusView';

export const CameraPermissionTexts = Object.freeze({
  unavailable: 'This feature is not available (on this device / in this context)',
  blocked: 'Permission blocked',
  /** The title after the system prompt was answered "never" on Android. */
  blockedAfterPrompt: 'Permission blocked!',
  blockedAndroid: 'You need to allow the Camera Permission from settings to use this service ',
  blockedIos: 'You need to go into settings and accept permission to use this service ',
});

export interface CameraPermissionFlow {
  /** Leaves the camera: the blocked alert's "Cancel", and the answers that end the visit. */
  leave: () => void;
  /** No camera here: after the alert, stay on the page saying so, or leave. */
  unavailable: 'stay' | 'leave';
  /** The permission could not be read: the screen's own notice (the page says so already). */
  onCheckFailed: (error: unknown) => void;
  /** The prompt could not be shown: the phrase logged, then say so on the page or leave. */
  requestFailed: { log: string; then: 'hold' | 'leave' };
  /**
   * The prompt answered with anything but "allow": stay on the page saying so, or leave (a
   * prompt answered "never" on Android stays either way, with the way to the settings).
   */
  refusedPrompt: 'stay' | 'leave';
  /** iOS: a refused prompt's answer is read again once, and acted on as a first reading. */
  readAgainOnIos?: boolean;
  /** Read again on the way back from the settings, while the camera is not allowed yet. */
  readOnForeground?: boolean;
}

const isAllowed = (answer: DevicePermission) => answer === 'granted' || answer === 'limited';

/**
 * The camera permission of a camera screen: reads it on mount, asks where it may, and offers
 * the settings where only they can change it. `granted` brings the live view up; until then
 * `hold` says what the page shows in its place.
 */
export function useCameraPermission(flow: CameraPermissionFlow): {
  granted: boolean;
  hold: CameraHold;
} {
  const [granted, setGranted] = useState(false);
  const [hold, setHold] = useState<CameraHold>('checking');
  const mounted = useRef(true);
  const latest = useRef(flow);
  const lastRefusal = useRef<DevicePermission | null>(null);
  useEffect(() => {
    latest.current = flow;
  });

  const blockedAlert = useCallback((title: string) => {
    const ios = Platform.OS === 'ios';
    dialogs.alert(
      title,
      ios ? CameraPermissionTexts.blockedIos : CameraPermissionTexts.blockedAndroid,
      [
        { text: 'Go to Settings', onPress: () => void permissions.openAppSettings() },
        { text: 'Cancel', style: 'cancel', onPress: () => latest.current.leave() },
      ],
    );
  }, []);

  const read = useCallback((): Promise<void> => {
    async function readOnce(): Promise<void> {
      const options = latest.current;
      const ios = Platform.OS === 'ios';
      let status: DevicePermission;
      try {
        status = await camera.checkPermission();
      } catch (error) {
        if (mounted.current) setHold('failed');
        options.onCheckFailed(error);
        return;
      }
      if (!mounted.current) return;
      if (isAllowed(status)) {
        setGranted(true);
      } else if (status === 'unavailable') {
        dialogs.alert(CameraPermissionTexts.unavailable);
        if (options.unavailable === 'leave') options.leave();
        else setHold('unavailable');
      } else if (status === 'blocked') {
        setHold('refused');
        blockedAlert(CameraPermissionTexts.blocked);
      } else if (status === 'denied') {
        let answer: DevicePermission;
        try {
          answer = await camera.requestPermission();
        } catch (error) {
          logger.warn(options.requestFailed.log, error);
          if (!mounted.current) return;
          if (options.requestFailed.then === 'leave') options.leave();
          else setHold('failed');
          return;
        }
        if (!mounted.current) return;
        if (isAllowed(answer)) {
          setGranted(true);
          return;
        }
        const neverOnAndroid = answer === 'blocked' && !ios;
        if (options.refusedPrompt === 'leave' && !neverOnAndroid) {
          options.leave();
          return;
        }
        setHold('refused');
        if (ios && options.readAgainOnIos) {
          if (answer !== lastRefusal.current) {
            lastRefusal.current = answer;
            await readOnce();
          }
        } else if (answer === 'blocked') {
          blockedAlert(
            ios ? CameraPermissionTexts.blocked : CameraPermissionTexts.blockedAfterPrompt,
          );
        }
        // Any other answer leaves the page saying so, with its way back.
      }
    }
    return readOnce();
  }, [blockedAlert]);

  useEffect(() => {
    mounted.current = true;
    // The state changes only after the permission is read.
    void read();
    return () => {
      mounted.current = false;
    };
  }, [read]);

  // Back from the settings page: the permission may have been granted there.
  useForegroundStateChange((next) => {
    if (next === 'active' && !granted && latest.current.readOnForeground) void read();
  });

  return { granted, hold };
}

export default useCameraPermission;

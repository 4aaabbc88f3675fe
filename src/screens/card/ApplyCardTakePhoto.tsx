/*
 * Asks for camera permission on mount, shows a waiting text until it is granted, then a live
 * preview with its controls. A press on Capture takes the picture through the surface's ref, and a
 * finished one goes to the caller as Base64 text. The caller owns the open state: this view closes
 * by calling setOpenCamera(false) and does not hide itself. Permission answers and capture
 * outcomes that arrive after unmounting are dropped by way of a shared mounted ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import {
  camera,
  CameraSurface,
  type CameraSurfaceHandle,
  type DevicePermission,
} from '../../platform/camera';
import { dialogs } from '../../platform/dialogs';
import { logger } from '../../platform/logger';
import { permissions } from '../../platform/permissions';
import { DOCUMENT_PHOTO_RULE, photos } from '../../platform/photos';
import { showFlashNotice } from '../../services/flashNotice';

export interface ApplyCardTakePhotoProps {
  setOpenCamera: (open: boolean) => void;
  /** The picture, a JPEG as Base64 text without a data-URL prefix. */
  setBase64: (base64: string) => void;
  setShowModal: (shown: boolean) => void;
  /** The front camera first (a selfie); otherwise the back camera. */
  isSelfie?: boolean;
}

const blockedMessage = () =>
  Platform.OS === 'ios'
    ? 'You need to go into settings and accept permission to use this service '
    : 'You need to allow the Camera Permission from settings to use this service ';

/**
 * The camera view of the card application: asks for the camera, shows its preview with flip,
 * flash and "Go Back", and hands a captured picture, compressed for upload, to its caller.
 * The picture files it writes are removed once their Base64 text is read.
 */
export default function ApplyCardTakePhoto({
  setOpenCamera,
  setBase64,
  setShowModal,
  isSelfie,
}: ApplyCardTakePhotoProps) {
  const [granted, setGranted] = useState(false);
  // isSelfie sets just the starting side; a later change of the prop does not turn the camera,
  // while FLIP does.
  const [back, setBack] = useState(!isSelfie);
  const [flash, setFlash] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const surface = useRef<CameraSurfaceHandle>(null);
  // Read after the awaits below, since a permission dialog or a capture can outlast the view.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The permission effect depends on this callback, so the caller should pass a setOpenCamera that
  // keeps its identity; a new function on each render would start the permission check again each
  // time.
  const close = useCallback(() => setOpenCamera(false), [setOpenCamera]);

  // Cancel closes the view, whereas going to the settings leaves it mounted on the waiting text.
  const blocked = useCallback(
    (title: string) =>
      dialogs.alert(title, blockedMessage(), [
        { text: 'Go to Settings', onPress: () => void permissions.openAppSettings() },
        { text: 'Cancel', style: 'cancel', onPress: close },
      ]),
    [close],
  );

  useEffect(() => {
    // Acts on a status and returns it, so the code below can tell whether a request is still worth
    // making. After unmounting it returns undefined, which also stops the request.
    const answer = (status: DevicePermission, afterRequest: boolean) => {
      if (!mounted.current) return;
      if (status === 'granted' || status === 'limited') setGranted(true);
      else if (status === 'unavailable') {
        dialogs.alert('This feature is not available (on this device / in this context)');
        close();
      } else if (status === 'blocked')
        blocked(afterRequest ? 'Permission blocked!' : 'Permission blocked');
      return status;
    };
    (async () => {
      let status: DevicePermission;
      try {
        status = await camera.checkPermission();
      } catch (error) {
        // A failed check leaves the view open on the waiting text; a failed request, further down,
        // closes it.
        showFlashNotice({
          message: 'Error checking permission',
          description: String(error),
          type: 'danger',
        });
        return;
      }
      // 'denied' is the one status that leads to a request. For example, a check that gives
      // 'denied' shows nothing and asks the user; a second 'denied' again shows nothing, and the
      // waiting text stays.
      if (answer(status, false) !== 'denied') return;
      try {
        answer(await camera.requestPermission(), true);
      } catch (error) {
        logger.warn('Error when requesting permission : ', error);
        close();
      }
    })();
  }, [blocked, close]);

  const _capturePhoto_resize = async () => {
    const handle = surface.current;
    // The handle is null until the surface is mounted, and the flag drops presses made while a
    // capture is running.
    if (!handle || capturing) return;
    setCapturing(true);
    const outcome = await photos.capture(handle, DOCUMENT_PHOTO_RULE);
    if (!mounted.current) return;
    setCapturing(false);
    if (outcome.status === 'done') {
      // The picture goes first so that the preview the caller opens last has something to show.
      setBase64(outcome.base64);
      setOpenCamera(false);
      setShowModal(true);
    } else if (outcome.status === 'failed') {
      logger.warn('Could not capture image.', outcome.error);
      // Failures at other stages are logged without an alert, and the camera stays open for
      // another try.
      if (outcome.stage === 'resize') {
        dialogs.alert(
          'Unable to resize the photo',
          'If issue persists, contact administrator with app version and device info.',
        );
      }
    }
  };

  // CameraSurface is not rendered before the permission is there, so its ref stays empty until
  // then.
  if (!granted) {
    return (
      <View style={styles.waiting}>
        <Text style={styles.waitingText}>Waiting</Text>
      </View>
    );
  }
  // The surface fills the page and is rendered first, so the two rows of buttons after it lie on
  // top of the preview.
  return (
    <View style={styles.page}>
      <CameraSurface
        ref={surface}
        facing={back ? 'back' : 'front'}
        flash={flash ? 'on' : 'off'}
        onMountError={(message) => dialogs.alert(message)}
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Camera preview"
      />
      <View style={styles.topRow}>
        <Bar label=" FLIP " onPress={() => setBack((b) => !b)} />
        <Bar label={` FLASH: ${flash ? 'ON' : 'OFF'} `} onPress={() => setFlash((f) => !f)} />
        <Bar label="Go Back" onPress={close} />
      </View>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Capture"
          onPress={() => void _capturePhoto_resize()}
          style={styles.capture}
        >
          <Text style={styles.captureText}>{capturing ? 'Capturing' : 'Capture'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The label's outer blanks are there for show and are trimmed from the accessible name: ' FLIP '
 * is announced as 'FLIP'.
 */
function Bar({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={styles.bar}
    >
      <Text style={styles.barText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.PRIMARY_BG_COLOR,
  },
  waitingText: { color: AppColors.ACCENT_COLOR, fontSize: 16 },
  page: { flex: 1, minHeight: 400, backgroundColor: AppColors.BLACK },
  topRow: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 10 },
  bar: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
  },
  barText: { color: AppColors.WHITE, fontWeight: '600' },
  bottom: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
  capture: {
    backgroundColor: AppColors.PRIMARY_COLOR,
    paddingHorizontal: 30,
    paddingVertical: 12,
    borderRadius: 25,
  },
  captureText: { color: AppColors.WHITE, fontSize: 16, fontWeight: '700' },
});

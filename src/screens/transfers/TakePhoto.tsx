/*
 * Takes one picture with the device camera and hands it to the caller as Base64 text. The camera
 * is drawn only once permission is granted; until then a status view stands in its place. A
 * capture goes through photos.capture, which takes the shot and applies the compression rule, and
 * its outcome decides between giving the picture to the caller and resuming the preview. Two refs
 * guard that path, one against a second tap and one against a reply that arrives after the view
 * has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import CameraStatusView from '../../components/CameraStatusView';
import { CameraPermissionTexts, useCameraPermission } from '../../components/useCameraPermission';
import { CameraSurface, type CameraSurfaceHandle } from '../../platform/camera';
import { dialogs } from '../../platform/dialogs';
import { showFlash } from '../../platform/flashHost';
import { logger, messageOf } from '../../platform/logger';
import { photos, TIN_PHOTO_RULE, type CompressionRule } from '../../platform/photos';

/**
 * Read once when the module loads. It sets the capture button to half the window: a width of 360
 * gives a button of 180.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The permission wordings are taken from CameraPermissionTexts, so a change there shows here too.
 * Only the two resize texts are written in this object.
 */
export const cameraTexts = {
  unavailable: CameraPermissionTexts.unavailable,
  blocked: CameraPermissionTexts.blocked,
  androidMessage: CameraPermissionTexts.blockedAndroid,
  iosMessage: CameraPermissionTexts.blockedIos,
  resizeTitle: 'Unable to resize the photo',
  resizeMessage: 'If issue persists, contact administrator with app version and device info.',
} as const;

/**
 * A successful capture calls setBase64, setOpenCamera(false) and setShowModal(true), in that
 * order. Leaving without a picture calls setOpenCamera(false) alone.
 */
export interface TakePhotoProps {
  /** The caller's camera switch: false ends this view and brings the caller's form back. */
  setOpenCamera: (open: boolean) => void;
  /** Receives the picture as Base64 JPEG text, without a data-URL prefix. */
  setBase64: (base64: string) => void;
  /** The caller's modal switch, set again after a capture so that its modal stays. */
  setShowModal: (shown: boolean) => void;
  /** True starts with the front camera. */
  isSelfie?: boolean;
  /** How the picture is made small enough to upload. */
  rule?: CompressionRule;
}

/** The camera for a document picture: permission, a live view to flip and light, and a capture. */
export default function TakePhoto({
  setOpenCamera,
  setBase64,
  setShowModal,
  isSelfie,
  rule = TIN_PHOTO_RULE,
}: TakePhotoProps) {
  // Only an explicit true selects the front camera, so leaving isSelfie out starts at the back.
  // The prop sets the start value only; after that the FLIP button decides.
  const [back, setBack] = useState(isSelfie !== true);
  const [flash, setFlash] = useState(false);
  const view = useRef<CameraSurfaceHandle>(null);
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the change.
  const capturing = useRef(false);
  const mounted = useRef(true);

  // A missing camera and a failed request are both set to leave, which closes the view through the
  // caller's switch. A refused prompt is set to stay, so the status view remains with its own way
  // back.
  const { granted, hold } = useCameraPermission({
    leave: () => setOpenCamera(false),
    unavailable: 'leave',
    onCheckFailed: (error) =>
      showFlash({
        message: 'Error checking permission',
        description: messageOf(error),
        type: 'danger',
        icon: 'none',
        floating: false,
      }),
    requestFailed: { log: 'Camera permission request failed :', then: 'leave' },
    refusedPrompt: 'stay',
  });
  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode in development runs the cleanup
    // and then the effect again on the same ref. Without this line the flag would stay false and
    // each capture would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes, compresses and delivers one picture. It does nothing before the camera surface has
  // mounted or while an earlier capture is still running.
  const capture = async () => {
    const handle = view.current;
    if (!handle || capturing.current) return;
    capturing.current = true;
    try {
      const outcome = await photos.capture(
        {
          async takePicture() {
            const shot = await handle.takePicture();
            // Freezes the preview once the shot is taken, while the picture is still being
            // processed. A failed pause is swallowed, since it must not cost a picture that
            // already exists.
            await handle.pausePreview().catch(() => undefined);
            return shot;
          },
        },
        rule,
      );
      // The view may have been closed during the processing. The picture is then discarded and
      // none of the caller's setters run; the finally block still releases the lock.
      if (!mounted.current) return;
      if (outcome.status === 'done') {
        setBase64(outcome.base64);
        setOpenCamera(false);
        setShowModal(true);
        return;
      }
      // A failure at the resize stage is told to the user, while one at another stage is only
      // logged. An outcome that is neither done nor failed passes without a message.
      if (outcome.status === 'failed') {
        if (outcome.stage === 'resize') {
          dialogs.alert(cameraTexts.resizeTitle, cameraTexts.resizeMessage);
        } else {
          logger.warn('Photo capture failed :', outcome.error);
        }
        // The shot may have paused the preview, so it is started again for another try. An error
        // here is ignored, so that the capture still ends normally.
        await handle.resumePreview().catch(() => undefined);
      }
    } finally {
      // Runs on every way out, the early returns inside the try included. Otherwise one unfinished
      // capture would block all later taps.
      capturing.current = false;
    }
  };

  // No camera surface is mounted in this branch, so the handle in view stays null until permission
  // is granted.
  if (!granted) {
    return (
      <View style={styles.waiting}>
        <CameraStatusView hold={hold} onGoBack={() => setOpenCamera(false)} />
      </View>
    );
  }

  // The surface fills the screen and comes first, so that the buttons after it are drawn on top.
  // Flip and flash only change its props, and the same surface stays mounted.
  return (
    <View style={styles.screen}>
      <CameraSurface
        ref={view}
        facing={back ? 'back' : 'front'}
        flash={flash ? 'on' : 'off'}
        style={StyleSheet.absoluteFill}
        onMountError={(message) => dialogs.alert(message)}
        accessibilityLabel="Camera"
      />
      <View style={styles.topRow}>
        <CameraButton label=" FLIP " onPress={() => setBack((side) => !side)} />
        <CameraButton
          label={` FLASH: ${flash ? 'ON' : 'OFF'} `}
          onPress={() => setFlash((on) => !on)}
        />
        <CameraButton label="Go Back" onPress={() => setOpenCamera(false)} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Capture"
        style={styles.capture}
        onPress={() => void capture()}
      >
        <Text style={styles.captureText}>Capture</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The spaces around a label widen the visible button text and are trimmed for screen readers: '
 * FLIP ' is announced as 'FLIP'.
 */
function CameraButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      style={styles.topButton}
      onPress={onPress}
    >
      <Text style={styles.topText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The capture button's radius of 25 is half its height of 50, which gives it fully round ends. Its
 * absolute position keeps it 30 above the bottom, whatever the top row takes up.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, minHeight: 300 },
  screen: { flex: 1, minHeight: 480, backgroundColor: AppColors.BLACK },
  topRow: { flexDirection: 'row', justifyContent: 'space-around', padding: 12 },
  topButton: { padding: 8, borderRadius: 6, backgroundColor: 'rgba(0,0,0,0.5)' },
  topText: { color: AppColors.WHITE, fontWeight: 'bold' },
  capture: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: WINDOW_WIDTH / 2,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captureText: { color: AppColors.WHITE, fontWeight: 'bold', fontSize: 16 },
});

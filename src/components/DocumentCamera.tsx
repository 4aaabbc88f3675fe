import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CameraSurface, type CameraSurfaceHandle } from '../platform/camera';
import { dialogs } from '../platform/dialogs';
import { showFlash } from '../platform/flashHost';
import { logger, messageOf } from '../platform/logger';
import { DOCUMENT_PHOTO_RULE, photos, type PhotoOutcome } from '../platform/photos';
import { AppColors } from './AppColors';
import CameraStatusView from './CameraStatusView';
import { CameraPermissionTexts, useCameraPermission } from './useCameraPermission';

export interface DocumentCameraProps {
  /** The caller's camera flag: called with false to close the camera. */
  setOpenCamera: (open: boolean) => void;
  /** The caller's picture: a JPEG as Base64 text without a data-URL prefix. */
  setBase64: (base64: string) => void;
  /** The caller's preview flag: set once a picture has been handed on. */
  setShowModal: (show: boolean) => void;
  /** Start on the front camera. */
  isSelfie?: boolean;
}

export const CameraTexts = Object.freeze({
  unavailable: CameraPermissionTexts.unavailable,
  blockedTitle: CameraPermissionTexts.blocked,
  blockedAfterRequestTitle: CameraPermissionTexts.blockedAfterPrompt,
  blockedAndroid: CameraPermissionTexts.blockedAndroid,
  blockedIos: CameraPermissionTexts.blockedIos,
  resizeFailedTitle: 'Unable to resize the photo',
  resizeFailed: 'If issue persists, contact administrator with app version and device info.',
});

/**
 * The document and selfie camera of the registration wizard and the card application: it
 * settles the camera permission, shows the live view with " FLIP ", " FLASH: " and "Go Back"
 * along the top and "Capture" at the bottom, and hands the compressed still back to the calling
 * screen, which shows it in place of its own content while its camera flag is set. Every file
 * written on the way is removed once its Base64 text has been read.
 */
export default function DocumentCamera({
  setOpenCamera,
  setBase64,
  setShowModal,
  isSelfie,
}: DocumentCameraProps) {
  const [back, setBack] = useState(!isSelfie);
  const [flash, setFlash] = useState(false);
  const surface = useRef<CameraSurfaceHandle>(null);
  const capturing = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = useCallback(() => setOpenCamera(false), [setOpenCamera]);
  const { granted, hold } = useCameraPermission({
    leave: close,
    unavailable: 'leave',
    onCheckFailed: (error) =>
      showFlash({
        message: 'Error checking permission',
        description: messageOf(error),
        type: 'danger',
      }),
    requestFailed: { log: 'Error when requesting permission : ', then: 'leave' },
    refusedPrompt: 'stay',
    readAgainOnIos: true,
  });

  const handOn = (outcome: PhotoOutcome) => {
    if (outcome.status === 'done') {
      setBase64(outcome.base64);
      setOpenCamera(false);
      setShowModal(true);
      return;
    }
    if (outcome.status !== 'failed') return;
    const { stage, error } = outcome;
    if (stage === 'capture') logger.warn('Could not capture image.', error);
    else if (stage === 'size') logger.warn('Error looking for file in directory : ', error);
    else if (stage === 'read') logger.warn('Error looking for file from filesystem : ', error);
    else {
      logger.warn('Could not resize the photo:', error);
      dialogs.alert(CameraTexts.resizeFailedTitle, CameraTexts.resizeFailed);
    }
    // The camera stays open for another try.
    void surface.current?.resumePreview().catch(() => {});
  };

  const _capturePhoto_resize = async () => {
    const view = surface.current;
    if (!view || capturing.current) return;
    capturing.current = true;
    try {
      const outcome = await photos.capture(
        {
          takePicture: async () => {
            const shot = await view.takePicture();
            await view.pausePreview().catch(() => {});
            return shot;
          },
        },
        DOCUMENT_PHOTO_RULE,
      );
      if (mounted.current) handOn(outcome);
    } finally {
      capturing.current = false;
    }
  };

  // Without a live view the page says why and always offers "Go Back" to the calling screen.
  if (!granted) return <CameraStatusView hold={hold} onGoBack={close} />;

  return (
    <View style={styles.screen}>
      <CameraSurface
        ref={surface}
        facing={back ? 'back' : 'front'}
        flash={flash ? 'on' : 'off'}
        onMountError={(message) => dialogs.alert(message)}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={back ? 'Back camera' : 'Front camera'}
      />
      <View style={styles.topRow}>
        <CameraButton label=" FLIP " onPress={() => setBack((current) => !current)} />
        <CameraButton
          label={` FLASH: ${flash ? 'ON' : 'OFF'} `}
          onPress={() => setFlash((current) => !current)}
        />
        <CameraButton label="Go Back" onPress={close} />
      </View>
      <View style={styles.bottomRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Capture"
          onPress={() => void _capturePhoto_resize()}
          style={styles.capture}
        >
          <Text style={styles.captureText}>Capture</Text>
        </Pressable>
      </View>
    </View>
  );
}

function CameraButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={styles.topButton}
    >
      <Text style={styles.topButtonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.BLACK },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  topButton: { paddingVertical: 8, paddingHorizontal: 10 },
  topButtonText: { color: AppColors.WHITE, fontWeight: 'bold', fontSize: 15 },
  bottomRow: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
  capture: {
    backgroundColor: AppColors.PRIMARY_COLOR,
    borderRadius: 30,
    paddingVertical: 14,
    paddingHorizontal: 34,
  },
  captureText: { color: AppColors.WHITE, fontWeight: 'bold', fontSize: 17 },
});

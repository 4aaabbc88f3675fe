import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from './AppColors';
import { CancelButton } from './CommonComponents';

/** Why a camera screen shows no live view. */
export type CameraHold =
  /** The permission is being checked or asked for. */
  | 'checking'
  /** The permission was refused (or blocked in the settings). */
  | 'refused'
  /** The device or browser has no camera to offer. */
  | 'unavailable'
  /** The permission could not be checked. */
  | 'failed';

export const CameraHoldTexts: Readonly<Record<CameraHold, { title: string; message: string }>> =
  Object.freeze({
    checking: { title: 'Waiting', message: 'Waiting for permission to use the camera.' },
    refused: {
      title: 'Camera not allowed',
      message:
        'The camera permission was refused. Allow the camera for this app in your settings, then try again.',
    },
    unavailable: {
      title: 'Camera not available',
      message: 'This feature is not available (on this device / in this context)',
    },
    failed: {
      title: 'Camera not available',
      message: 'The camera permission could not be checked. Please try again.',
    },
  });

export interface CameraStatusViewProps {
  hold: CameraHold;
  /** "Go Back": leaves the camera. */
  onGoBack: () => void;
}

/**
 * What a camera screen shows in place of the live view: what is happening, and a way out, so
 * that a phone or browser without a camera (or without the permission) never leaves the
 * customer on a blank page.
 */
export default function CameraStatusView({ hold, onGoBack }: CameraStatusViewProps) {
  const { title, message } = CameraHoldTexts[hold];
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message} accessibilityLiveRegion="polite" aria-live="polite">
        {message}
      </Text>
      <View style={styles.button}>
        <CancelButton onPress={onGoBack}>Go Back</CancelButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.PRIMARY_BG_COLOR,
  },
  title: { color: AppColors.ACCENT_COLOR, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  message: {
    color: AppColors.ACCENT_COLOR,
    fontSize: 15,
    textAlign: 'center',
    marginVertical: 16,
    maxWidth: 420,
  },
  button: { width: '100%', maxWidth: 420 },
});

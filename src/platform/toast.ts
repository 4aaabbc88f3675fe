import { Platform, ToastAndroid } from 'react-native';

import { showFlash } from './flashHost';
import { TOAST_DURATION, TOAST_LOOK } from './toastDurations';

function flash(text: string, duration: number): void {
  showFlash({ message: text, type: 'info', duration, ...TOAST_LOOK });
}

export interface ToastFacility {
  showLong(text: string): void;
  showShort(text: string): void;
}

/**
 * A short message that goes away by itself: Android's toast; elsewhere a flash message, which
 * needs the app's flash-message host mounted.
 */
export const toast = {
  showLong(text: string): void {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.LONG);
    else flash(text, TOAST_DURATION.long);
  },
  showShort(text: string): void {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else flash(text, TOAST_DURATION.short);
  },
} satisfies ToastFacility;

export default toast;

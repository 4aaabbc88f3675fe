import { Platform, ToastAndroid } from 'react-native';

import { showFlash } from './flashHost';
import { TOAST_DURATION, TOAST_LOOK } from './toastDurations';
import type { ToastFacility } from './toast.types';

export type { ToastFacility } from './toast.types';

function flash(text: string, duration: number): void {
  showFlash({ message: text, type: 'info', duration, ...TOAST_LOOK });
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

import { showFlash } from './flashHost';
import { TOAST_DURATION, TOAST_LOOK } from './toastDurations';
import type { ToastFacility } from './toast.types';

/** Browser side: no system toast, so a flash message (the app's flash-message host shows it). */
export const toast = {
  showLong(text: string): void {
    showFlash({ message: text, type: 'info', duration: TOAST_DURATION.long, ...TOAST_LOOK });
  },
  showShort(text: string): void {
    showFlash({ message: text, type: 'info', duration: TOAST_DURATION.short, ...TOAST_LOOK });
  },
} satisfies ToastFacility;

export default toast;

import { showMessage } from 'react-native-flash-message';

import { TOAST_DURATION } from './toastDurations';

/** Browser side: no system toast, so a flash message (the app's flash-message host shows it). */
export const toast = {
  showLong(text: string): void {
    showMessage({ message: text, type: 'info', duration: TOAST_DURATION.long });
  },
  showShort(text: string): void {
    showMessage({ message: text, type: 'info', duration: TOAST_DURATION.short });
  },
};

export default toast;

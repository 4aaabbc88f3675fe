/** Device-storage keys of the login and its pending one-time password (texts). */
export const LoginKeys = {
  DeviceEnrolled: 'DeviceEnrolled',
  NumberEnrolled: 'NumberEnrolled',
  otpModal: 'otpModal',
  tempNumber: 'tempNumber',
  tempResponse: 'tempResponse',
  showMastercard: 'showMastercard',
  MCTrialPeriod: 'MCTrialPeriod',
  FirstLogin: 'FirstLogin',
  sessionStart: 'sessionStart',
} as const;

/** `otpModal` values: an OTP is pending (reopen the modal on show) / answered or dismissed. */
export const OTP_PENDING = '1';
export const OTP_ANSWERED = '2';

/** Today's date in British English form, "05 Mar 2024", as the drawer shows the last login. */
export function sessionDateText(date: Date): string {
  return date.toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });
}

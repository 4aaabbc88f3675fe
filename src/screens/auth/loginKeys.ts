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

// The short month names of British English, as the platform's en-GB date format writes them.
const EN_GB_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
];

/**
 * Today's date in British English form, "05 Mar 2024", as the drawer shows the last login.
 * Written out by hand: the platform's first locale formatting builds its date formatter, which
 * on a slow phone costs a tenth of a second at the moment of sign-in.
 */
export function sessionDateText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${day} ${EN_GB_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

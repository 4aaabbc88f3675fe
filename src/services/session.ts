/**
 * The session and device state that the app keeps on this device, and the only module that reads
 * or writes it. Each value is stored as the same text it always was; what callers see is typed
 * (a flag is a boolean, a pending sign-in a record), converted here at the edge. Screens and the
 * navigator use the named groups below and never a storage key.
 */
import { hasValue } from '../lib/validators';
import { deviceStorage, type PrefixedStorageKey, type StorageKey } from '../platform/storage';
import type { LoginReply } from './AuthContext';
import type { SignInRecord } from './signInRequests';

/** What a signed-in service call needs: the session token and the customer's wallet number. */
export interface Credentials {
  token: string | null;
  number: string | null;
}

/** The session as the start-up restore reports it: texts, null when not stored. */
export interface StoredSession {
  userToken: string | null;
  userName: string | null;
  userNumber: string | null;
  userBalance: string | null;
}

/** The values a sign-in stores, in the order it writes them. */
export const SESSION_FIELDS = [
  'userToken',
  'userName',
  'userNumber',
  'userBalance',
  'showMastercard',
  'MCTrialPeriod',
] as const satisfies readonly StorageKey[];

export type SessionField = (typeof SESSION_FIELDS)[number];

/** A reply value as stored: texts as they are, numbers as their decimal text; else none. */
function storedTextOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** What a sign-in stores of the login reply: each value's text, null where the reply lacks it. */
export function sessionValuesOf(
  reply: LoginReply | undefined,
): Record<SessionField, string | null> {
  return {
    userToken: storedTextOf(reply?.auth_key),
    userName: storedTextOf(reply?.name),
    userNumber: storedTextOf(reply?.accountno),
    userBalance: storedTextOf(reply?.balance),
    showMastercard: storedTextOf(reply?.showMastercard),
    MCTrialPeriod: storedTextOf(reply?.MCtrialPeriod),
  };
}

/** Removed by sign-out, in this order. Every other value stays on the device. */
export const SIGN_OUT_FIELDS = [
  ...SESSION_FIELDS,
  'firstTimeInvitationCard',
] as const satisfies readonly StorageKey[];

export type SignOutField = (typeof SIGN_OUT_FIELDS)[number];

const CARD_TAB_ON = '1';

/** Whether a card flag's text (stored, or as the service sent it) shows the card tab. */
export function cardTabOn(text: string | null): boolean {
  return text === CARD_TAB_ON;
}

/** The stored flags' "yes". */
const YES = '1';

/** `otpModal`: a one-time password is pending (reopen the modal) / answered or dismissed. */
const OTP_PENDING = '1';
const OTP_ANSWERED = '2';

/** The stored reply of a pending sign-in, when it is there and reads as a record. */
function pendingReplyOf(text: string | null): SignInRecord | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as SignInRecord)
      : null;
  } catch {
    return null;
  }
}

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
 * A date in British English form, "05 Mar 2024", as the drawer shows the last login. Written
 * out by hand: the platform's first locale formatting builds its date formatter, which on a slow
 * phone costs a tenth of a second at the moment of sign-in.
 */
export function sessionDateText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${day} ${EN_GB_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** The signed-in customer. Sign-in and sign-out (the navigator's operations) write and remove it. */
export const session = {
  token: (): Promise<string | null> => deviceStorage.getItem('userToken'),
  number: (): Promise<string | null> => deviceStorage.getItem('userNumber'),
  name: (): Promise<string | null> => deviceStorage.getItem('userName'),
  balance: (): Promise<string | null> => deviceStorage.getItem('userBalance'),

  /** The token, then the number, each read finished before the next. */
  async credentials(): Promise<Credentials> {
    const token = await session.token();
    const number = await session.number();
    return { token, number };
  },

  /** Keeps the last balance the service reported, as text, for the next start. */
  setBalance: (text: string): Promise<void> => deviceStorage.setItem('userBalance', text),

  /**
   * The start-up read: the first start of an installation first clears the secure values an
   * earlier install left in the keychain; then the four values in order. A session needs the
   * token and the number together: either alone gives null. A storage failure rejects.
   */
  async restore(): Promise<StoredSession | null> {
    await deviceStorage.forgetEarlierInstall();
    const userToken = await deviceStorage.getItem('userToken');
    const userName = await deviceStorage.getItem('userName');
    const userNumber = await deviceStorage.getItem('userNumber');
    const userBalance = await deviceStorage.getItem('userBalance');
    return userToken && userNumber ? { userToken, userName, userNumber, userBalance } : null;
  },

  /** Stores one value of a sign-in; null removes it, so no stale value of an earlier one stays. */
  store(field: SessionField, text: string | null): Promise<void> {
    return text === null ? deviceStorage.removeItem(field) : deviceStorage.setItem(field, text);
  },

  /** Removes one value at sign-out. */
  forget: (field: SignOutField): Promise<void> => deviceStorage.removeItem(field),

  /** The day of the last accepted sign-in as the drawer shows it; null when none is stored. */
  async lastSignInDay(): Promise<string | null> {
    const stored = await deviceStorage.getItem('sessionStart');
    if (!stored) return null;
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'string' ? parsed : String(parsed);
  },
};

/** The card flags the service sends with the login and the balance, kept as their text. */
export const cardFlags = {
  /** Whether the card tab shows: the stored flag is "1". */
  async tabShown(): Promise<boolean> {
    return cardTabOn(await deviceStorage.getItem('showMastercard'));
  },
  setTabFlag: (text: string): Promise<void> => deviceStorage.setItem('showMastercard', text),
  trialPeriod: (): Promise<string | null> => deviceStorage.getItem('MCTrialPeriod'),
  setTrialPeriod: (text: string): Promise<void> => deviceStorage.setItem('MCTrialPeriod', text),
};

/** A login waiting for its one-time password; it survives a restart of the app. */
export interface PendingSignIn {
  /** A one-time password was asked for and not yet answered. */
  awaitingCode: boolean;
  number: string | null;
  /** The login's reply (it carries the session token); null when missing or unreadable. */
  reply: SignInRecord | null;
}

/** The login between its accepted PIN and its accepted one-time password. */
export const pendingSignIn = {
  async read(): Promise<PendingSignIn> {
    const otpModal = await deviceStorage.getItem('otpModal');
    const number = await deviceStorage.getItem('tempNumber');
    const replyText = await deviceStorage.getItem('tempResponse');
    const awaitingCode = otpModal === OTP_PENDING;
    return { awaitingCode, number, reply: awaitingCode ? pendingReplyOf(replyText) : null };
  },

  /** Keeps the accepted login until its code is answered. */
  async save(number: string, reply: SignInRecord): Promise<void> {
    await deviceStorage.setItem('otpModal', OTP_PENDING);
    await deviceStorage.setItem('tempNumber', number);
    await deviceStorage.setItem('tempResponse', JSON.stringify(reply));
  },

  /** The code was answered (accepted or not) or the modal dismissed: no reopening at start. */
  markAnswered: (): Promise<void> => deviceStorage.setItem('otpModal', OTP_ANSWERED),

  /** The code was accepted: the terms count as accepted, the pending reply goes, the day is kept. */
  async complete(now: Date): Promise<void> {
    await deviceStorage.setItem('FirstLogin', YES);
    await deviceStorage.removeItem('tempResponse');
    await deviceStorage.removeItem('tempNumber');
    await deviceStorage.setItem('sessionStart', JSON.stringify(sessionDateText(now)));
  },

  /**
   * Whether the login must ask for the terms: true before any accepted sign-in on this device,
   * false after one, null for a stored value of another form (the login then asks nothing).
   */
  async termsRequired(): Promise<boolean | null> {
    const firstLogin = await deviceStorage.getItem('FirstLogin');
    if (firstLogin === null) return true;
    return firstLogin === YES ? false : null;
  },
};

/** Whether this device is enrolled for a wallet number, so the login skips the number check. */
export const deviceEnrolment = {
  async enrolledFor(number: string): Promise<boolean> {
    const enrolled = await deviceStorage.getItem('DeviceEnrolled');
    const enrolledNumber = await deviceStorage.getItem('NumberEnrolled');
    return enrolled === YES && enrolledNumber === number;
  },
  async enrol(number: string): Promise<void> {
    await deviceStorage.setItem('DeviceEnrolled', YES);
    await deviceStorage.setItem('NumberEnrolled', number);
  },
  /** The service answered that the device is not enrolled. */
  markNotEnrolled: (): Promise<void> => deviceStorage.setItem('DeviceEnrolled', '0'),
};

/** Device-wide notes of what the customer has seen or agreed to; sign-out keeps them. */
export const deviceNotes = {
  introSeen: async (): Promise<boolean> => (await deviceStorage.getItem('IsFirstLogin')) === YES,
  markIntroSeen: (): Promise<void> => deviceStorage.setItem('IsFirstLogin', YES),

  trackingAsked: async (): Promise<boolean> => (await deviceStorage.getItem('TrackiOS7')) === YES,
  markTrackingAsked: (): Promise<void> => deviceStorage.setItem('TrackiOS7', YES),

  /** Any stored value counts: the customer agreed not to see the scam warning again. */
  scamWarningAgreed: async (): Promise<boolean> =>
    (await deviceStorage.getItem('cusAgreementLog')) !== null,
  agreeToScamWarning: (): Promise<void> => deviceStorage.setItem('cusAgreementLog', YES),

  qrHintShown: async (): Promise<boolean> =>
    (await deviceStorage.getItem('IsFirstQRLaunch1')) === YES,
  markQrHintShown: (): Promise<void> => deviceStorage.setItem('IsFirstQRLaunch1', YES),

  /** Home's bank-transfer switch as last sent, its text; null before the first balance. */
  bankTransferSwitch: (): Promise<string | null> => deviceStorage.getItem('showNPS'),
  setBankTransferSwitch: (text: string): Promise<void> => deviceStorage.setItem('showNPS', text),

  /** The date of the last review request in its stored text form; null when none. */
  lastReviewAsk: (): Promise<string | null> => deviceStorage.getItem('FirstInstallDate'),
  setLastReviewAsk: (text: string): Promise<void> =>
    deviceStorage.setItem('FirstInstallDate', text),

  /** The route name a notification left for home, removed as it is taken; null when none. */
  async takePendingRoute(): Promise<string | null> {
    const value = await deviceStorage.getItem('messages');
    if (value === null) return null;
    await deviceStorage.removeItem('messages');
    return value;
  },
};

/** When the app last left the foreground, as stored (milliseconds, as decimal text). */
export const appAway = {
  leftAt: (): Promise<string | null> => deviceStorage.getItem('GoBackgroundDate'),
  noteLeft: (now: number): Promise<void> => deviceStorage.setItem('GoBackgroundDate', String(now)),
  forget: (): Promise<void> => deviceStorage.removeItem('GoBackgroundDate'),
};

/** The key of one saved payee list: its family's prefix, then what tells the lists apart. */
export type SavedPayeeListKey = PrefixedStorageKey;

/** Key prefixes: the RidePass card top-up, and every bill and business form (with its id). */
export const SavedPayeeKeyPrefix = {
  ridePass: 'Ridepass',
  bill: 'BILL_KEY',
} as const;

/**
 * The storage key of a list: the prefix, the biller or business id where there is one, and the
 * customer's own number, so that customers sharing a device keep separate lists. Without a
 * customer number there is no list (null), rather than one that every customer would share.
 */
export type SavedPayeePrefix = (typeof SavedPayeeKeyPrefix)[keyof typeof SavedPayeeKeyPrefix];

export function savedPayeeKey(
  prefix: SavedPayeePrefix,
  customerNumber: string | null | undefined,
  businessId?: string | number,
): SavedPayeeListKey | null {
  if (!hasValue(customerNumber)) return null;
  const business = businessId === undefined || businessId === null ? '' : String(businessId);
  return `${prefix}${business}${customerNumber}`;
}

/** A payment form's saved payees: the JSON text of the list under the list's own key. */
export const savedPayeeLists = {
  read: (key: SavedPayeeListKey): Promise<string | null> => deviceStorage.getItem(key),
  write: (key: SavedPayeeListKey, text: string): Promise<void> => deviceStorage.setItem(key, text),
};

export default session;

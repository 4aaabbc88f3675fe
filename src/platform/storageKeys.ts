/**
 * Every key the app keeps in device storage, with where its value lives: a `secure` key is held
 * in the platform's encrypted store (the keychain, a keystore-backed store; the tab's
 * sessionStorage in a browser), every other key in the plain key-value store. A new key is added
 * here first; the storage module accepts no other.
 */
export const STORAGE_KEYS = {
  // The session, written by sign-in and removed by sign-out.
  userToken: { secure: true },
  userName: { secure: false },
  userNumber: { secure: false },
  userBalance: { secure: false },
  showMastercard: { secure: false },
  MCTrialPeriod: { secure: false },
  firstTimeInvitationCard: { secure: false },
  // The login, its device enrolment and its pending one-time password.
  DeviceEnrolled: { secure: false },
  NumberEnrolled: { secure: false },
  otpModal: { secure: false },
  tempNumber: { secure: false },
  /** The login reply of a pending one-time password: it carries the session token. */
  tempResponse: { secure: true },
  FirstLogin: { secure: false },
  sessionStart: { secure: false },
  // First start, consent and the home screen's prompts.
  IsFirstLogin: { secure: false },
  TrackiOS7: { secure: false },
  showNPS: { secure: false },
  messages: { secure: false },
  FirstInstallDate: { secure: false },
  /**
   * "1" once the customer has agreed not to see the scam warning again; device-wide, and kept
   * through sign-out. Not a secret: it only spares the customer the warning.
   */
  cusAgreementLog: { secure: false },
  // When the app last left the foreground, for the card's relock.
  GoBackgroundDate: { secure: false },
  // The QR scanner's first-use hint: "1" once it has been shown, so it shows only once.
  IsFirstQRLaunch1: { secure: false },
  /**
   * "1" once this installation has started: device storage goes with an uninstall, the secure
   * store may not, so a start without it clears the secure keys left by an earlier install.
   */
  installStarted: { secure: false },
  // Device identity where the platform gives none.
  deviceGeneratedId: { secure: false },
  deviceFirstSeenTime: { secure: false },
} as const satisfies Record<string, { secure: boolean }>;

/**
 * Families of keys made of a fixed prefix, a business id where there is one, and the customer's
 * number: the saved payee lists. None of them is secure.
 */
export const STORAGE_KEY_PREFIXES = ['Ridepass', 'BILL_KEY'] as const;

/** A key of one of the prefixed families. */
export type PrefixedStorageKey = `${(typeof STORAGE_KEY_PREFIXES)[number]}${string}`;

export type StorageKey = keyof typeof STORAGE_KEYS | PrefixedStorageKey;

/** Whether a key's value is held in the encrypted store. */
export function isSecureKey(key: StorageKey): boolean {
  // Only a declared secure key counts; a name outside the table (a prefixed key) is plain.
  return (
    Object.prototype.hasOwnProperty.call(STORAGE_KEYS, key) &&
    STORAGE_KEYS[key as keyof typeof STORAGE_KEYS].secure
  );
}

/** The keys held in the encrypted store. */
export const SECURE_KEYS: readonly StorageKey[] = (
  Object.keys(STORAGE_KEYS) as (keyof typeof STORAGE_KEYS)[]
).filter(isSecureKey);

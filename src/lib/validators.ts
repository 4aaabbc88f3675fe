/**
 * Input checks of the sign-in and account forms. PINs, one-time passwords, activation codes and
 * wallet numbers are plain ASCII digits of a fixed length: anything else ("1e10", " 12 ",
 * "0x1F", "-123", full-width digits) is refused before it can be sent as typed.
 */

const DIGITS = /^[0-9]+$/;

/** Length of a wallet number: the mobile number without the country code. */
export const WALLET_NUMBER_LENGTH = 7;
/** Length of the secret PIN, and of the activation code sent by SMS. */
export const PIN_LENGTH = 4;
export const ACTIVATION_CODE_LENGTH = 4;
/** Length of the one-time password sent at sign-in. */
export const OTP_LENGTH = 6;

/** True when the field holds some text (an untouched field holds none). */
export function hasValue(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** True when the text is exactly `length` characters long. */
export function hasLength(text: string | null | undefined, length: number): boolean {
  return hasValue(text) && text.length === length;
}

/** True when the text is non-empty and every character is an ASCII digit 0-9. */
export function isDigitsOnly(text: string | null | undefined): boolean {
  return hasValue(text) && DIGITS.test(text);
}

/** Exactly `length` ASCII digits. */
export function isDigitsOfLength(text: string | null | undefined, length: number): boolean {
  return hasLength(text, length) && isDigitsOnly(text);
}

export const isWalletNumber = (text: string | null | undefined) =>
  isDigitsOfLength(text, WALLET_NUMBER_LENGTH);
export const isPin = (text: string | null | undefined) => isDigitsOfLength(text, PIN_LENGTH);
export const isOtp = (text: string | null | undefined) => isDigitsOfLength(text, OTP_LENGTH);
export const isActivationCode = (text: string | null | undefined) =>
  isDigitsOfLength(text, ACTIVATION_CODE_LENGTH);

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INFINITY = /^[+-]?Infinity$/;
const PREFIXED = /^0([xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;

/**
 * The loose "reads as a number" test (what `Number(text)` accepts). It is not a validity test
 * for PINs: the PIN change uses it only to tell a text with letters in it ("Pin is required to
 * be a numeric value.") from one that looks numeric but is not plain digits ("Does not meet
 * requirement.").
 */
export function readsAsNumber(text: string): boolean {
  const trimmed = text.trim();
  return (
    trimmed === '' || DECIMAL.test(trimmed) || INFINITY.test(trimmed) || PREFIXED.test(trimmed)
  );
}

export type PinStrength = 'consecutive' | 'sameDigit' | 'ok';

/**
 * Judges a 4-digit PIN: every step between neighbours +1 or -1 (in any mix) is consecutive,
 * every step 0 is the same digit. Undefined for any other length or for non-digits.
 */
export function pinStrength(pin: string): PinStrength | undefined {
  if (!isPin(pin)) return undefined;
  const digits = [...pin].map(Number);
  const steps = digits.slice(1).map((digit, i) => digit - digits[i]);
  if (steps.every((step) => step === 1 || step === -1)) return 'consecutive';
  if (steps.every((step) => step === 0)) return 'sameDigit';
  return 'ok';
}

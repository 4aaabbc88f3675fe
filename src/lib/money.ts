/**
 * Money helpers shared by every screen: one strict parser for typed amounts, integer cents for
 * every sum, fee and limit, and `formatAmount` for display ("$" and exactly two decimals).
 */

/** A typed amount: digits, at most one point, at most two decimals; no sign, no blanks. */
const AMOUNT_TEXT = /^(\d+)(?:\.(\d{0,2}))?$|^\.(\d{1,2})$/;

/**
 * Reads a typed amount into whole cents. Returns null for anything that is not a plain
 * amount (empty text, letters, a sign, a second point, a third decimal, blanks inside).
 */
export function parseAmountToCents(text: string): number | null {
  const match = AMOUNT_TEXT.exec(text);
  if (!match) return null;
  const whole = match[1] ?? '0';
  const fraction = (match[2] ?? match[3] ?? '').padEnd(2, '0');
  const cents = Number(whole) * 100 + Number(fraction);
  return Number.isSafeInteger(cents) ? cents : null;
}

/** True when the text is a plain amount as `parseAmountToCents` reads it. */
export function isAmountText(text: string): boolean {
  return parseAmountToCents(text) !== null;
}

/**
 * Turns a dollar value as the service sends it (a number or numeric text) into whole cents,
 * rounding half away from zero. Null, empty text and non-numbers give null.
 */
export function toCents(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const dollars = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(dollars)) return null;
  // Work from the decimal text so that 1.005 rounds as written, not as its binary neighbour.
  const sign = dollars < 0 ? -1 : 1;
  const [whole, fraction = ''] = Math.abs(dollars).toFixed(6).split('.');
  const cents = Number(whole) * 100 + Number(fraction.slice(0, 2));
  const roundUp = Number(fraction[2] ?? '0') >= 5 ? 1 : 0;
  return sign * (cents + roundUp);
}

/** Whole cents as dollar text with exactly two decimals and no separator: 125000 -> "1250.00". */
export function centsToText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.round(cents));
  const whole = Math.floor(abs / 100);
  const rest = String(abs % 100).padStart(2, '0');
  return `${sign}${whole}.${rest}`;
}

/** Adds amounts held in cents; every sum in the app goes through integers. */
export function addCents(...amounts: number[]): number {
  return amounts.reduce((sum, next) => sum + Math.round(next), 0);
}

/**
 * A value read as a number with exactly two decimals, without the "$": a missing or
 * non-numeric value reads as zero.
 */
export function formatDecimal(value: unknown): string {
  return centsToText(toCents(value) ?? 0);
}

/**
 * The app's display form of an amount: "$" and the value with exactly two decimals, no
 * thousands separator. Numbers and numeric texts are accepted; anything else shows as zero.
 */
export function formatAmount(value: unknown): string {
  return `$${formatDecimal(value)}`;
}

/** The smallest and the largest amount of one payment, in cents: $0.01 and $10000.00. */
export const MIN_PAYMENT_CENTS = 1;
export const MAX_PAYMENT_CENTS = 1_000_000;

/** Why a payment amount was refused: not a plain amount, or outside the payment range. */
export type AmountFault = 'format' | 'range';

export type PaymentAmount = { ok: true; cents: number } | { ok: false; fault: AmountFault };

/**
 * The one rule for an amount that may be paid, typed or handed over (a QR code, a plan price):
 * a plain amount as `parseAmountToCents` reads it, from $0.01 to $10000.00. Anything that is not
 * a text ("1,000.50", "1e3", " 5", "-5", "abc", ".") is a format fault and never reaches a request.
 */
export function readPaymentAmount(text: unknown): PaymentAmount {
  const cents = typeof text === 'string' ? parseAmountToCents(text) : null;
  if (cents === null) return { ok: false, fault: 'format' };
  if (cents < MIN_PAYMENT_CENTS || cents > MAX_PAYMENT_CENTS) return { ok: false, fault: 'range' };
  return { ok: true, cents };
}

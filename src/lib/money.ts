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

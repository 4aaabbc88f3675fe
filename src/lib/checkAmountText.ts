/**
 * The amount pre-check that the payment entry screens and the checkout run on an amount text
 * before anything else. It names the two faults customers make most (a third decimal, a
 * thousands comma) and refuses any other text that is not a plain amount. An absent or empty
 * amount passes: the caller's own "enter an amount" check reports it.
 */
import { parseAmountToCents } from './money';

/** A warning banner, in the shape the notice host takes. */
export interface AmountNotice {
  message: 'Invalid Amount';
  description: string;
  type: 'warning';
}

const invalid = (description: string): AmountNotice => ({
  message: 'Invalid Amount',
  description,
  type: 'warning',
});

export const amountNotices = {
  decimals: invalid('Please enter a valid amount to continue transaction. (2 decimal places only)'),
  commas: invalid('Please enter a valid amount to continue transaction. (no commas)'),
  /** Used for an amount missing altogether (nothing handed over, nothing typed). */
  missing: invalid('Please enter valid amount to continue transaction.'),
  /** Used for an empty amount, one outside the payment range, and any other malformed text. */
  invalid: invalid('Please enter valid amount to process transaction.'),
} as const;

/**
 * Null when the text passes, else the one notice to show. Three decimals after the first point
 * ("1.234", "1.234.5") are refused as such; a comma anywhere ("1,5", "1,000.50") as a comma;
 * any other text that is not a plain amount (".", "1.2.3", "1e3", " 5", "-5", "abc") as invalid.
 */
export function checkAmountText(text: string | null | undefined): AmountNotice | null {
  if (text === null || text === undefined || text === '') return null;
  if (text.includes('.')) {
    const decimals = text.split('.')[1];
    if (decimals.length > 2) return amountNotices.decimals;
  }
  if (text.includes(',')) return amountNotices.commas;
  return parseAmountToCents(text) === null ? amountNotices.invalid : null;
}

export default checkAmountText;

import { parseAmountToCents } from '../../lib/money';

/**
 * Reads an amount typed in the overseas transfer into whole cents: digits with at most one
 * point and at most two decimals, nothing else. Null for anything that is not such a text, so
 * that no limit or fee is ever worked from a text that is not a plain amount.
 */
export function parseAmountCents(text: string): number | null {
  return parseAmountToCents(text);
}

export default parseAmountCents;

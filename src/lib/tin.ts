/**
 * A tax identification number as the service takes it: 9 or 10 digits. Blanks at either end
 * are dropped (a pasted number often carries them); anything else (letters, blanks inside, a
 * sign, a point, an exponent or a 0x prefix) makes it no TIN. The registration, the card
 * application and the overseas TIN upload all judge a TIN by this one rule.
 */
export function readTin(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const tin = text.trim();
  return /^[0-9]{9,10}$/.test(tin) ? tin : null;
}

export const TIN_MIN_LENGTH = 9;
export const TIN_MAX_LENGTH = 10;

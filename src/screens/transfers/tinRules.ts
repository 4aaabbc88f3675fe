/**
 * A tax identification number as the service takes it: 9 or 10 digits. Blanks at either end
 * are dropped (a pasted number often carries them); anything else (letters, blanks inside, a
 * sign, a point) makes it no TIN.
 */
export function readTin(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const tin = text.trim();
  return /^\d{9,10}$/.test(tin) ? tin : null;
}

export const TIN_MAX_LENGTH = 10;

export const tinAlerts = {
  badTin: 'Please enter correct TIN number',
  noPicture: 'Please upload your TIN card or letter',
} as const;

/** Why the form cannot be sent, as the alert's title, or null. The TIN is tested first. */
export function tinFormProblem(tinText: string, picture: string | null | undefined): string | null {
  if (readTin(tinText) === null) return tinAlerts.badTin;
  if (!picture) return tinAlerts.noPicture;
  return null;
}

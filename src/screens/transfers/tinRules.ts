import { readTin } from '../../lib/tin';

export { readTin, TIN_MAX_LENGTH } from '../../lib/tin';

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

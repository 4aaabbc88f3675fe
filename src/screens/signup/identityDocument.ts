/**
 * The identity documents the registration accepts and the checks of their "Done". These
 * faults show in a plain alert that carries only the message.
 */
import { cleanSpecialCharacters } from '../identity/textValidators';

export interface IdentityDocumentKind {
  /** The button's text. */
  button: string;
  ID: 1 | 2 | 3 | 4 | 5;
  Name: string;
}

export const IdentityDocumentKinds: readonly IdentityDocumentKind[] = Object.freeze([
  { button: 'Driver Licence Card', ID: 1, Name: 'Drivers Licence' },
  { button: 'Voter Registration Card', ID: 2, Name: 'Voter Registration' },
  { button: 'TIN Card', ID: 3, Name: 'TIN Card' },
  { button: 'FNPF', ID: 4, Name: 'FNPF' },
  { button: 'Passport', ID: 5, Name: 'Passport' },
]);

export const IdentityDocumentAlerts = Object.freeze({
  noNumber: 'please enter ID Number',
  noPicture: 'please upload ID to continue',
  specialCharacters: 'Special Characters not allowed',
});

/**
 * The first fault of an identity document, or null. A number of blanks counts as none; blanks
 * at its ends are allowed, blanks inside it are not.
 */
export function identityDocumentFault(
  idNumber: string | null | undefined,
  picture: string | null | undefined,
): string | null {
  if (!idNumber || idNumber.trim() === '') return IdentityDocumentAlerts.noNumber;
  if (!picture) return IdentityDocumentAlerts.noPicture;
  if (cleanSpecialCharacters(idNumber)) return IdentityDocumentAlerts.specialCharacters;
  return null;
}

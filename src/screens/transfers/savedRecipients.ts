/** The overseas recipients saved on the device, and the question that offers to save one. */
import type { ConfirmDialog } from './overseasPlans';
import { chosenCountry, type OverseasState } from './overseasState';

export interface SavedRecipient {
  firstName: string;
  lastName: string;
  mobileNumber?: string;
  residentialAddress?: string;
  city?: string;
  countryCode: string;
}

/**
 * Whether a saved recipient is the one of this number in this country. A saved recipient is
 * keyed by both: the same local number in two countries is two people.
 */
export function isSameRecipient(
  entry: Pick<SavedRecipient, 'mobileNumber' | 'countryCode'>,
  mobileNumber: unknown,
  countryCode: unknown,
): boolean {
  return (
    String(entry.mobileNumber ?? '') === String(mobileNumber ?? '') &&
    String(entry.countryCode ?? '') === String(countryCode ?? '')
  );
}

/** True when no saved recipient has the typed number in the chosen country. */
export function offersToSaveRecipient(state: OverseasState, saved: readonly SavedRecipient[]) {
  const countryCode = chosenCountry(state)?.countryCode ?? '';
  return !saved.some((entry) => isSameRecipient(entry, state.recipient.mobileNumber, countryCode));
}

/**
 * The saved recipients that can be sent to from the chosen country: a number saved under
 * another country's prefix would go to the wrong wallet with this one.
 */
export function recipientsOfCountry<T extends Pick<SavedRecipient, 'countryCode'>>(
  state: OverseasState,
  saved: readonly T[],
): T[] {
  return savedUnderCountry(saved, chosenCountry(state)?.countryCode);
}

/** The saved recipients of one dialling prefix; none without a country. */
export function savedUnderCountry<T extends Pick<SavedRecipient, 'countryCode'>>(
  saved: readonly T[],
  countryCode: string | undefined,
): T[] {
  if (countryCode === undefined) return [];
  return saved.filter((entry) => String(entry.countryCode ?? '') === String(countryCode));
}

export function saveRecipientDialog(state: OverseasState): ConfirmDialog {
  const { firstName, lastName } = state.recipient;
  return {
    title: 'Save Recipient',
    message: `Would you like to save ${firstName} ${lastName} details?`,
  };
}

/** The record saved with the chosen country's dialling prefix. */
export function recipientRecord(state: OverseasState): SavedRecipient {
  return { ...state.recipient, countryCode: chosenCountry(state)?.countryCode ?? '' };
}

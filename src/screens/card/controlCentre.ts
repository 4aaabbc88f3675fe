/**
 * Rules of the issued card's control centre: the PIN check shared by the unlock and the
 * switches, the texts of the switch confirmation, and the reading of the card replies.
 */
import type { FlashNotice } from '../../services/flashNotice';
import { codeField, textField } from '../../services/replyRecords';
import { sameCode } from '../../services/showServiceReply';

/** The states of the card's controls as the service sends them. */
export const CardControlCodes = Object.freeze({
  ENABLED: 1,
  STOPPED: 2,
  CONTACTLESS_ON: 1,
  NO_CONTACTLESS_CONTROL: 0,
  CONTACTLESS_OFFERED: 2,
});

/** What a switch asks the service to change. */
export type ToggleType = 1 | 2;
export const ToggleTypes = Object.freeze({ ACCOUNT: 1, CONTACTLESS: 2 } as const);

export const PinNotices = Object.freeze({
  incomplete: {
    message: 'Incomplete submission',
    description: 'Please enter valid PIN details to continue.',
    type: 'warning',
  },
  invalid: {
    message: 'Invalid submission',
    description: 'Please enter valid PIN details to continue.',
    type: 'warning',
  },
} satisfies Record<string, FlashNotice>);

/**
 * The fault of a typed card PIN, or null when it may be sent. Nothing typed since the field was
 * last cleared is "incomplete"; anything but exactly four digits is "invalid": the wallet PIN
 * has four digits, and a shorter text would only cost the customer a wrong-PIN try.
 */
export function pinFault(pin: string, typedSinceCleared: boolean): FlashNotice | null {
  if (!typedSinceCleared) return PinNotices.incomplete;
  if (!/^[0-9]{4}$/.test(pin)) return PinNotices.invalid;
  return null;
}

export interface ToggleTexts {
  title: string;
  prompt: string;
  note: string;
  button: string;
}

/** The confirmation's texts for a switch, chosen by what it would change. */
export function toggleTexts(
  toggleType: ToggleType,
  accountState: unknown,
  contactlessState: unknown,
): ToggleTexts {
  const ask = 'Enter your Koravi Secret Pin to ';
  if (toggleType === ToggleTypes.ACCOUNT) {
    const stop = sameCode(accountState, CardControlCodes.ENABLED);
    const action = stop ? 'Stop Account' : 'Start Account';
    return {
      title: action,
      prompt: `${ask}${action} for perfroming any more transactions.`,
      note: stop
        ? 'Note:  Stopping Account will also STOP your card from performing contactless payments.'
        : 'Note: Starting Account will enable the option to enable or disable contactless payments.',
      button: action,
    };
  }
  const stop = sameCode(contactlessState, CardControlCodes.CONTACTLESS_ON);
  const verb = stop ? 'STOP' : 'START';
  const note = stop
    ? ' Stopping Contactless will only STOP your physical card from performing payments, '
    : ' Starting Contactless will only enable your physical card to perform payments, ';
  return {
    title: stop ? 'Stop Contactless Transactions' : 'Start Contactless Transactions',
    prompt: `${ask}${verb} Contactless Payments for any ATM or EFTPOS outlets.`,
    note: `Note: ${note}This will not affect your Online Payments.`,
    button: stop ? 'Stop Contactless' : 'Start Contactless',
  };
}

/** Whether the status offers the contactless switch at all. */
export function contactlessOffered(optionType: unknown, contactlessState: unknown): boolean {
  return (
    sameCode(optionType, CardControlCodes.CONTACTLESS_OFFERED) &&
    !sameCode(contactlessState, CardControlCodes.NO_CONTACTLESS_CONTROL)
  );
}

/** The monthly overseas limit when the card-details reply leaves it out. */
export const DEFAULT_MONTHLY_LIMIT = 5000;

export interface CardDetailsRecord {
  cardNumber: string;
  cardHolderName: string;
  cardExpiryDate: string;
  cardHolderCVC: string | undefined;
  /** Dollars still available under the monthly overseas limit. */
  remainingLimit: number;
  monthlyLimit: number;
}

const amountOf = (record: unknown, name: string): number | undefined => {
  const value = codeField(record, name);
  if (value === undefined || (typeof value === 'string' && value.trim() === '')) return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
};

const digitsText = (record: unknown, name: string): string | undefined => {
  const value = codeField(record, name);
  return value === undefined ? undefined : String(value);
};

/** The card's details from a successful card-details reply; a field of the wrong type is empty. */
export function readCardDetails(record: unknown): CardDetailsRecord {
  return {
    cardNumber: (digitsText(record, 'cardNumber') ?? '').replace(/\s+/g, ''),
    cardHolderName: textField(record, 'cardholderName') ?? '',
    cardExpiryDate: digitsText(record, 'cardExpiry') ?? '',
    cardHolderCVC: digitsText(record, 'cardCVV'),
    remainingLimit: amountOf(record, 'transaction_cap') ?? 0,
    monthlyLimit: amountOf(record, 'monthlyCardLimit') ?? DEFAULT_MONTHLY_LIMIT,
  };
}

/** The limits of a stopped card from a successful caps reply. */
export function readStoppedCaps(record: unknown): { monthlyLimit: number; remainingLimit: number } {
  return {
    monthlyLimit: amountOf(record, 'AvailableCapAmount') ?? 0,
    remainingLimit: amountOf(record, 'UsedLimitAmount') ?? 0,
  };
}

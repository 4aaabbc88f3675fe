/**
 * The rules of the quick payments form (wallet transfer, airtime recharge, RidePass card top-up):
 * its quick amounts, the checks of "Next" in their order, the receiver's limit and what the form
 * hands to the checkout. Amounts are worked in whole cents.
 */
import { checkAmountText } from '../../lib/checkAmountText';
import { centsToText, parseAmountToCents, toCents } from '../../lib/money';
import { codeEquals, TransTypeCodes } from '../../lib/paymentCodes';
import { isDigitsOfLength } from '../../lib/validators';
import type { FlashNotice } from '../../services/flashNotice';
import { ladderNotices } from '../../services/showServiceReply';
import type { GenericQuickPaymentsParams, PaymentsRouteParams } from '../routeParams';
import { SavedPayeeKeyPrefix, type SavedPayeePrefix } from './savedPayeeList';

/** The most a wallet transfer may send in one payment, in cents. */
export const LOCAL_TRANSFER_MAX_CENTS = 200_000;
/** The smallest card top-up, in cents. */
export const MIN_CARD_TOP_UP_CENTS = 200;

/** The amount chips of each payment kind, in whole dollars. */
const QUICK_AMOUNTS: readonly [number, readonly number[]][] = [
  [TransTypeCodes.walletTransfer, [5, 10, 25, 50, 100]],
  [TransTypeCodes.airtimeRecharge, [4, 9, 12, 16, 35]],
  [TransTypeCodes.ridePassTopUp, [2, 4, 6, 10, 25]],
];

/** The chips for a payment kind (a number or its text); none for any other kind. */
export function quickAmountsOf(transType: unknown): readonly number[] {
  return QUICK_AMOUNTS.find(([code]) => codeEquals(transType, code))?.[1] ?? [];
}

const warning = (message: string, description: string): FlashNotice => ({
  message,
  description,
  type: 'warning',
});

export const quickNotices = {
  noAmount: warning('Invalid Amount', 'Please enter valid amount to continue transaction.'),
  receiverLength: warning(
    'Incomplete submission',
    'Please enter valid Bparty to continue transaction.',
  ),
  insufficient: warning(
    'insufficient balance for this transaction',
    'Topup your Koravi account to use this service.',
  ),
  invalidInput: warning('Invalid Input', 'Please enter valid information to continue transaction.'),
  dollarsOnly: warning('Invalid Amount', 'Enter dollar value only.'),
  mismatch: warning('Number does not match', 'Confirm the correct number for Money Transfer'),
  cardMinimum: warning('Invalid Amount', 'Minimum card top-up amount is $2.00.'),
  ownNumber: {
    message: 'Invalid Receiver',
    description: 'Please check receiver number again.',
    type: 'info',
  },
} as const satisfies Record<string, FlashNotice>;

/** What "Next" reads from the form. */
export interface QuickForm {
  transType: GenericQuickPaymentsParams['transType'];
  maxInput: number;
  /** Null while nothing was ever typed. */
  amountText: string | null;
  receiver: string;
  /** The "Confirm Number" field (transfers only). */
  confirmation: string;
  /** The balance the form holds (stored text or the service's value); null while none. */
  balance: unknown;
}

export type QuickDecision =
  | { ok: false; notice: FlashNotice }
  /** Checks passed: straight to the checkout, or a transfer's receiver-limit request first. */
  | { ok: true; next: 'checkout' | 'transfer'; amountCents: number };

/**
 * The most this payment may be, in cents; null when it cannot be known (no balance held, or one
 * that does not read as an amount), which refuses every amount. A wallet transfer is capped by the
 * local transfer maximum: above it the maximum is 0.
 */
export function maximumCents(form: QuickForm, amountCents: number): number | null {
  const balance = toCents(form.balance);
  if (balance === null) return null;
  if (!codeEquals(form.transType, TransTypeCodes.walletTransfer)) return balance;
  return amountCents > 0 && amountCents <= LOCAL_TRANSFER_MAX_CENTS ? balance : 0;
}

/**
 * The checks of "Next", in order; the first that fails gives the notice. The amount must be a
 * plain amount before anything else is tested, and a receiver (or card) number must be exactly
 * `maxInput` digits: a text of that length with a point or a sign in it is not a number.
 */
export function checkQuickPayment(form: QuickForm): QuickDecision {
  const textFault = checkAmountText(form.amountText);
  if (textFault) return { ok: false, notice: textFault };

  const amountCents =
    form.amountText === null || form.amountText === '' ? null : parseAmountToCents(form.amountText);
  if (amountCents === null || amountCents < 100)
    return { ok: false, notice: quickNotices.noAmount };
  if (form.receiver.length !== form.maxInput) {
    return { ok: false, notice: quickNotices.receiverLength };
  }
  const maximum = maximumCents(form, amountCents);
  if (maximum === null || amountCents > maximum) {
    return { ok: false, notice: quickNotices.insufficient };
  }
  if (!isDigitsOfLength(form.receiver, form.maxInput)) {
    return { ok: false, notice: quickNotices.invalidInput };
  }
  const transfer = codeEquals(form.transType, TransTypeCodes.walletTransfer);
  const wholeDollars =
    codeEquals(form.transType, TransTypeCodes.airtimeRecharge) ||
    codeEquals(form.transType, TransTypeCodes.ridePassTopUp);
  if (wholeDollars && amountCents % 100 !== 0) {
    return { ok: false, notice: quickNotices.dollarsOnly };
  }
  if (transfer && form.receiver !== form.confirmation) {
    return { ok: false, notice: quickNotices.mismatch };
  }
  if (codeEquals(form.transType, TransTypeCodes.ridePassTopUp)) {
    return amountCents < MIN_CARD_TOP_UP_CENTS
      ? { ok: false, notice: quickNotices.cardMinimum }
      : { ok: true, next: 'checkout', amountCents };
  }
  if (codeEquals(form.transType, TransTypeCodes.airtimeRecharge)) {
    return { ok: true, next: 'checkout', amountCents };
  }
  if (transfer) return { ok: true, next: 'transfer', amountCents };
  return { ok: false, notice: ladderNotices.somethingWentWrong };
}

/**
 * The receiver-limit reply's verdict on a transfer of `amountCents`: null lets it through, else
 * the notice. A limit that does not read as an amount lets nothing through.
 */
export function receiverLimitNotice(amountCents: number, limit: unknown): FlashNotice | null {
  const limitCents = toCents(limit);
  if (limitCents === null) return ladderNotices.somethingWentWrong;
  if (amountCents <= limitCents) return null;
  return {
    message: 'Receiver limit reached',
    description: `Maximum amount sendable is ${String(limit)}.`,
    type: 'info',
  };
}

/**
 * The saved-number list's key prefix for the form's `saveNumberKey`: only the card top-up keeps a
 * list, and only under a declared prefix, so that a route parameter never names a storage key of
 * its own. Transfers and recharges (and any other prefix) have no list.
 */
export function savedListPrefix(
  transType: unknown,
  saveNumberKey: string | undefined,
): SavedPayeePrefix | null {
  if (!codeEquals(transType, TransTypeCodes.ridePassTopUp)) return null;
  return saveNumberKey === SavedPayeeKeyPrefix.ridePass ? SavedPayeeKeyPrefix.ridePass : null;
}

/** What the form hands to the checkout: the same six parameters for every kind. */
export function quickHandOver(
  params: Pick<GenericQuickPaymentsParams, 'transType' | 'title' | 'Aparty'>,
  receiver: string,
  amountCents: number,
  identifier: string,
): PaymentsRouteParams {
  return {
    transType: params.transType,
    transactionName: params.title,
    amount: centsToText(amountCents),
    accountno: receiver,
    Aparty: params.Aparty,
    identifier,
  };
}

/**
 * The sums of the overseas transfer wizard, in integer cents: the limits, the typed and the FJD
 * amount, the fee, the total and the most the customer can send now.
 */
import { centsToText } from '../../lib/money';
import { parseAmountCents } from './amountText';
import { isCalculated, type OverseasState } from './overseasState';

/** The most one transfer may carry, in cents. */
export const PER_TRANSFER_MAX_CENTS = 200000;
/** The least one transfer may carry, in cents. */
export const MINIMUM_TRANSFER_CENTS = 2500;
/** Amounts up to this cost the lower fee. */
const LOWER_FEE_LIMIT_CENTS = 5000;
const LOWER_FEE_CENTS = 500;
const HIGHER_FEE_CENTS = 1000;
/** The cap that "Check Rates" passes for a customer who is not registered, in FJD. */
export const CHECK_RATES_CAP = 2000;

type TypedAmount = { kind: 'untyped' } | { kind: 'invalid' } | { kind: 'amount'; cents: number };

/** The typed amount: never typed, not a plain amount, or cents (the emptied field reads 0). */
export function typedAmount(state: OverseasState): TypedAmount {
  if (state.amountText === null) return { kind: 'untyped' };
  if (state.amountText === '') return { kind: 'amount', cents: 0 };
  const cents = parseAmountCents(state.amountText);
  return cents === null ? { kind: 'invalid' } : { kind: 'amount', cents };
}

/** The FJD amount of the transfer in cents, or null while there is none. */
export function fjdAmountCents(state: OverseasState): number | null {
  if (!state.selectedFijiCurrency) return state.quotation?.sourceCents ?? null;
  const typed = typedAmount(state);
  return typed.kind === 'amount' ? typed.cents : null;
}

/** The fee for sending an FJD amount: $5 up to $50, $10 above. */
export function feeForCents(fjdCents: number): number {
  return fjdCents <= LOWER_FEE_LIMIT_CENTS ? LOWER_FEE_CENTS : HIGHER_FEE_CENTS;
}

/** The fee of the transfer in cents; nothing while there is no FJD amount yet. */
export function transferFeeCents(state: OverseasState): number {
  const fjd = fjdAmountCents(state);
  return fjd === null ? 0 : feeForCents(fjd);
}

/** The FJD amount plus its fee, in cents. */
export function totalCents(state: OverseasState): number {
  return (fjdAmountCents(state) ?? 0) + transferFeeCents(state);
}

/**
 * The most the customer can send now: the balance less the fee that the FJD amount costs, but
 * never more than the cap. Zero while there is no FJD amount above zero.
 */
export function maxSendableCents(state: OverseasState): number {
  const fjd = fjdAmountCents(state);
  if (fjd === null || fjd <= 0) return 0;
  return Math.min(state.balanceCents - feeForCents(fjd), state.transactionCapCents);
}

/** A sum in cents as a plain decimal number: 5500 reads "55", 6001 "60.01", 5040 "50.4". */
export function plainAmount(cents: number): string {
  return String(Number(centsToText(cents)));
}

/**
 * The other side of the held quotation as the amount card shows it: the foreign amount as a
 * whole number in the FJD mode; the FJD amount to the cent in the foreign mode, since that
 * is the amount that is sent.
 */
export function convertedAmountText(state: OverseasState): string | null {
  const { quotation } = state;
  if (quotation === null) return null;
  if (!state.selectedFijiCurrency) return centsToText(quotation.sourceCents);
  return String(Math.round(quotation.destinationAmount));
}

/** The primary button of the amount card is hidden once rates are shown to the unregistered. */
export function showsAmountPrimaryButton(state: OverseasState): boolean {
  return state.registered || !isCalculated(state);
}

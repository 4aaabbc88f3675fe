/**
 * One plan per press of the overseas wizard's primary button: a notice that refuses, a request
 * to send, or a move to the next stage.
 */
import type { FlashNotice } from '../../services/flashNotice';
import { centsToText } from '../../lib/money';
import { isPin, readsAsNumber } from '../../lib/validators';
import {
  MINIMUM_TRANSFER_CENTS,
  PER_TRANSFER_MAX_CENTS,
  fjdAmountCents,
  maxSendableCents,
  plainAmount,
  typedAmount,
} from './overseasAmounts';
import { Notices } from './overseasNotices';
import {
  chosenCountry,
  isCalculated,
  type OverseasAction,
  type OverseasState,
  type QuotationKey,
} from './overseasState';

export interface QuotationRequest {
  currency: string;
  amount: string;
}

export interface AdviceRequest {
  SourceMSISDN: string;
  DestinationMSISDN: string;
  SourceAmount: string;
  BeneficiaryGivenName: string;
  BeneficiaryFamilyName: string;
}

/** The transfer's fields; the PIN is added, hashed, by the service client. */
export interface TransferRequest {
  accountno: string;
  SourceAmount: string;
  PartnerTransactionID: string;
}

export interface ConfirmDialog {
  title: string;
  message: string;
}

export type WizardPlan =
  | { kind: 'refuse'; notice: FlashNotice }
  | { kind: 'advance'; action: OverseasAction }
  | { kind: 'quote'; request: QuotationRequest; key: QuotationKey }
  | { kind: 'advise'; request: AdviceRequest }
  | { kind: 'confirm'; dialog: ConfirmDialog; request: TransferRequest }
  | { kind: 'none' };

const refuse = (n: FlashNotice): WizardPlan => ({ kind: 'refuse', notice: n });
const ADVANCE: WizardPlan = { kind: 'advance', action: { type: 'STAGE_ADVANCED' } };

/**
 * What the primary button does in the current stage. In stage 3 the typed PIN is checked
 * here and nowhere kept: it goes straight from the field to the transfer call.
 */
export function primaryPlan(state: OverseasState, pin = ''): WizardPlan {
  switch (state.stage) {
    case 0:
      return countryPlan(state);
    case 1:
      if (!isCalculated(state)) return quotationPlan(state);
      return state.registered ? proceedPlan(state) : { kind: 'none' };
    case 2:
      return recipientPlan(state);
    case 3:
      return confirmPlan(state, pin);
    default:
      return { kind: 'none' };
  }
}

function countryPlan(state: OverseasState): WizardPlan {
  const country = chosenCountry(state);
  if (!country || String(country.id) === '0') return refuse(Notices.noCountry);
  return ADVANCE;
}

/** The checks before a quotation is asked for, then the request. */
export function quotationPlan(state: OverseasState): WizardPlan {
  const country = chosenCountry(state);
  if (!country) return refuse(Notices.noCountry);
  const typed = typedAmount(state);
  if (typed.kind === 'untyped') return refuse(Notices.emptyAmount);
  if (typed.kind === 'invalid') return refuse(Notices.invalidAmount);
  const cents = typed.cents;
  if (state.selectedFijiCurrency) {
    if (cents > PER_TRANSFER_MAX_CENTS && cents < maxSendableCents(state)) {
      return refuse(Notices.aboveTransferMax);
    }
    if (cents < MINIMUM_TRANSFER_CENTS) return refuse(Notices.minimum);
  } else if (cents <= 0) {
    // The minimum is an FJD amount: it is tested on the quoted FJD amount once it is known.
    return refuse(Notices.minimum);
  }
  return {
    kind: 'quote',
    request: {
      currency: state.selectedFijiCurrency ? 'FJD' : country.currency,
      amount: centsToText(cents),
    },
    key: {
      selectedFijiCurrency: state.selectedFijiCurrency,
      amountText: state.amountText,
      countryId: state.countryId,
    },
  };
}

/** The limit tests once a quotation is held; passing moves on to the recipient. */
export function proceedPlan(state: OverseasState): WizardPlan {
  const fjd = fjdAmountCents(state);
  if (fjd === null) return refuse(Notices.invalidAmount);
  const max = maxSendableCents(state);
  if (state.selectedFijiCurrency) {
    if (fjd > state.balanceCents) return refuse(Notices.insufficientBalance);
    if (fjd > max) return refuse(Notices.maxTransferLimit);
  } else if (fjd > max) {
    return refuse(Notices.annualLimit);
  }
  if (fjd < MINIMUM_TRANSFER_CENTS) return refuse(Notices.minimum);
  return ADVANCE;
}

const isBlank = (text: string | undefined) => text === undefined || text === '';

/** The recipient checks of stage 2, then the remittance advice. */
export function recipientPlan(state: OverseasState): WizardPlan {
  const { firstName, lastName, mobileNumber } = state.recipient;
  if (isBlank(firstName)) return refuse(Notices.emptyFirstName);
  if (readsAsNumber(firstName)) return refuse(Notices.firstNameFormat);
  if (isBlank(lastName)) return refuse(Notices.emptyLastName);
  if (readsAsNumber(lastName)) return refuse(Notices.lastNameFormat);
  if (isBlank(mobileNumber)) return refuse(Notices.noRecipientNumber);
  const country = chosenCountry(state);
  const fjd = fjdAmountCents(state);
  if (!country) return refuse(Notices.noCountry);
  if (fjd === null) return refuse(Notices.invalidAmount);
  return {
    kind: 'advise',
    request: {
      SourceMSISDN: state.aparty,
      DestinationMSISDN: `${country.countryCode}${mobileNumber}`,
      SourceAmount: centsToText(fjd),
      BeneficiaryGivenName: firstName,
      BeneficiaryFamilyName: lastName,
    },
  };
}

/** The PIN check of stage 3, then the question that precedes the one transfer request. */
export function confirmPlan(state: OverseasState, pin: string): WizardPlan {
  if (!isPin(pin)) return refuse(Notices.invalidPin);
  const fjd = fjdAmountCents(state);
  if (fjd === null) return refuse(Notices.invalidAmount);
  const { firstName, lastName } = state.recipient;
  return {
    kind: 'confirm',
    dialog: {
      title: 'Proceed transfer?',
      message: `Confirm transfer of $${plainAmount(fjd)} to ${firstName} ${lastName}`,
    },
    request: {
      accountno: state.aparty,
      SourceAmount: centsToText(fjd),
      PartnerTransactionID: state.partnerTransactionId,
    },
  };
}

/**
 * The state of the overseas transfer wizard and what the customer and the service do to it:
 * the stages, the held quotation and recipient, the actions the reducer takes, the opening
 * state, and the chosen country read from it.
 *
 * Every sum is worked in integer cents. The FJD amount of the transfer is the typed amount in
 * the FJD mode, and the quoted FJD amount (to the cent) in the foreign-currency mode; the fee,
 * the maximum sendable amount and the $25 minimum are all worked from that FJD amount.
 */
import { toCents } from '../../lib/money';
import type { AdviceRequest } from './overseasPlans';

export type WizardStage = 0 | 1 | 2 | 3 | 'done';
export type PrimaryLabel = 'Continue' | 'Calculate' | 'Confirm';
export type CountryId = number | string;

/** One entry of the service's list of receiving countries. */
export interface RemittanceCountry {
  id: CountryId;
  name: string;
  country: string;
  isoCode: string;
  countryCode: string;
  currency: string;
}

/** The quotation the wizard holds for the current amount, mode and country. */
export interface HeldQuotation {
  /** The quoted FJD amount, in cents. */
  sourceCents: number;
  /** The quoted amount the recipient receives, in the foreign currency. */
  destinationAmount: number;
  destinationCurrency: string;
  /** Foreign units for 1 FJD, with two decimals. */
  rateText: string;
}

export interface OverseasRecipient {
  firstName: string;
  lastName: string;
  mobileNumber?: string;
  residentialAddress?: string;
  city?: string;
}

export interface OverseasState {
  stage: WizardStage;
  /** The customer's wallet number. */
  aparty: string;
  /** The customer may send (false: rates only). */
  registered: boolean;
  /** The most the customer may still send, in cents. */
  transactionCapCents: number;
  balanceCents: number;
  countries: RemittanceCountry[];
  countryId: CountryId | null;
  /** True while the amount is typed in FJD; false while typed in the country's currency. */
  selectedFijiCurrency: boolean;
  /** The amount exactly as typed; null until the first keystroke. */
  amountText: string | null;
  quotation: HeldQuotation | null;
  recipient: OverseasRecipient;
  /** The partner's id of the accepted advice; cleared by any edit that the advice named. */
  partnerTransactionId: string;
  receiptNo: string;
  btnLabel: PrimaryLabel;
}

export interface WizardOpening {
  aparty: string;
  /** The route's cap in FJD, as a number or numeric text. */
  transactionCap: unknown;
  registered: boolean;
  /** The balance kept on the device (`userBalance`), shown until the service answers. */
  storedBalance?: unknown;
}

export function initialOverseasState(opening: WizardOpening): OverseasState {
  return {
    stage: 0,
    aparty: opening.aparty,
    registered: opening.registered,
    transactionCapCents: Math.max(0, toCents(opening.transactionCap) ?? 0),
    balanceCents: toCents(opening.storedBalance) ?? 0,
    countries: [],
    countryId: null,
    selectedFijiCurrency: true,
    amountText: null,
    quotation: null,
    recipient: { firstName: '', lastName: '' },
    partnerTransactionId: '',
    receiptNo: '',
    btnLabel: 'Continue',
  };
}

/** What a quotation was asked for: a reply for anything else is stale and is dropped. */
export interface QuotationKey {
  selectedFijiCurrency: boolean;
  amountText: string | null;
  countryId: CountryId | null;
}

/** The `data` of a successful quotation reply, as the service sends it. */
export interface QuotationData {
  sourceAmount?: { amount?: unknown } | null;
  destinationAmount?: { amount?: unknown; currency?: unknown } | null;
  retailFxRate?: unknown;
}

export type RecipientField = keyof OverseasRecipient;

export type OverseasAction =
  | { type: 'COUNTRIES_LOADED'; countries: RemittanceCountry[] }
  | { type: 'BALANCE_UPDATED'; balance: unknown }
  | { type: 'COUNTRY_CHOSEN'; id: CountryId | null }
  | { type: 'AMOUNT_CHANGED'; text: string }
  | { type: 'CURRENCY_MODE_TOGGLED' }
  | { type: 'QUOTATION_RECEIVED'; key: QuotationKey; data: QuotationData | null | undefined }
  | { type: 'STAGE_ADVANCED' }
  | { type: 'BACK' }
  | { type: 'RECIPIENT_EDITED'; field: RecipientField; value: string }
  | { type: 'ADVICE_ACCEPTED'; partnerTransactionId: string; request: AdviceRequest }
  | { type: 'CONFIRMATION_ENTERED' }
  | { type: 'TRANSFER_CONFIRMED'; receiptNo: unknown };

/** Whether two country ids name the same country (an id may come as a number or a text). */
export const sameId = (a: CountryId | null, b: CountryId | null) =>
  a !== null && b !== null && String(a) === String(b);

/** The first country entry whose id is the chosen one. */
export function chosenCountry(state: OverseasState): RemittanceCountry | undefined {
  return state.countries.find((entry) => sameId(entry.id, state.countryId));
}

/** True while a quotation is held for the current amount, mode and country. */
export const isCalculated = (state: OverseasState) => state.quotation !== null;

/**
 * The rules of the overseas transfer wizard, free of any screen: its state, a reducer for the
 * customer's edits and the service's answers, and one plan per primary-button press that says
 * what happens next (a notice that refuses, a request to send, or a move to the next stage).
 *
 * Every sum is worked in integer cents. The FJD amount of the transfer is the typed amount in
 * the FJD mode, and the quoted FJD amount (to the cent) in the foreign-currency mode; the fee,
 * the maximum sendable amount and the $25 minimum are all worked from that FJD amount.
 */
import type { FlashNotice } from '../../services/flashNotice';
import { centsToText, formatDecimal, toCents } from '../../lib/money';
import { isPin, readsAsNumber } from '../../lib/validators';
import { parseAmountCents } from './amountText';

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

const CONTACT = 'Please contact Ulmora customer care if issue still persists.';

export const Notices = Object.freeze({
  noCountry: notice('No country selected', 'Please select a country', 'info'),
  emptyAmount: notice(
    'Error in Amount value',
    'Amount cannot be empty. Please enter an amount value.',
    'warning',
  ),
  invalidAmount: notice(
    'Error in Amount value',
    'Please enter the amount in figures, with at most two decimals.',
    'warning',
  ),
  aboveTransferMax: notice(
    'Error in amount value',
    `Amount cannot be more than $${PER_TRANSFER_MAX_CENTS / 100} FJD`,
    'warning',
  ),
  minimum: notice(
    'Minimum Transfer Amount',
    'Minimum transfer amount is FJD $25. Please ensure that your transfer amount meets this requirement before proceeding. ',
    'warning',
  ),
  insufficientBalance: notice(
    'Insufficient balance',
    'Topup your Koravi account to use this service.',
    'warning',
  ),
  maxTransferLimit: notice(
    'Max Transfer Limit Reached',
    'Maximum transfer amount reached.',
    'warning',
  ),
  annualLimit: notice(
    'Max Limit Reached',
    'You have reached your annual international transfer limit.',
    'warning',
  ),
  emptyFirstName: notice(
    "Empty Recipient's First Name",
    "Please enter recipient's first name",
    'warning',
  ),
  firstNameFormat: notice(
    "Recipient's First Name incorrect format",
    "Please enter recipient's first name",
    'warning',
  ),
  emptyLastName: notice(
    "Empty Recipient's Last Name",
    "Please enter recipient's last name",
    'warning',
  ),
  lastNameFormat: notice(
    "Recipient's Last Name incorrect format",
    "Please enter recipient's last name",
    'warning',
  ),
  noRecipientNumber: notice(
    "Incorrect Recipent's Number",
    "Please enter the correct recipient's number",
    'warning',
  ),
  invalidPin: notice('Invalid Pin input', 'Enter your 4 digit Pin to continue.', 'info'),
  countryListEmpty: notice('Something went wrong', CONTACT, 'warning'),
  countryListMissing: notice('Something went wrong ', CONTACT, 'warning'),
  adviceMissing: notice('Something went wrong ', CONTACT, 'warning'),
  adviceRefused: notice('Something went wrong', CONTACT, 'warning'),
  transferNoReply: notice('Error connecting to service', 'Please try again.', 'warning'),
  transferRefused: notice('Something went wrong', CONTACT, 'info'),
  /** A quotation that does not answer what was asked (amount, currency, rate). */
  quotationUnusable: notice('Something went wrong', CONTACT, 'warning'),
});

/**
 * A quotation in FJD came back in another currency than the chosen country's: the service
 * quotes that country only for an amount typed in its own currency.
 */
export function fjdQuotationUnavailable(country: RemittanceCountry): FlashNotice {
  return notice(
    'Quotation not available',
    `Rates from FJD are not available for ${country.name}. Please enter the amount in ${country.currency}.`,
    'warning',
  );
}

function notice(message: string, description: string, type: FlashNotice['type']): FlashNotice {
  return Object.freeze({ message, description, type, icon: type });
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

const sameId = (a: CountryId | null, b: CountryId | null) =>
  a !== null && b !== null && String(a) === String(b);

export function overseasReducer(state: OverseasState, action: OverseasAction): OverseasState {
  switch (action.type) {
    case 'COUNTRIES_LOADED':
      return action.countries.length > 0 ? { ...state, countries: action.countries } : state;
    case 'BALANCE_UPDATED': {
      const cents = toCents(action.balance);
      return cents === null ? state : { ...state, balanceCents: cents };
    }
    case 'COUNTRY_CHOSEN':
      if (sameId(action.id, state.countryId)) return state;
      // A quotation is for one country's currency: another country needs its own.
      return { ...state, countryId: action.id, quotation: null, partnerTransactionId: '' };
    case 'AMOUNT_CHANGED':
      return {
        ...state,
        amountText: action.text,
        quotation: null,
        partnerTransactionId: '',
        btnLabel: 'Calculate',
      };
    case 'CURRENCY_MODE_TOGGLED':
      return {
        ...state,
        selectedFijiCurrency: !state.selectedFijiCurrency,
        amountText: '',
        quotation: null,
        partnerTransactionId: '',
        btnLabel: 'Calculate',
      };
    case 'QUOTATION_RECEIVED': {
      const read = readQuotationReply(state, action.key, action.data);
      if (read.kind !== 'held') return state;
      return { ...state, quotation: read.quotation, btnLabel: 'Confirm' };
    }
    case 'STAGE_ADVANCED':
      if (state.stage === 0) return { ...state, stage: 1, btnLabel: 'Continue' };
      if (state.stage === 1) return { ...state, stage: 2, btnLabel: 'Continue' };
      return state;
    case 'BACK':
      if (state.stage === 1 || state.stage === 2 || state.stage === 3) {
        return { ...state, stage: (state.stage - 1) as WizardStage, btnLabel: 'Continue' };
      }
      return state;
    case 'RECIPIENT_EDITED':
      // an advice names one recipient: another one needs its own
      return {
        ...state,
        recipient: { ...state.recipient, [action.field]: action.value },
        partnerTransactionId: '',
      };
    case 'ADVICE_ACCEPTED':
      // Only an advice for the recipient and amount now on the form names this transfer.
      return state.stage === 2 && sameAdvice(action.request, recipientPlan(state))
        ? { ...state, partnerTransactionId: action.partnerTransactionId }
        : state;
    case 'CONFIRMATION_ENTERED':
      return state.stage === 2 && state.partnerTransactionId !== ''
        ? { ...state, stage: 3, btnLabel: 'Confirm' }
        : state;
    case 'TRANSFER_CONFIRMED':
      // The money has moved: the receipt shows even if the customer stepped back meanwhile.
      return state.stage === 'done'
        ? state
        : { ...state, stage: 'done', receiptNo: textOf(action.receiptNo) };
    default:
      return state;
  }
}

function sameAdvice(sent: AdviceRequest, plan: WizardPlan): boolean {
  if (plan.kind !== 'advise') return false;
  const now = plan.request;
  return (Object.keys(now) as (keyof AdviceRequest)[]).every((key) => now[key] === sent[key]);
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A reply amount or rate as a number above zero, or null. */
function positiveNumber(value: unknown): number | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
}

export type QuotationRead =
  | { kind: 'stale' }
  | { kind: 'refused'; notice: FlashNotice }
  | { kind: 'held'; quotation: HeldQuotation };

/**
 * Reads a successful quotation reply against what was asked. A reply for an amount, mode or
 * country the customer has since changed is stale and dropped without a word. A quotation is
 * held only when it is in the chosen country's currency, quotes the very FJD amount asked for
 * (FJD mode), and both amounts and the rate are numbers above zero: anything else would show a
 * rate of 0.00 or send an advice for another amount than the one quoted.
 */
export function readQuotationReply(
  state: OverseasState,
  key: QuotationKey,
  data: QuotationData | null | undefined,
): QuotationRead {
  const current =
    state.stage === 1 &&
    key.selectedFijiCurrency === state.selectedFijiCurrency &&
    key.amountText === state.amountText &&
    sameId(key.countryId, state.countryId);
  const country = chosenCountry(state);
  if (!current || !country) return { kind: 'stale' };
  const unusable = { kind: 'refused', notice: Notices.quotationUnusable } as const;

  const currency = textOf(data?.destinationAmount?.currency).trim();
  if (currency.toUpperCase() !== String(country.currency).trim().toUpperCase()) {
    return key.selectedFijiCurrency && currency !== ''
      ? { kind: 'refused', notice: fjdQuotationUnavailable(country) }
      : unusable;
  }
  const source = positiveNumber(data?.sourceAmount?.amount);
  const destination = positiveNumber(data?.destinationAmount?.amount);
  const rate = positiveNumber(data?.retailFxRate);
  const sourceCents = source === null ? null : toCents(source);
  if (sourceCents === null || sourceCents <= 0 || destination === null || rate === null) {
    return unusable;
  }
  if (key.selectedFijiCurrency) {
    const asked = key.amountText === null ? null : parseAmountCents(key.amountText);
    if (asked !== sourceCents) return unusable;
  }
  return {
    kind: 'held',
    quotation: {
      sourceCents,
      destinationAmount: destination,
      destinationCurrency: currency,
      rateText: formatDecimal(rate),
    },
  };
}

// ---- reading the state ----

/** The first country entry whose id is the chosen one. */
export function chosenCountry(state: OverseasState): RemittanceCountry | undefined {
  return state.countries.find((entry) => sameId(entry.id, state.countryId));
}

/** True while a quotation is held for the current amount, mode and country. */
export const isCalculated = (state: OverseasState) => state.quotation !== null;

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

// ---- what the primary button does ----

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

// ---- replies ----

const isSuccessCode = (code: unknown) => code === 1001 || code === '1001';

/** The country list of a reply, when it is a success with at least one entry. */
export function countriesOf(reply: unknown): RemittanceCountry[] | null {
  const record = asRecord(reply);
  if (record?.responseCode !== 1001 || !Array.isArray(record.data) || record.data.length === 0) {
    return null;
  }
  return record.data as RemittanceCountry[];
}

/** The notice for a country-list reply that is not a usable list (none for other codes). */
export function countryListFault(reply: unknown): FlashNotice | null {
  if (reply === null || reply === undefined) return Notices.countryListMissing;
  const record = asRecord(reply);
  if (record?.responseCode === 1001 && countriesOf(reply) === null) {
    return Notices.countryListEmpty;
  }
  return null;
}

/** The quotation data of a successful reply, or null. */
export function quotationDataOf(reply: unknown): QuotationData | null {
  const record = asRecord(reply);
  if (record?.responseCode !== 1001) return null;
  return (asRecord(record.data) ?? {}) as QuotationData;
}

/** Reads a remittance-advice reply: the partner's transaction id, or the notice to show. */
export function readAdviceReply(
  reply: unknown,
): { kind: 'accepted'; partnerTransactionId: string } | { kind: 'refused'; notice: FlashNotice } {
  if (reply === null || reply === undefined)
    return { kind: 'refused', notice: Notices.adviceMissing };
  const record = asRecord(reply);
  const id = asRecord(record?.data)?.id;
  if (record?.responseCode !== 1001 || id === undefined || id === null || id === '') {
    return { kind: 'refused', notice: Notices.adviceRefused };
  }
  return { kind: 'accepted', partnerTransactionId: String(id) };
}

/**
 * Reads the record of a transfer reply (the common rungs for 403, 500 and a missing reply come
 * first): accepted with its receipt number, or the notice to show. 4004 says the same as a
 * missing reply and is not looked up in the result-code table.
 */
export function readTransferReply(
  reply: Record<string, unknown>,
): { kind: 'accepted'; receiptNo: unknown } | { kind: 'refused'; notice: FlashNotice } {
  const code = reply.responseCode;
  if (code === 4004 || code === '4004') return { kind: 'refused', notice: Notices.transferNoReply };
  const accepted = acceptedReceiptOf(reply);
  if (accepted) return { kind: 'accepted', receiptNo: accepted.receiptNo };
  return { kind: 'refused', notice: Notices.transferRefused };
}

/** The receipt number of an accepted transfer (success code and a `data` field), or null. */
export function acceptedReceiptOf(reply: unknown): { receiptNo: unknown } | null {
  const record = asRecord(reply);
  if (!record || !isSuccessCode(record.responseCode) || !('data' in record)) return null;
  return { receiptNo: record.receiptNo };
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

// ---- saved recipients and what the last stages show ----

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

export interface SummaryRow {
  label: string;
  value: string;
}

const fjdText = (cents: number) => `$${plainAmount(cents)} FJD`;

/** The rows of the transfer confirmation. */
export function confirmationRows(state: OverseasState): SummaryRow[] {
  const { firstName, lastName, mobileNumber = '' } = state.recipient;
  const country = chosenCountry(state);
  return [
    { label: 'Recipient Name', value: `${firstName} ${lastName}` },
    { label: 'Mobile Wallet', value: `${country?.countryCode ?? ''} ${mobileNumber}` },
    { label: 'Transfer Amount', value: fjdText(fjdAmountCents(state) ?? 0) },
    { label: 'Transfer Fee', value: fjdText(transferFeeCents(state)) },
    { label: 'Total Amount', value: fjdText(totalCents(state)) },
  ];
}

/** The rows of the receipt; a transfer confirmed without a receipt number has no such row. */
export function receiptRows(state: OverseasState): SummaryRow[] {
  const country = chosenCountry(state);
  const rows = [
    {
      label: 'Payee Reference:',
      value: `${country?.countryCode ?? ''} ${state.recipient.mobileNumber ?? ''}`,
    },
    { label: 'Amount', value: fjdText(totalCents(state)) },
  ];
  const receiptNo = state.receiptNo.trim();
  return receiptNo === '' ? rows : [...rows, { label: 'Receipt No', value: receiptNo }];
}

/**
 * The business payment form's rules, free of the screen: the checks of "Next" in their order,
 * the council choices, the service's payment options, dates as the form shows them, and what
 * reaches the checkout.
 */
import { checkAmountText } from '../../lib/checkAmountText';
import { compareCalendarDates, formatIsoDate, type CalendarDate } from '../../lib/calendarDate';
import { centsToText, readPaymentAmount, toCents } from '../../lib/money';
import { BillerCodes, codeEquals, TransTypeCodes } from '../../lib/paymentCodes';
import type { FlashNotice } from '../../services/flashNotice';
import { codeField, listField, textField } from '../../services/replyRecords';
import { recordOf, type ServiceReply } from '../../services/WalletHttp';
import type { PaymentsRouteParams } from '../routeParams';
import {
  accountLabelFor,
  COUNCIL_PROMPT,
  councilById,
  COUNCILS_REFERENCE_ONLY,
  COUNCILS_SENDING_OPTION,
  MARKET_STALL_FEES,
  OPTION_PROMPT,
} from './councilList';

const warning = (message: string, description: string): FlashNotice => ({
  message,
  description,
  type: 'warning',
});

export const businessNotices = {
  amountMissing: warning('Invalid Amount', 'Please enter valid amount to continue transaction.'),
  amountEmpty: warning('Invalid Amount', 'Please enter amount to continue transaction.'),
  /** An amount outside what one payment may be (the checkout's own words). */
  amountOutOfRange: warning('Invalid Amount', 'Please enter valid amount to process transaction.'),
  account: warning(
    'Incomplete submission',
    'Please enter valid Account Details to continue transaction.',
  ),
  insufficient: warning(
    'insufficient balance for this transaction',
    'Topup your Koravi account to use this service.',
  ),
  selectOption: warning(
    'Incomplete payment details',
    'Select payment option from the dropdown provided.',
  ),
  bookingDate: warning('Incomplete payment details', 'Select date of booking to continue.'),
  infringement: warning(
    'Incomplete payment details',
    'Enter traffic infringment number to continue.',
  ),
  selectCouncil: warning('Incomplete payment details', 'Select council to continue payment.'),
  period: warning('Incomplete payment details', 'Select period of payment to continue.'),
  periodOrder: warning('Invalid payment period', 'Start date can not be greater then End date.'),
} as const satisfies Record<string, FlashNotice>;

export const TICKET_PROMPT = 'Select Ticket';
export const TICKET_TYPES = [
  TICKET_PROMPT,
  'New Ticket',
  'Ticket Change',
  'Prepaid Access Baggage',
];
/** The server option picker's prompt row. */
export const SERVER_OPTION_PROMPT = 'Select Option';
/** Joins a reference and what the business needs beside it (an option, an infringement). */
export const REFERENCE_JOIN = '//';

/** The business section a form shows, by the id it was opened with. */
export type BusinessSection = 'tickets' | 'lta' | 'councils' | 'none';

export function sectionOf(billId: unknown): BusinessSection {
  if (codeEquals(billId, Number(BillerCodes.tickets))) return 'tickets';
  if (codeEquals(billId, Number(BillerCodes.landTransportAuthority))) return 'lta';
  if (codeEquals(billId, Number(BillerCodes.councils))) return 'councils';
  return 'none';
}

/** The longest reference the service takes, joins included ("licence//infringement"). */
export const SERVICE_REFERENCE_MAX = 40;

/**
 * Code points that print nothing a person could read back or check on a receipt: control and
 * invisible format characters (zero-width spaces and joiners, direction marks and overrides,
 * the byte-order mark, variation selectors), private-use and special characters, halves of
 * surrogate pairs, and emoji with their keycap and flag parts.
 */
const UNPRINTABLE_RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x001f],
  [0x007f, 0x009f],
  [0x00ad, 0x00ad],
  [0x034f, 0x034f],
  [0x061c, 0x061c],
  [0x115f, 0x1160],
  [0x17b4, 0x17b5],
  [0x180b, 0x180f],
  [0x200b, 0x200f],
  [0x2028, 0x202e],
  [0x2060, 0x206f],
  [0x20e3, 0x20e3],
  [0x231a, 0x231b],
  [0x23e9, 0x23fa],
  [0x25fb, 0x25fe],
  [0x2600, 0x27bf],
  [0x2b05, 0x2b07],
  [0x2b1b, 0x2b1c],
  [0x2b50, 0x2b55],
  [0x3164, 0x3164],
  [0xd800, 0xdfff],
  [0xe000, 0xf8ff],
  [0xfe00, 0xfe0f],
  [0xfeff, 0xfeff],
  [0xffa0, 0xffa0],
  [0xfff0, 0xffff],
  // Every plane above the first but the two of CJK ideographs: emoji, regional-indicator flags,
  // tags, more variation selectors and private use live there.
  [0x10000, 0x1ffff],
  [0x40000, 0x10ffff],
];

/** Whether every character of the text is one that prints (letters, digits, signs, blanks). */
export function isPrintableText(text: string): boolean {
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (UNPRINTABLE_RANGES.some(([first, last]) => code >= first && code <= last)) return false;
  }
  return true;
}

/**
 * A reference the customer typed (account, licence, infringement number): with the blanks at
 * its ends removed, from `min` to `max` characters, printable characters only, and never the
 * join "//", which would let a reference pass for a reference and an option. Null when refused.
 */
export function readReference(
  text: string | null | undefined,
  min: number,
  max: number,
): string | null {
  if (typeof text !== 'string') return null;
  const reference = text.trim();
  if (reference.length < min || reference.length > max) return null;
  if (!isPrintableText(reference) || reference.includes(REFERENCE_JOIN)) return null;
  return reference;
}

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** A day as the form shows it: "Thu Dec 17 2026". */
export function dateText(date: CalendarDate): string {
  const weekday = new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
  return `${DAY_NAMES[weekday]} ${MONTH_NAMES[date.month - 1]} ${String(date.day).padStart(2, '0')} ${date.year}`;
}

/** The earliest start of a council payment period: 1 February 2018. */
export const EARLIEST_PERIOD_START: CalendarDate = { year: 2018, month: 2, day: 1 };

// ---- Councils -----------------------------------------------------------------------------

export interface CouncilState {
  /** A council id, or the prompt's value: no council chosen. */
  choice: string;
  option: string;
  title: string;
  businessId: string | number;
  accountLabel: string;
}

export function initialCouncilState(title: string, businessId: string | number, label: string) {
  return {
    choice: COUNCIL_PROMPT.value,
    option: OPTION_PROMPT,
    title,
    businessId,
    accountLabel: label,
  } satisfies CouncilState;
}

/**
 * A row of the council picker was chosen. A council names the form and becomes the business
 * paid, with its option back at the prompt; the caption stays until an option is chosen. The
 * prompt row also sets the business back to the councils' own id, so that "Next" cannot pay the
 * council chosen before under the title "City Council".
 */
export function chooseCouncil(state: CouncilState, value: string): CouncilState {
  const council = councilById(value);
  if (!council) {
    return {
      ...state,
      choice: COUNCIL_PROMPT.value,
      option: OPTION_PROMPT,
      title: 'City Council',
      businessId: Number(BillerCodes.councils),
    };
  }
  return {
    ...state,
    choice: council.councilID,
    option: OPTION_PROMPT,
    title: council.councilName,
    businessId: council.councilID,
  };
}

/**
 * iOS: a tap on the council field. The choice goes back to the prompt, and with it the business
 * paid, before the wheel opens; the title keeps naming the council chosen before.
 */
export function openCouncilField(state: CouncilState): CouncilState {
  return {
    ...state,
    choice: COUNCIL_PROMPT.value,
    option: OPTION_PROMPT,
    businessId: Number(BillerCodes.councils),
  };
}

/** A row of the option picker was chosen: it sets the account field's caption. */
export function chooseCouncilOption(state: CouncilState, option: string): CouncilState {
  return { ...state, option, accountLabel: accountLabelFor(option) };
}

/** The option rows of the chosen council, the prompt first; none while no council is chosen. */
export function councilOptionRows(choice: string): string[] {
  const council = councilById(choice);
  return council ? [OPTION_PROMPT, ...council.councilOptions.map((o) => o.label)] : [];
}

/** Whether the chosen option asks for a payment period. */
export const asksForPeriod = (state: Pick<CouncilState, 'choice' | 'option'>) =>
  councilById(state.choice) !== undefined && state.option === MARKET_STALL_FEES;

// ---- The service's payment options --------------------------------------------------------

/**
 * What an option load gives: the offered options (rows whose `Status` is 1, in reply order),
 * "none" when the service answered without options, or "failed" when no answer came through.
 */
export type OptionLoad =
  { kind: 'options'; options: string[] } | { kind: 'none' } | { kind: 'failed' };

export function readOptionReply(reply: ServiceReply): OptionLoad {
  const record = recordOf(reply);
  if (!record) return { kind: 'failed' };
  const data = listField(record, 'data');
  // Only the number 1001 is the service's success here.
  if (codeField(record, 'responseCode') !== 1001 || !data || data.length === 0) {
    return { kind: 'none' };
  }
  const options = data
    .filter((row) => codeEquals(codeField(row, 'Status'), 1))
    .flatMap((row) => textField(row, 'PaymentOptions') ?? [])
    // An option travels joined to the reference: it must be a plain, short text.
    .filter((text) => readReference(text, 1, 60) === text);
  return { kind: 'options', options };
}

/** Whether the form loads the service's options: only for the number 1. */
export const loadsServerOptions = (hasDynamicOptions: unknown) => hasDynamicOptions === 1;

// ---- "Next" -------------------------------------------------------------------------------

export interface BusinessForm {
  Aparty: string;
  /** The id the form was opened with: it picks the section. */
  billId: string | number;
  /** The business paid (a chosen council's id on the council form). */
  businessId: string | number;
  title: string;
  identifier: string;
  minLength: number;
  maxLength: number;
  /** Undefined while the amount field was never touched. */
  amountText: string | undefined;
  reference: string | undefined;
  /** The balance held; null or undefined while none is held. */
  balance: unknown;
  ticketType: string;
  bookingDate: CalendarDate;
  bookingDateText: string | undefined;
  infringement: string | undefined;
  /** The chosen service option, or null. */
  serverOption: string | null;
  council: Pick<CouncilState, 'choice' | 'option'> & {
    startDate: CalendarDate;
    endDate: CalendarDate;
    startText: string | undefined;
    endText: string | undefined;
  };
}

export type NextResult =
  { ok: true; params: PaymentsRouteParams } | { ok: false; notice: FlashNotice };

const refuse = (notice: FlashNotice): NextResult => ({ ok: false, notice });

/** The checks of "Next" in their order, and the hand-over to the checkout when all pass. */
export function checkBusinessNext(form: BusinessForm): NextResult {
  const preCheck = checkAmountText(form.amountText);
  if (preCheck) return refuse(preCheck);
  if (form.amountText === undefined) return refuse(businessNotices.amountMissing);
  if (form.amountText === '') return refuse(businessNotices.amountEmpty);
  const reference = readReference(form.reference, form.minLength, form.maxLength);
  if (reference === null) return refuse(businessNotices.account);
  const amount = readPaymentAmount(form.amountText);
  if (!amount.ok) return refuse(businessNotices.amountOutOfRange);
  if (amount.cents > (toCents(form.balance) ?? 0)) return refuse(businessNotices.insufficient);

  const handOver = (extra: PaymentsRouteParams): NextResult => {
    // The service refuses a longer reference as an unknown account: it is not handed on.
    if (String(extra.accountno ?? '').length > SERVICE_REFERENCE_MAX) {
      return refuse(businessNotices.account);
    }
    return {
      ok: true,
      params: {
        Aparty: form.Aparty,
        businessid: form.businessId,
        amount: centsToText(amount.cents),
        transactionName: `${form.title} Payment Confirmation`,
        transType: TransTypeCodes.businessPayment,
        identifier: form.identifier,
        ...extra,
      },
    };
  };

  switch (sectionOf(form.billId)) {
    case 'tickets':
      if (form.ticketType === TICKET_PROMPT || !TICKET_TYPES.includes(form.ticketType)) {
        return refuse(businessNotices.selectOption);
      }
      return handOver({ accountno: reference, PaymentType: form.ticketType });
    case 'lta': {
      if (form.bookingDateText === undefined) return refuse(businessNotices.bookingDate);
      const infringement = readReference(form.infringement, form.minLength, form.maxLength);
      if (infringement === null) return refuse(businessNotices.infringement);
      return handOver({
        accountno: reference + REFERENCE_JOIN + infringement,
        dateOfBooking: formatIsoDate(form.bookingDate),
      });
    }
    case 'councils':
      return councilNext(form, reference, handOver);
    default:
      if (councilById(form.businessId)) return councilNext(form, reference, handOver);
      return handOver({
        accountno:
          form.serverOption !== null && form.serverOption !== SERVER_OPTION_PROMPT
            ? reference + REFERENCE_JOIN + form.serverOption
            : reference,
      });
  }
}

function councilNext(
  form: BusinessForm,
  reference: string,
  handOver: (extra: PaymentsRouteParams) => NextResult,
): NextResult {
  const { council } = form;
  const id = String(form.businessId);
  if (!councilById(id)) return refuse(businessNotices.selectCouncil);
  if (council.option === MARKET_STALL_FEES) {
    if (council.startText === undefined || council.endText === undefined) {
      return refuse(businessNotices.period);
    }
    if (compareCalendarDates(council.startDate, council.endDate) > 0) {
      return refuse(businessNotices.periodOrder);
    }
    return handOver({
      accountno: reference,
      PaymentType: MARKET_STALL_FEES,
      startDate: formatIsoDate(council.startDate),
      endDate: formatIsoDate(council.endDate),
    });
  }
  if (COUNCILS_REFERENCE_ONLY.includes(id)) return handOver({ accountno: reference });
  if (COUNCILS_SENDING_OPTION.includes(id) && council.option === OPTION_PROMPT) {
    return refuse(businessNotices.selectOption);
  }
  return handOver({ accountno: reference, PaymentType: council.option });
}

/**
 * The rules of the bill form: the electricity choice and what it changes, the checks of "Next"
 * in their order, the readings of the meter and postpaid checks, and what the form hands to the
 * checkout. Amounts are worked in whole cents.
 */
import { checkAmountText } from '../../lib/checkAmountText';
import { centsToText, parseAmountToCents, toCents } from '../../lib/money';
import { BillerCodes, codeEquals, TransTypeCodes } from '../../lib/paymentCodes';
import type { FlashNotice } from '../../services/flashNotice';
import { codeField, recordField, textField } from '../../services/replyRecords';
import { ladderNotices } from '../../services/showServiceReply';
import { recordOf, type ServiceReply } from '../../services/WalletHttp';
import type { GenericBillPaymentsParams, PaymentsRouteParams } from '../routeParams';
import { takesCommonLadder } from './entryReplies';

/** The two ways to pay electricity: a prepaid token for a meter, or the account's bill. */
export type EflChoice = 'cashPower' | 'payBill';

export const EFL_CHOICES: Record<
  EflChoice,
  { button: string; title: string; label: string; businessId: string; maxLength: number }
> = {
  cashPower: {
    button: 'CashPower',
    title: 'Electricity Token Bill',
    label: 'Meter No',
    businessId: BillerCodes.electricityPrepaid,
    maxLength: 11,
  },
  payBill: {
    button: 'EFL PayBill',
    title: 'Electricity Bill',
    label: 'Account Number',
    businessId: BillerCodes.electricityAccount,
    maxLength: 10,
  },
};

/** The smallest prepaid token, in cents. */
export const MIN_TOKEN_CENTS = 300;

type BillRoute = Pick<
  GenericBillPaymentsParams,
  'Aparty' | 'BillID' | 'BillName' | 'transType' | 'minLength' | 'maxLength' | 'label'
>;

export const isElectricity = (params: Pick<BillRoute, 'transType'>) =>
  codeEquals(params.transType, TransTypeCodes.electricity);

/** What the form shows and pays to, before and after an electricity choice. */
export interface BillHeld {
  title: string;
  label: string;
  /** The route's id as given (a number) until a choice makes it the chosen id's text. */
  businessId: string | number;
  /** How many characters the account field takes. */
  inputMaxLength: number;
}

export function billHeld(params: BillRoute, choice: EflChoice | null): BillHeld {
  if (choice === null || !isElectricity(params)) {
    return {
      title: params.BillName,
      label: params.label,
      businessId: params.BillID,
      inputMaxLength: params.maxLength,
    };
  }
  const chosen = EFL_CHOICES[choice];
  return {
    title: chosen.title,
    label: chosen.label,
    businessId: chosen.businessId,
    inputMaxLength: chosen.maxLength,
  };
}

const warning = (message: string, description: string): FlashNotice => ({
  message,
  description,
  type: 'warning',
});

export const billNotices = {
  noAmount: warning('Invalid Amount', 'Please enter valid amount to continue transaction.'),
  emptyAmount: warning('Invalid Amount', 'Please enter amount to continue transaction.'),
  account: warning(
    'Incomplete submission',
    'Please enter valid Account Details to continue transaction.',
  ),
  insufficient: warning(
    'insufficient balance for this transaction',
    'Topup your Koravi account to use this service.',
  ),
  noChoice: warning(
    'Select Payment Type',
    'Choose correct EFL entity to pay to before continuing.',
  ),
  tokenMinimum: {
    ...warning('Invalid amount', 'EFL Prepay Payments requires amount more than $3.00.'),
    duration: 5000,
  },
  unknownMeter: {
    ...warning('Invalid EFL Prepay Meter Number', 'Please check your EFL Prepay Meter again.'),
    duration: 5000,
  },
  wrongPostpaid: {
    message: 'Incorrect Postpay Number',
    description: 'Please enter the correct PostPay number',
    type: 'info',
  },
} as const satisfies Record<string, FlashNotice>;

export interface BillForm {
  params: BillRoute;
  choice: EflChoice | null;
  /** Null while nothing was ever typed. */
  amountText: string | null;
  account: string;
  /** The last known balance; null while none (it then counts as zero). */
  balance: unknown;
}

export type BillDecision =
  /** `early`: refused by the amount text itself, before the form shows it is working. */
  | { ok: false; notice: FlashNotice; early: boolean }
  | {
      ok: true;
      /** Straight to the checkout, or a check with the service first. */
      next: 'checkout' | 'meterCheck' | 'postpaidCheck';
      handOver: PaymentsRouteParams;
    };

/** What the form hands to the checkout (a meter check adds the holder's name and address). */
export function billHandOver(
  form: Pick<BillForm, 'params' | 'choice' | 'account'>,
  amountCents: number,
  identifier: string,
): PaymentsRouteParams {
  const held = billHeld(form.params, form.choice);
  return {
    Aparty: form.params.Aparty,
    businessid: held.businessId,
    amount: centsToText(amountCents),
    transactionName: `${held.title} Confirmation`,
    accountno: form.account,
    transType: form.params.transType,
    identifier,
  };
}

/**
 * The checks of "Next", in order; the first that fails gives the notice. The amount text must be
 * a plain amount before anything else is tested. The account length is tested against the
 * route's limits: a saved number longer than the electricity field still passes.
 */
export function checkBillPayment(form: BillForm, identifier: string): BillDecision {
  const textFault = checkAmountText(form.amountText);
  if (textFault) return { ok: false, notice: textFault, early: true };

  const refuse = (notice: FlashNotice): BillDecision => ({ ok: false, notice, early: false });
  if (form.amountText === null) return refuse(billNotices.noAmount);
  if (form.amountText === '') return refuse(billNotices.emptyAmount);
  const amountCents = parseAmountToCents(form.amountText);
  if (amountCents === null) return refuse(billNotices.noAmount);

  const { minLength, maxLength } = form.params;
  if (form.account === '' || form.account.length < minLength || form.account.length > maxLength) {
    return refuse(billNotices.account);
  }
  if (amountCents > (toCents(form.balance) ?? 0)) return refuse(billNotices.insufficient);

  const handOver = billHandOver(form, amountCents, identifier);
  if (isElectricity(form.params)) {
    if (form.choice === null) return refuse(billNotices.noChoice);
    if (form.choice === 'payBill') return { ok: true, next: 'checkout', handOver };
    if (amountCents < MIN_TOKEN_CENTS) return refuse(billNotices.tokenMinimum);
    return { ok: true, next: 'meterCheck', handOver };
  }
  if (codeEquals(handOver.businessid, Number(BillerCodes.postpaidPhone))) {
    return { ok: true, next: 'postpaidCheck', handOver };
  }
  return { ok: true, next: 'checkout', handOver };
}

/** How a service check came back. `ladder`: 403, 500 or no record, for the common ladder. */
export type CheckOutcome =
  | { kind: 'ladder' }
  | { kind: 'refused'; notice: FlashNotice }
  | { kind: 'passed'; customerName?: string; customerAddress?: string };

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The meter check's reply: success is the text "1001" inside `data`, with the holder's name. Any
 * other code is "Something went wrong" (the result-code table is not consulted); a success
 * without a holder is a meter the service does not know.
 */
export function meterCheckOutcome(reply: ServiceReply): CheckOutcome {
  if (takesCommonLadder(reply)) return { kind: 'ladder' };
  const data = recordField(recordOf(reply), 'data');
  if (!data || textField(data, 'responseCode') !== '1001') {
    return { kind: 'refused', notice: ladderNotices.somethingWentWrong };
  }
  if (data.customerName === undefined || data.customerName === null) {
    return { kind: 'refused', notice: billNotices.unknownMeter };
  }
  return {
    kind: 'passed',
    customerName: textOf(codeField(data, 'customerName')),
    customerAddress: textOf(codeField(data, 'customerAddress')),
  };
}

/** The postpaid check's reply: 1001 (number or text) in `response` passes. */
export function postpaidCheckOutcome(reply: ServiceReply): CheckOutcome {
  if (takesCommonLadder(reply)) return { kind: 'ladder' };
  return codeEquals(codeField(recordOf(reply), 'response'), 1001)
    ? { kind: 'passed' }
    : { kind: 'refused', notice: billNotices.wrongPostpaid };
}

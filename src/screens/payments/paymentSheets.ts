/**
 * What the two sheets of a successful payment show: the receipt of every payment but a cash
 * withdrawal, and the withdrawal sheet with its one-time code.
 */
import { formatAmount, formatDecimal } from '../../lib/money';
import type { FlashNotice } from '../../services/flashNotice';
import type { PaymentReply } from '../../services/replyRecords';
import { isBankTransfer } from './checkoutRules';
import { codeEquals, TransTypeCodes } from '../../lib/paymentCodes';
import type { PaymentsRouteParams } from '../routeParams';

/** One line of the receipt: a label with its value, or a line of its own (no value). */
export interface ReceiptRow {
  label: string;
  value?: string;
}

export interface ReceiptContent {
  title: string;
  rows: ReceiptRow[];
  footer: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The receipt of a successful payment. Date and time are the phone's own, when the receipt is
 * drawn, in the phone's local forms.
 */
export function receiptContent(
  params: PaymentsRouteParams,
  reply: Partial<PaymentReply>,
  amountText: string,
  now: Date,
): ReceiptContent {
  const bank = isBankTransfer(params);
  const byName = codeEquals(params.transType, TransTypeCodes.merchantQr);
  const rows: ReceiptRow[] = [];
  if (bank) rows.push({ label: 'Your request was sent successfully.' });
  rows.push({ label: 'Payee Reference', value: text(byName ? params.BillName : params.accountno) });
  if (bank) rows.push({ label: 'Bank Name', value: text(params.bankName) });
  rows.push(
    { label: 'Amount', value: formatAmount(amountText) },
    { label: 'Receipt No', value: text(bank ? reply.resTraceAuditNo : reply.receiptNo) },
    { label: 'Date of Transaction', value: now.toLocaleDateString() },
    { label: 'Time of Transaction', value: now.toLocaleTimeString() },
  );
  return {
    title: text(params.transactionName),
    rows,
    footer: 'Please present receipt when enquiring',
  };
}

/** How long a withdrawal code is valid. */
export const WITHDRAWAL_CODE_SECONDS = 180;

export const otpExpiredNotice = {
  message: 'OTP Validity Expired',
  description: 'Request another Withdrawal if you were not able to complete transaction.',
  type: 'info',
  duration: 5000,
} as const satisfies FlashNotice;

export interface WithdrawalSheetContent {
  title: string;
  instruction: string;
  code: string;
  receiptLine: string;
}

export function withdrawalSheetContent(
  params: PaymentsRouteParams,
  reply: Partial<PaymentReply>,
  amountText: string,
): WithdrawalSheetContent {
  return {
    title: text(params.transactionName),
    instruction:
      'Provide your secret One Time Code to agent to allow withdrawal of $' +
      formatDecimal(amountText),
    code: text(reply.otpcode),
    receiptLine: `Receipt Number: ${text(reply.receiptNo)} `,
  };
}

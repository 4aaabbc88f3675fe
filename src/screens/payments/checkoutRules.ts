/**
 * The checkout's rules, free of the screen: what the summary shows, the checks of the Confirm
 * action in their order, the confirmation dialog of each kind of payment, and the checkout's own
 * rungs of the reply ladder.
 */
import { checkAmountText } from '../../lib/checkAmountText';
import { readPaymentAmount } from '../../lib/money';
import { codeEquals, TransTypeCodes } from '../../lib/paymentCodes';
import { hasValue, isPin } from '../../lib/validators';
import type { FlashNotice } from '../../services/flashNotice';
import type { ReplyLadder } from '../../services/showServiceReply';
import type { ReplyRecord } from '../../services/WalletHttp';
import type { PaymentsRouteParams } from '../routeParams';

const { bankTransfer, cashWithdrawal, airtimeRecharge, merchantQr } = TransTypeCodes;

/** A cash withdrawal is recognised by the number 70 only, never by its text. */
export const isWithdrawal = (params: PaymentsRouteParams) => params.transType === cashWithdrawal;
export const isBankTransfer = (params: PaymentsRouteParams) =>
  codeEquals(params.transType, bankTransfer);

const warning = (message: string, description: string): FlashNotice => ({
  message,
  description,
  type: 'warning',
});

export const checkoutNotices = {
  amountMissing: warning('Invalid Amount', 'Please enter valid amount to continue transaction.'),
  amountInvalid: warning('Invalid Amount', 'Please enter valid amount to process transaction.'),
  accountMissing: warning(
    'Incomplete submission',
    'Please go back and enter valid account details to continue.',
  ),
  pinMissing: warning(
    'Incomplete submission',
    'Please Enter your Koravi secret pin to confirm transaction.',
  ),
  pinInvalid: warning('Invalid PIN', 'Please Enter your Koravi secret pin to confirm transaction.'),
  bankTransferFailed: {
    message: 'Transaction Failed',
    description: 'Please contact customer care',
    type: 'info',
  },
} as const satisfies Record<string, FlashNotice>;

/** What the Confirm action reads from the screen. */
export interface CheckoutForm {
  /** The amount text: the handed-over amount, or what was typed; undefined when neither. */
  amountText: string | null | undefined;
  accountno: unknown;
  /** The PIN as typed; empty or undefined when none was typed (or it was cleared). */
  pin: string | null | undefined;
}

export type CheckoutCheck =
  { ok: true; amountText: string; cents: number; pin: string } | { ok: false; notice: FlashNotice };

/**
 * The checks of the Confirm action, in order; the first that fails gives the one notice to show.
 * `afterAmountText` runs once the amount pre-check has passed (the screen dismisses the keyboard
 * there, so a refused pre-check leaves it open for the correction).
 */
export function checkPaymentForm(
  form: CheckoutForm,
  { afterAmountText }: { afterAmountText?: () => void } = {},
): CheckoutCheck {
  const { amountText, accountno, pin } = form;
  const preCheck = checkAmountText(amountText);
  if (preCheck) return { ok: false, notice: preCheck };
  afterAmountText?.();
  if (amountText === undefined || amountText === null) {
    return { ok: false, notice: checkoutNotices.amountMissing };
  }
  const amount = readPaymentAmount(amountText);
  if (!amount.ok) return { ok: false, notice: checkoutNotices.amountInvalid };
  if (accountno === undefined || accountno === null || String(accountno) === '') {
    return { ok: false, notice: checkoutNotices.accountMissing };
  }
  if (!hasValue(pin)) return { ok: false, notice: checkoutNotices.pinMissing };
  if (!isPin(pin)) return { ok: false, notice: checkoutNotices.pinInvalid };
  return { ok: true, amountText, cents: amount.cents, pin };
}

/** The payee named in the confirmation: the payee's name when there is one, else the reference. */
export function confirmationPayee(params: PaymentsRouteParams): string {
  return hasValue(params.BillName) ? params.BillName : String(params.accountno ?? '');
}

export interface ConfirmationDialog {
  title: string;
  message: string;
}

/** The confirmation dialog of a payment; the amount is shown as the text that will be sent. */
export function confirmationDialog(
  params: PaymentsRouteParams,
  amountText: string,
): ConfirmationDialog {
  const payee = confirmationPayee(params);
  if (isWithdrawal(params)) {
    return {
      title: 'Withdrawal Confirmation',
      message: `Confirm withdrawal of $${amountText} from ${payee} ?`,
    };
  }
  if (isBankTransfer(params)) {
    return {
      title: 'Bank Transfer Confirmation',
      message: `Confirm Bank Transfer of $${amountText} to ${params.customerName ?? ''} (${payee})?`,
    };
  }
  if (codeEquals(params.transType, airtimeRecharge)) {
    return {
      title: 'Recharge Confirmation',
      message: `Confirm Recharge $${amountText} to  ${payee} ?`,
    };
  }
  return {
    title: 'Payment Confirmation',
    message: `Confirm payment $${amountText} to  ${payee} ?`,
  };
}

export interface CheckoutSummary {
  /** "Pay To: ", or "Withdraw from: " for a cash withdrawal. */
  payeeLabel: string;
  /** The payee beside the label; none for a bank transfer, whose rows name it instead. */
  payee?: string;
  /** A bank transfer's beneficiary rows. */
  beneficiary?: { name: string; accountNumber: string };
  /** A prepaid meter's holder. */
  meterCustomer?: { name: string; address: string };
  /** The amount as handed over (shown unchanged after "$"), or none: the screen asks for it. */
  fixedAmount?: string;
}

/** What the checkout card shows above its fields. */
export function checkoutSummary(params: PaymentsRouteParams): CheckoutSummary {
  const withdrawal = isWithdrawal(params);
  // The payee's name stands for a withdrawal agent in either form of 70, and for a merchant.
  const byName =
    codeEquals(params.transType, cashWithdrawal) || codeEquals(params.transType, merchantQr);
  const summary: CheckoutSummary = { payeeLabel: withdrawal ? 'Withdraw from: ' : 'Pay To: ' };
  if (!isBankTransfer(params)) {
    summary.payee = String((byName ? params.BillName : params.accountno) ?? '');
  } else {
    summary.beneficiary = {
      name: params.customerName ?? '',
      accountNumber: params.accountno ?? '',
    };
  }
  if (codeEquals(params.businessid, 20262)) {
    summary.meterCustomer = {
      name: params.customerName ?? '',
      address: params.customerAddress ?? '',
    };
  }
  if (hasValue(params.amount)) summary.fixedAmount = params.amount;
  return summary;
}

/** Which sheet a successful payment opens. */
export type SuccessSheet = 'withdrawal' | 'receipt';

export function successSheet(params: PaymentsRouteParams): SuccessSheet {
  return isWithdrawal(params) ? 'withdrawal' : 'receipt';
}

export interface CheckoutReplyHandlers {
  /** Holds the reply and opens the sheet of a successful payment. */
  openSheet: (sheet: SuccessSheet, reply: ReplyRecord) => void | Promise<void>;
  showNotice: (notice: FlashNotice) => void;
}

/**
 * The checkout's part of the reply ladder (the session, unreachable-service, no-data, result-code
 * and fallback rungs are the common ones): success opens the withdrawal sheet or the receipt, and
 * a bank transfer's 1003 has its own words. Any other code goes to the result-code table.
 */
export function checkoutReplyLadder(
  params: PaymentsRouteParams,
  { openSheet, showNotice }: CheckoutReplyHandlers,
): Pick<ReplyLadder, 'codeField' | 'successCode' | 'onSuccess' | 'rungs'> {
  return {
    codeField: 'response',
    successCode: 1001,
    onSuccess: (reply) => openSheet(successSheet(params), reply),
    rungs: [
      {
        code: 1003,
        when: () => isBankTransfer(params),
        action: () => showNotice(checkoutNotices.bankTransferFailed),
      },
    ],
  };
}

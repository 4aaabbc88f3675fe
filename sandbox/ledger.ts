/**
 * The ledger every payment operation posts to: it checks the PIN digest, the amount and the
 * payee, moves the money in integer cents, and writes one history record at the top of the
 * payer's history (and of the receiver's, when the receiver is another demo wallet).
 *
 * A payment is carried out in one synchronous step, from reading the balance to writing it and
 * the records, with no await in between. Node runs one request handler at a time, so any number
 * of payments sent together leave balances and histories that add up.
 */
import { randomInt } from 'node:crypto';

import { logtime, sectionDate, type TransactionRecord } from './history';
import { codeReply, dollars } from './replies';
import type { Customer, SandboxState } from './state';
import { CODES, type CodeField, type Operation, type OperationReply } from './types';

/** Result codes of the payment operations, as the app's result-code table names them. */
export const PAYMENT_CODES = {
  success: CODES.success,
  /** "Authentication Failed": the PIN digest is not the customer's. */
  wrongPin: CODES.wrongPin,
  /** "Invalid Transaction amount.": not an amount, zero, or above the per-payment limit. */
  invalidAmount: 1020,
  /** "Bank transfer not initiated": the same for a bank transfer. */
  invalidBankAmount: 105,
  /** "Invalid Withdrawal Amount": the same for a cash withdrawal. */
  invalidWithdrawalAmount: 4005,
  /** "Insufficient Balance". */
  insufficientBalance: 4013,
  /** "User does not exist": no wallet or line with that number, or an account it cannot reach. */
  unknownReceiver: 1011,
  /** "Can not gift to this number": the payer's own wallet, or a number that cannot take it. */
  notEligible: 4002,
  /** "Wallet Threshold Reached": the receiving demo wallet would hold more than $10,000. */
  walletThreshold: 4011,
  /** "Invalid Card Number": a RidePass card number that is not 11 digits. */
  invalidCard: 1006,
  /** A request the service cannot read, such as an unknown plan code. */
  badRequest: CODES.badRequest,
} as const;

/** The most one payment may move. */
export const PAYMENT_LIMIT_CENTS = 500000;
/** The most a wallet may hold; a transfer that would take a demo wallet above it is refused. */
export const WALLET_CEILING_CENTS = 1000000;

// The same forms the app's own amount rule lets through: "5." and ".5" included.
const AMOUNT_TEXT = /^(\d*)(?:\.(\d{0,2}))?$/;

/**
 * An amount as a request carries it, in cents: decimal digits with at most one point and two
 * decimals (as text or as a number), at least one cent. Anything else is undefined: "1,000",
 * "1e3", " 5", "-5", ".", "1.234", NaN and numbers beyond the safe range.
 */
export function amountCents(value: unknown): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0 || value > 1e13) return undefined;
    const cents = Math.round(value * 100);
    // A number with more than two decimals is not an amount.
    if (Math.abs(cents - value * 100) > 1e-6) return undefined;
    return cents >= 1 ? cents : undefined;
  }
  if (typeof value !== 'string') return undefined;
  const match = AMOUNT_TEXT.exec(value);
  if (!match || match[1].length > 11 || value === '.' || value === '') return undefined;
  const cents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return cents >= 1 ? cents : undefined;
}

export const isWalletNumber = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{7}$/.test(value);

/** A text reference (account, meter, card or merchant id) that a request may name. */
export const isReference = (value: unknown): value is string | number =>
  (typeof value === 'string' && /^[A-Za-z0-9][A-Za-z0-9 ./-]{0,39}$/.test(value)) ||
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0);

/** The fields of the history record that tell what was paid to whom. */
export type RecordParties = Pick<
  TransactionRecord,
  'Bparty' | 'BusinessName' | 'OutletName' | 'BusinessReferenceNo'
>;

export interface PaymentOrder {
  /** The amount as the request sent it, or the price the sandbox itself sets (plans). */
  amount: unknown;
  /** The code for an amount that is not one or is above the limit. */
  amountCode?: number;
  /** Checks of the payee, run after the PIN; a code refuses the payment. */
  payee?: () => number | undefined;
  type: number;
  name: string;
  parties: RecordParties;
  /** "SUCCESS" unless said otherwise (a cash withdrawal waits for the agent). */
  status?: string;
  /** Another demo wallet that sees the payment in its history. */
  receiver?: Customer;
  /** Whether the receiver's wallet takes the amount (a wallet transfer). */
  credit?: boolean;
  /** Which number the history record shows as its receipt (the trace number of a bank transfer). */
  historyReceipt?: 'receiptNo' | 'traceNo';
  /** Reply fields beyond the code and `receiptNo`. */
  reply?: (numbers: PaymentNumbers) => Record<string, unknown>;
  /** Where the reply carries its code: `response` unless the operation says otherwise. */
  codeField?: 'response' | 'responseCode';
  /** A fee taken from the payer on top of the amount (an overseas transfer's). */
  feeCents?: number;
  /** Runs once the money has moved, in the same step (a running total of the payer's, say). */
  settle?: (numbers: PaymentNumbers) => void;
}

export interface PaymentNumbers {
  receiptNo: string;
  traceNo: string;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A fresh receipt and trace number: dated, and counted so that none repeats. */
function paymentNumbers(state: SandboxState, at: Date): PaymentNumbers {
  const serial = state.nextSerial();
  const day = `${at.getFullYear()}${pad(at.getMonth() + 1, 2)}${pad(at.getDate(), 2)}`;
  return {
    receiptNo: `KR${day}${pad(serial, 6)}`,
    traceNo: `${day.slice(2)}${pad(serial, 6)}`,
  };
}

/** Puts a record at the top of a history: into today's section, or a new section for today. */
export function addToHistory(customer: Customer, record: TransactionRecord, at: Date): void {
  const date = sectionDate(at);
  const first = customer.history[0];
  if (first && first.date === date) first.data.unshift(record);
  else customer.history.unshift({ date, data: [record] });
}

/**
 * Carries out one payment of the signed-in payer. Checks in this order: PIN digest, payee,
 * amount and limit, balance, the receiver's ceiling. Synchronous from the first read to the last
 * write.
 */
export function carryOut(
  state: SandboxState,
  payer: Customer,
  pin: unknown,
  order: PaymentOrder,
): OperationReply {
  const field = order.codeField ?? 'response';
  if (pin !== payer.pinDigest || payer.pinDigest === null) {
    return codeReply(field, PAYMENT_CODES.wrongPin);
  }
  const payeeProblem = order.payee?.();
  if (payeeProblem !== undefined) return codeReply(field, payeeProblem);
  const cents = amountCents(order.amount);
  if (cents === undefined || cents > PAYMENT_LIMIT_CENTS) {
    return codeReply(field, order.amountCode ?? PAYMENT_CODES.invalidAmount);
  }
  const fee = order.feeCents ?? 0;
  if (cents + fee > payer.balanceCents) {
    return codeReply(field, PAYMENT_CODES.insufficientBalance);
  }
  const receiver = order.receiver !== payer ? order.receiver : undefined;
  if (receiver && order.credit && receiver.balanceCents + cents > WALLET_CEILING_CENTS) {
    return codeReply(field, PAYMENT_CODES.walletThreshold);
  }

  payer.balanceCents -= cents + fee;
  if (receiver && order.credit) receiver.balanceCents += cents;

  const at = state.clock();
  const numbers = paymentNumbers(state, at);
  const record = (): TransactionRecord => ({
    Transaction_Type: order.type,
    TransactionName: order.name,
    Status: order.status ?? 'SUCCESS',
    Aparty: payer.number,
    ...order.parties,
    ReceiptNo: numbers[order.historyReceipt ?? 'receiptNo'],
    Logtime: logtime(at),
    Amount: dollars(cents),
    Fees: fee > 0 ? dollars(fee) : null,
    AEndBalance: dollars(payer.balanceCents),
    BEndBalance: receiver ? dollars(receiver.balanceCents) : null,
  });
  addToHistory(payer, record(), at);
  if (receiver) addToHistory(receiver, record(), at);
  order.settle?.(numbers);

  return {
    body: {
      [field]: PAYMENT_CODES.success,
      receiptNo: numbers.receiptNo,
      ...order.reply?.(numbers),
    },
  };
}

/**
 * Money that comes into a wallet from outside it (a card payment through the bank gateway): the
 * balance rises and a record tops the history. Refused, changing nothing, when the wallet would
 * go above its ceiling; gives the receipt number otherwise.
 */
export function creditWallet(
  state: SandboxState,
  customer: Customer,
  cents: number,
  entry: { type: number; name: string; parties: RecordParties },
): string | undefined {
  if (!Number.isSafeInteger(cents) || cents < 1) return undefined;
  if (customer.balanceCents + cents > WALLET_CEILING_CENTS) return undefined;
  customer.balanceCents += cents;
  const at = state.clock();
  const numbers = paymentNumbers(state, at);
  addToHistory(
    customer,
    {
      Transaction_Type: entry.type,
      TransactionName: entry.name,
      Status: 'SUCCESS',
      Aparty: customer.number,
      ...entry.parties,
      ReceiptNo: numbers.receiptNo,
      Logtime: logtime(at),
      Amount: dollars(cents),
      Fees: null,
      AEndBalance: dollars(customer.balanceCents),
      BEndBalance: null,
    },
    at,
  );
  return numbers.receiptNo;
}

/** The demo customer with this number, when it has an active wallet. */
export function demoWallet(state: SandboxState, number: unknown): Customer | undefined {
  const customer = state.customer(number);
  return customer?.hasWallet && customer.activated ? customer : undefined;
}

/**
 * A payment operation: a session, the client key, the listed fields, and the payer's own number
 * in `payerField`. `order` describes the payment; the ledger does the rest.
 */
export function paymentOperation(options: {
  fields: readonly string[];
  payerField: string;
  pinField: 'pin' | 'cus_pin';
  codeField?: 'response' | 'responseCode';
  order(body: Record<string, unknown>, payer: Customer, state: SandboxState): PaymentOrder;
}): Operation {
  const codeField: CodeField = options.codeField ?? 'response';
  return {
    method: 'POST',
    session: 'required',
    codeField,
    apiKey: true,
    fields: options.fields,
    ownNumberFields: [options.payerField],
    handle({ body, session }, { state }) {
      const payer = session!;
      const order = options.order(body, payer, state);
      return carryOut(state, payer, body[options.pinField], {
        codeField: options.codeField,
        ...order,
      });
    },
  };
}

/** A six-digit one-time code for the agent of a cash withdrawal. */
export function withdrawalCode(): string {
  return pad(randomInt(0, 1000000), 6);
}

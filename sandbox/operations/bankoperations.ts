/**
 * Banks: the national payment switch's bank list and the transfer from the wallet to a bank
 * account, and the card payment into the wallet through the bank gateway (the handshake that
 * opens an order and the status call the app makes once the gateway page is done; the page
 * itself is sandbox/gateway.ts).
 *
 * The switch's trace number is the number the customer's receipt shows, so the history record
 * of a bank transfer carries it as its receipt number.
 */
import { randomInt } from 'node:crypto';

import {
  PAYMENT_CODES,
  PAYMENT_LIMIT_CENTS,
  paymentOperation,
  WALLET_CEILING_CENTS,
} from '../ledger';
import { codeReply, dollars } from '../replies';
import { CODES, type OperationTable } from '../types';
import { recordsOf, type GatewayOrder } from '../walletRecords';

export interface NpsBank {
  BankName: string;
  SwiftCode: string;
  TransactionType: number;
  /** 0: the bank takes no transfers for now. */
  Status: number;
}

/** The switch's banks; HFC Bank is disabled. The short names in brackets pick the app's logos. */
export const NPS_BANKS: readonly NpsBank[] = [
  { BankName: 'ANZ Banking Group (ANZ)', SwiftCode: 'ANZBFJFX', TransactionType: 200, Status: 1 },
  { BankName: 'Bank of Baroda (BOB)', SwiftCode: 'BARBFJFS', TransactionType: 200, Status: 1 },
  {
    BankName: 'Bank of the South Pacific (BSP)',
    SwiftCode: 'BOSPFJFJ',
    TransactionType: 200,
    Status: 1,
  },
  { BankName: 'BRED Bank Fiji (BRED)', SwiftCode: 'BREDFJFJ', TransactionType: 200, Status: 1 },
  { BankName: 'HFC Bank (HFC)', SwiftCode: 'HFCBFJFJ', TransactionType: 200, Status: 0 },
  { BankName: 'Westpac Fiji (WBC)', SwiftCode: 'WPACFJFX', TransactionType: 200, Status: 1 },
];

const bankOf = (code: unknown) => NPS_BANKS.find((bank) => bank.SwiftCode === code);

/** Gateway result codes: the status call's `responseCode`. */
export const GATEWAY_CODES = {
  /** The order is still open on the gateway page: not a result yet. */
  pending: 0,
  approved: 101,
  declined: 102,
  cancelled: 103,
  /** The bank approved, but the wallet could not take the money (its ceiling): nothing moved. */
  refused: 4011,
} as const;

/** A card payment amount as the app sends it: the charged amount, a number not rounded. */
function chargedCents(value: unknown): number | undefined {
  const amount = typeof value === 'string' && /^\d+(\.\d+)?$/.test(value) ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return undefined;
  const cents = Math.round(amount * 100);
  return cents >= 1 && cents <= PAYMENT_LIMIT_CENTS ? cents : undefined;
}

const bankoperations: OperationTable = {
  // Served without a session; no result code, only the list.
  '/api/bankoperations/getNPSBanks': {
    method: 'POST',
    session: 'none',
    codeField: 'response',
    apiKey: true,
    fields: [],
    handle() {
      return { body: { banks: NPS_BANKS } };
    },
  },

  '/api/bankoperations/initiateNPSPayment': paymentOperation({
    fields: ['amount', 'bparty_account', 'bparty_bank', 'cus_msisdn', 'cus_pin'],
    payerField: 'cus_msisdn',
    pinField: 'cus_pin',
    order(body) {
      const account = body.bparty_account;
      const bank = bankOf(body.bparty_bank);
      return {
        amount: body.amount,
        amountCode: PAYMENT_CODES.invalidBankAmount,
        payee() {
          if (typeof account !== 'string' || !/^\d{6,16}$/.test(account) || !bank) {
            return PAYMENT_CODES.unknownReceiver;
          }
          return bank.Status === 0 ? PAYMENT_CODES.notEligible : undefined;
        },
        type: 200,
        name: 'Bank Transfer',
        parties: {
          Bparty: String(account),
          BusinessName: typeof body.bparty_name === 'string' ? body.bparty_name : null,
          OutletName: null,
          BusinessReferenceNo: bank?.BankName ?? String(body.bparty_bank),
        },
        historyReceipt: 'traceNo',
        reply: ({ traceNo }) => ({ resTraceAuditNo: traceNo }),
      };
    },
  }),

  // Opens a gateway order for a card payment into the wallet ("EX" the BSP access card, "VI" a
  // credit card). 101 is accepted; 105 an amount the gateway cannot take; 4011 an amount the
  // wallet could not hold.
  '/api/bankoperations/bsppaymenthandshake': {
    method: 'POST',
    session: 'required',
    codeField: 'responseCode',
    apiKey: true,
    fields: ['cusMSISDN', 'transactionType', 'Amount'],
    ownNumberFields: ['cusMSISDN'],
    handle({ body, session }) {
      const customer = session!;
      if (body.transactionType !== 'EX' && body.transactionType !== 'VI') {
        return codeReply('responseCode', CODES.badRequest);
      }
      const cents = chargedCents(body.Amount);
      if (cents === undefined) return codeReply('responseCode', PAYMENT_CODES.invalidBankAmount);
      if (customer.balanceCents + cents > WALLET_CEILING_CENTS) {
        return codeReply('responseCode', PAYMENT_CODES.walletThreshold);
      }
      const order: GatewayOrder = {
        orderID: `BSP${String(randomInt(0, 1e9)).padStart(9, '0')}`,
        type: body.transactionType,
        amountCents: cents,
        result: 'pending',
      };
      recordsOf(customer).orders.set(order.orderID, order);
      return { body: { responseCode: GATEWAY_CODES.approved, OrderID: order.orderID } };
    },
  },

  // The order's outcome on the gateway page: 101 paid (the wallet has the money), 102 declined,
  // 103 cancelled, 0 still open; an order that is not the customer's is 1011.
  '/api/bankoperations/bsppaystatus': {
    method: 'POST',
    session: 'required',
    codeField: 'responseCode',
    apiKey: true,
    fields: ['cusMSISDN', 'orderID'],
    ownNumberFields: ['cusMSISDN'],
    handle({ body, session }) {
      const order =
        typeof body.orderID === 'string' ? recordsOf(session!).orders.get(body.orderID) : undefined;
      if (!order) return codeReply('responseCode', CODES.notThisLine);
      return {
        body: {
          responseCode: GATEWAY_CODES[order.result],
          transactionType: order.type,
          amount: dollars(order.amountCents),
          ...(order.receiptNo ? { receiptNo: order.receiptNo } : {}),
        },
      };
    },
  },
};

export default bankoperations;

/**
 * Balance and transaction history, and the payments to billers, businesses and merchants: bills,
 * business payments, merchant QR payments, prepaid electricity and the cash withdrawal request.
 */
import {
  isReference,
  PAYMENT_CODES,
  paymentOperation,
  withdrawalCode,
  type RecordParties,
} from '../ledger';
import { dollars } from '../replies';
import { CODES, type OperationTable } from '../types';
import { BILLERS, DEMO_MERCHANTS, findBusiness } from './businesses';

export { BILLERS };

/** The titles of the bill types; another type is recorded as a bill payment. */
const BILL_NAMES: Readonly<Record<number, string>> = {
  28: 'Postpay Bill',
  29: 'Water Bill',
  30: 'Electricity',
  31: 'Telecom Bill',
  32: 'Pay TV',
};

/**
 * Tries the biller table, then the business list, then falls back to the id itself, so a record
 * gets some name in every case: '20007' gives 'Land Transport Authority', 21102 gives 'Pacific
 * Fibre' and 99999 gives 'Biller 99999'. Object.hasOwn keeps an id such as 'constructor' from
 * matching an inherited property.
 */
const billerName = (id: unknown) =>
  (Object.hasOwn(BILLERS, String(id)) ? BILLERS[String(id)] : undefined) ??
  findBusiness(id)?.BusinessCommonName ??
  `Biller ${String(id)}`;

const merchantName = (id: unknown) =>
  Object.hasOwn(DEMO_MERCHANTS, String(id)) ? DEMO_MERCHANTS[String(id)] : `Merchant ${String(id)}`;

/** A transaction type as a bill sends it: a whole number, or its decimal text. */
function billType(value: unknown): number | undefined {
  // Text must be one to four digits, so '28' becomes 28 while '2.5' and '' stay text and end as
  // undefined. Zero is refused in both forms. The four-digit limit holds for text alone: the
  // number 12345 passes, '12345' does not.
  const type = typeof value === 'string' && /^\d{1,4}$/.test(value) ? Number(value) : value;
  return typeof type === 'number' && Number.isInteger(type) && type > 0 ? type : undefined;
}

/**
 * The history fields shared by bills, electricity and business payments. They are built as soon as
 * `order` runs, whatever `payee` later answers, so the reference is turned into text without
 * assuming that it is valid.
 */
const business = (BusinessName: string, reference: unknown): RecordParties => ({
  Bparty: null,
  BusinessName,
  OutletName: null,
  BusinessReferenceNo: String(reference),
});

const payments: OperationTable = {
  '/api/payments/checkbalance/': {
    method: 'POST',
    session: 'required',
    codeField: 'response',
    apiKey: true,
    fields: ['accountno'],
    ownNumberFields: ['accountno'],
    // The non-null assertion rests on `session: 'required'` above; relaxing that setting would
    // make this line fail.
    handle({ session }) {
      const customer = session!;
      return {
        body: {
          response: CODES.success,
          balance: dollars(customer.balanceCents),
          showMastercard: customer.showMastercard,
          MCtrialPeriod: customer.MCtrialPeriod,
          showNPS: customer.showNPS,
        },
      };
    },
  },

  '/api/payments/checkTransactionHistory': {
    method: 'POST',
    session: 'required',
    codeField: 'response',
    apiKey: true,
    fields: ['accountno'],
    ownNumberFields: ['accountno'],
    // Hands over the stored history as it is, already grouped in the shape the app reads, so a
    // change to how records are stored changes this reply too.
    handle({ session }) {
      return { body: { response: CODES.success, data: session!.history } };
    },
  },

  '/api/payments/billpay': paymentOperation({
    fields: ['accountno', 'number', 'pin', 'amount', 'businessid', 'transtype'],
    payerField: 'number',
    pinField: 'pin',
    order(body) {
      // An unusable type does not stop here: below it becomes 0 with the title 'Bill Payment', and
      // `payee` is what refuses the order.
      const type = billType(body.transtype);
      const account = body.accountno;
      return {
        amount: body.amount,
        // The type and the biller id are checked before the account, so a request with both kinds
        // of mistake gets badRequest, not unknownReceiver.
        payee() {
          if (type === undefined || !isReference(body.businessid)) return PAYMENT_CODES.badRequest;
          return isReference(account) ? undefined : PAYMENT_CODES.unknownReceiver;
        },
        type: type ?? 0,
        name: BILL_NAMES[type ?? 0] ?? 'Bill Payment',
        // A postpaid bill names the postpaid number as its B party.
        parties: {
          ...business(billerName(body.businessid), account),
          Bparty: type === 28 ? String(account) : null,
        },
      };
    },
  }),

  '/api/payments/buyEFLPrepay': paymentOperation({
    fields: ['meternbr', 'number', 'pin', 'amount'],
    payerField: 'number',
    pinField: 'pin',
    // The request names no biller, so type 30 and the name under '20262' are fixed here. An
    // electricity bill sent to billpay with type 30 gets the same title.
    order(body) {
      const meter = body.meternbr;
      return {
        amount: body.amount,
        // The meter table of the form's check is not consulted: whatever isReference accepts can
        // be paid for, just as that check answers 1001 for unknown meters.
        payee: () => (isReference(meter) ? undefined : PAYMENT_CODES.unknownReceiver),
        type: 30,
        name: 'Electricity',
        parties: business(BILLERS['20262'], meter),
      };
    },
  }),

  '/api/payments/businesspay': paymentOperation({
    // `payment_type` is left out when the business has no payment options.
    fields: ['accountno', 'referenceno', 'pin', 'amount', 'businessno'],
    payerField: 'accountno',
    pinField: 'pin',
    order(body) {
      const reference = body.referenceno;
      return {
        amount: body.amount,
        // Neither table is searched here, so an id that isReference accepts but no table holds is
        // still payable and is recorded as 'Biller' with its id. A bad business and a bad
        // reference give the same code.
        payee() {
          if (!isReference(body.businessno)) return PAYMENT_CODES.unknownReceiver;
          return isReference(reference) ? undefined : PAYMENT_CODES.unknownReceiver;
        },
        type: 43,
        name: 'Business Payment',
        parties: business(billerName(body.businessno), reference),
      };
    },
  }),

  '/api/payments/qrpay': paymentOperation({
    fields: ['accountno', 'pin', 'amount', 'businessno'],
    payerField: 'accountno',
    pinField: 'pin',
    // The till is optional: undefined, null and '' all leave the merchant's name alone, while a
    // counter of 0 still counts and gives 'till 0'. Merchant '30512' with counter 2 is recorded as
    // 'Island Coffee Lautoka till 2'.
    order(body) {
      const merchant = body.businessno;
      const counter = body.counterID;
      return {
        amount: body.amount,
        payee: () => (isReference(merchant) ? undefined : PAYMENT_CODES.unknownReceiver),
        type: 120,
        name: 'QR Payment',
        parties: {
          Bparty: String(merchant),
          BusinessName: null,
          OutletName:
            counter === undefined || counter === null || counter === ''
              ? merchantName(merchant)
              : `${merchantName(merchant)} till ${String(counter)}`,
          BusinessReferenceNo: null,
        },
      };
    },
  }),

  // A cash withdrawal at an agent: the amount is held from the wallet at once and the reply
  // carries the one-time code the customer gives the agent. No agent completes it here.
  '/api/payments/customerWithdrawal': paymentOperation({
    fields: ['cus_msisdn', 'business_id', 'amount', 'cus_pin'],
    payerField: 'cus_msisdn',
    pinField: 'cus_pin',
    order(body) {
      const agent = body.business_id;
      // Drawn once per order and kept in this closure, so calling `reply` again would give the
      // same code. It must stay outside `reply` for that to hold.
      const code = withdrawalCode();
      return {
        amount: body.amount,
        amountCode: PAYMENT_CODES.invalidWithdrawalAmount,
        payee: () => (isReference(agent) ? undefined : PAYMENT_CODES.unknownReceiver),
        type: 70,
        name: 'Cash Withdrawal',
        status: 'PENDING',
        parties: {
          Bparty: null,
          BusinessName: `Agent ${String(agent)}`,
          OutletName: null,
          BusinessReferenceNo: body.counterNo === undefined ? null : String(body.counterNo),
        },
        // Adds the code to the reply under the name the app reads; unlike the bank transfer's
        // `reply`, it needs nothing from the ledger's result.
        reply: () => ({ otpcode: code }),
      };
    },
  }),
};

export default payments;

/**
 * Bank transfers through the national payment switch. The switch's trace number is the number
 * the customer's receipt shows, so the history record carries it as its receipt number.
 */
import { isReference, PAYMENT_CODES, paymentOperation } from '../ledger';
import type { OperationTable } from '../types';

const bankoperations: OperationTable = {
  '/api/bankoperations/initiateNPSPayment': paymentOperation({
    fields: ['amount', 'bparty_account', 'bparty_bank', 'cus_msisdn', 'cus_pin'],
    payerField: 'cus_msisdn',
    pinField: 'cus_pin',
    order(body) {
      const account = body.bparty_account;
      const bank = body.bparty_bank;
      const valid = typeof account === 'string' && /^\d{6,20}$/.test(account) && isReference(bank);
      return {
        amount: body.amount,
        amountCode: PAYMENT_CODES.invalidBankAmount,
        payee: () => (valid ? undefined : PAYMENT_CODES.unknownReceiver),
        type: 200,
        name: 'Bank Transfer',
        parties: {
          Bparty: String(account),
          BusinessName: typeof body.bparty_name === 'string' ? body.bparty_name : null,
          OutletName: null,
          BusinessReferenceNo: String(bank),
        },
        historyReceipt: 'traceNo',
        reply: ({ traceNo }) => ({ resTraceAuditNo: traceNo }),
      };
    },
  }),
};

export default bankoperations;

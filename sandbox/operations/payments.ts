/** Balance and transaction history. */
import { dollars } from '../replies';
import { CODES, type OperationTable } from '../types';

const payments: OperationTable = {
  '/api/payments/checkbalance/': {
    method: 'POST',
    session: 'required',
    codeField: 'response',
    apiKey: true,
    fields: ['accountno'],
    ownNumberFields: ['accountno'],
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
    handle({ session }) {
      return { body: { response: CODES.success, data: session!.history } };
    },
  },
};

export default payments;

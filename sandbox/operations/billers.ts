/**
 * The checks the bill forms make before a payment: the postpaid phone account and the prepaid
 * electricity meter. Payments to billers are the ledger's (operations/payments.ts).
 */
import { codeReply } from '../replies';
import { CODES, type OperationTable } from '../types';

/** Postpaid customer numbers the sandbox knows, with the wallet whose line each is. */
export const POSTPAID_ACCOUNTS: Readonly<Record<string, string>> = {
  '7312345': '7012345',
  '7354321': '7054321',
  // The postpaid line without a wallet is a postpaid account of its own.
  '7099999': '7099999',
};

export interface Meter {
  customerName: string;
  customerAddress: string;
}

/** Prepaid electricity meters and their holders. */
export const METERS: Readonly<Record<string, Meter>> = {
  '04123456789': {
    customerName: 'Sereana Tuilagi',
    customerAddress: 'Lot 12 Ratu Mara Road, Samabula, Suva',
  },
};

const billers: OperationTable = {
  '/api/payments/checkPostPay': {
    method: 'POST',
    session: 'required',
    codeField: 'response',
    apiKey: true,
    fields: ['accountno'],
    handle({ body }) {
      const known =
        typeof body.accountno === 'string' && Object.hasOwn(POSTPAID_ACCOUNTS, body.accountno);
      return codeReply('response', known ? CODES.success : CODES.notThisLine);
    },
  },

  // The meter service answers "1001" (as text) for every meter it was asked about; a meter it
  // does not know comes back without a holder's name.
  '/api/payments/checkEFLAcc': {
    method: 'POST',
    session: 'required',
    codeField: 'data.responseCode',
    apiKey: true,
    fields: ['meternbr', 'number', 'TID'],
    ownNumberFields: ['number', 'TID'],
    handle({ body }) {
      const meter =
        typeof body.meternbr === 'string' && Object.hasOwn(METERS, body.meternbr)
          ? METERS[body.meternbr]
          : undefined;
      return {
        body: {
          data: {
            responseCode: String(CODES.success),
            customerName: meter?.customerName ?? null,
            customerAddress: meter?.customerAddress ?? null,
          },
        },
      };
    },
  },
};

export default billers;

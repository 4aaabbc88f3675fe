/**
 * Airtime recharge of any 7-digit mobile number. The customer's own number is recorded without
 * a B party (as the service records own airtime); another demo customer sees airtime bought for
 * them in their history, with no change to their wallet.
 */
import { demoWallet, isWalletNumber, PAYMENT_CODES, paymentOperation } from '../ledger';
import type { OperationTable } from '../types';

const recharge: OperationTable = {
  '/api/recharge/rechargeNum': paymentOperation({
    fields: ['cus_msisdn', 'bparty', 'recharge_amount', 'pin'],
    payerField: 'cus_msisdn',
    pinField: 'pin',
    order(body, payer, state) {
      const line = body.bparty;
      const own = line === payer.number;
      return {
        amount: body.recharge_amount,
        payee: () => (isWalletNumber(line) ? undefined : PAYMENT_CODES.unknownReceiver),
        type: 7,
        name: 'Mobile Recharge',
        parties: {
          Bparty: own ? null : String(line),
          BusinessName: null,
          OutletName: null,
          BusinessReferenceNo: null,
        },
        receiver: own ? undefined : demoWallet(state, line),
      };
    },
  }),
};

export default recharge;

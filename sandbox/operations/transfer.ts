/**
 * Wallet transfers. The receiver is a 7-digit wallet number: another demo wallet is credited and
 * sees the transfer in its history; a number the sandbox does not hold is taken as a wallet
 * outside the sandbox (the money leaves it); a demo number without an active wallet is refused.
 */
import { demoWallet, isWalletNumber, PAYMENT_CODES, paymentOperation } from '../ledger';
import type { OperationTable } from '../types';

const transfer: OperationTable = {
  '/api/transfer/SendMoney': paymentOperation({
    fields: ['cus_msisdn', 'b_msisdn', 'transfer_amount', 'pin'],
    payerField: 'cus_msisdn',
    pinField: 'pin',
    order(body, payer, state) {
      const to = body.b_msisdn;
      const receiver = demoWallet(state, to);
      return {
        amount: body.transfer_amount,
        payee() {
          if (!isWalletNumber(to)) return PAYMENT_CODES.unknownReceiver;
          if (to === payer.number) return PAYMENT_CODES.notEligible;
          // Known to the sandbox, but without a wallet that can take money.
          if (state.customer(to) && !receiver) return PAYMENT_CODES.unknownReceiver;
          return undefined;
        },
        type: 1,
        name: 'Koravi Transfer',
        parties: {
          Bparty: String(to),
          BusinessName: null,
          OutletName: null,
          BusinessReferenceNo: null,
        },
        receiver,
        credit: true,
      };
    },
  }),
};

export default transfer;

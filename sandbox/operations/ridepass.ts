/** RidePass bus-fare card top-up: an 11-digit card number. */
import { PAYMENT_CODES, paymentOperation } from '../ledger';
import type { OperationTable } from '../types';

/**
 * Maps the top-up path to a wallet payment built by paymentOperation, with the card number checked
 * as its payee.
 */
const ridepass: OperationTable = {
  '/api/ridepass/ecardtopup': paymentOperation({
    fields: ['accountno', 'cardno', 'amount', 'pin'],
    payerField: 'accountno',
    pinField: 'pin',
    order(body) {
      const card = body.cardno;
      const valid = typeof card === 'string' && /^\d{11}$/.test(card);
      return {
        amount: body.amount,
        // A card of 10 or 12 digits, or one sent as a number and not as text, is answered with
        // invalidCard.
        payee: () => (valid ? undefined : PAYMENT_CODES.invalidCard),
        type: 110,
        name: 'RidePass Top-Up',
        parties: {
          Bparty: String(card),
          BusinessName: null,
          OutletName: null,
          BusinessReferenceNo: null,
        },
      };
    },
  }),
};

export default ridepass;

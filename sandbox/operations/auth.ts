/** Account operations of a signed-in customer. */
import { pinDigest } from '../pin';
import { codeReply } from '../replies';
import { CODES, type OperationTable } from '../types';

const FOUR_DIGITS = /^\d{4}$/;
const DIGEST = /^[0-9a-f]{32}$/;

const auth: OperationTable = {
  '/api/auth/CustomerPinChange': {
    method: 'POST',
    session: 'required',
    codeField: 'response',
    apiKey: true,
    fields: ['accountno', 'oldPIN', 'newPin', 'ConfirmPin'],
    ownNumberFields: ['accountno'],
    handle({ body, session }) {
      const customer = session!;
      const { oldPIN, newPin, ConfirmPin } = body;
      // The old PIN comes as a digest, the new one as typed digits.
      if (typeof oldPIN !== 'string' || !DIGEST.test(oldPIN))
        return codeReply('response', CODES.badRequest);
      if (typeof newPin !== 'string' || !FOUR_DIGITS.test(newPin) || newPin !== ConfirmPin) {
        return codeReply('response', CODES.badRequest);
      }
      if (oldPIN !== customer.pinDigest) return codeReply('response', CODES.wrongPin);
      customer.pinDigest = pinDigest(newPin);
      return codeReply('response', CODES.success);
    },
  },
};

export default auth;

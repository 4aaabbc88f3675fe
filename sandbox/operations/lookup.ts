/**
 * The network-number look-up: tells whether the phone's mobile data line belongs to a number.
 * Sandbox rule: every demo number is the line of the phone asking; any other number is not.
 * A code fault on "/getMsisdnHeader" (e.g. code 1011) makes the look-up say no.
 */
import { codeReply } from '../replies';
import { CODES, type OperationTable } from '../types';

const lookup: OperationTable = {
  '/getMsisdnHeader': {
    method: 'POST',
    session: 'none',
    codeField: 'status',
    apiKey: false,
    fields: ['number', 'deviceID'],
    handle({ body }, { state }) {
      const match = typeof body.number === 'string' ? /^679(\d{7})$/.exec(body.number) : null;
      if (!match || typeof body.deviceID !== 'string' || body.deviceID === '') {
        return codeReply('status', CODES.badRequest);
      }
      const known = state.customer(match[1]) !== undefined;
      return codeReply('status', known ? CODES.success : CODES.notThisLine);
    },
  },
};

export default lookup;

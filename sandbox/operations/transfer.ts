/**
 * Wallet transfers. The receiver is a 7-digit wallet number: another demo wallet is credited and
 * sees the transfer in its history; a number the sandbox does not hold is taken as a wallet
 * outside the sandbox (the money leaves it); a demo number without an active wallet is refused.
 *
 * Before a transfer the app asks how much the receiver may still take, and whether the customer
 * has agreed to the scam warning.
 */
import {
  amountCents,
  demoWallet,
  isWalletNumber,
  PAYMENT_CODES,
  PAYMENT_LIMIT_CENTS,
  paymentOperation,
  WALLET_CEILING_CENTS,
} from '../ledger';
import { codeReply, dollars } from '../replies';
import type { Customer, SandboxState } from '../state';
import { CODES, type OperationTable } from '../types';
import { recordsOf } from '../walletRecords';

/**
 * Wallets outside the sandbox that are close to their ceiling: the room each has left, in cents.
 * Any other outside number takes up to the per-payment limit.
 */
export const NEARLY_FULL_WALLETS: Readonly<Record<string, number>> = {
  '7077777': 2000,
};

type Receiver =
  { problem: number } | { problem?: undefined; wallet: Customer | undefined; roomCents: number };

/** Who a transfer from `payer` to `to` reaches, and how much that wallet can still take. */
function receiverOf(state: SandboxState, payer: Customer, to: unknown): Receiver {
  if (!isWalletNumber(to)) return { problem: PAYMENT_CODES.unknownReceiver };
  if (to === payer.number) return { problem: PAYMENT_CODES.notEligible };
  const wallet = demoWallet(state, to);
  // Known to the sandbox, but without a wallet that can take money.
  if (state.customer(to) && !wallet) return { problem: PAYMENT_CODES.unknownReceiver };
  const room = wallet
    ? WALLET_CEILING_CENTS - wallet.balanceCents
    : (NEARLY_FULL_WALLETS[to] ?? WALLET_CEILING_CENTS);
  return { wallet, roomCents: Math.max(0, room) };
}

/** A transaction type as the app sends it: a whole number or its decimal text. */
const isTypeCode = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value) && value > 0) ||
  (typeof value === 'string' && /^\d{1,4}$/.test(value));

const transfer: OperationTable = {
  '/api/transfer/SendMoney': paymentOperation({
    fields: ['cus_msisdn', 'b_msisdn', 'transfer_amount', 'pin'],
    payerField: 'cus_msisdn',
    pinField: 'pin',
    order(body, payer, state) {
      const to = body.b_msisdn;
      const receiver = receiverOf(state, payer, to);
      return {
        amount: body.transfer_amount,
        payee() {
          if (receiver.problem !== undefined) return receiver.problem;
          // The ledger checks a demo wallet's ceiling; an outside wallet's room is known here.
          const cents = amountCents(body.transfer_amount);
          return !receiver.wallet && cents !== undefined && cents > receiver.roomCents
            ? PAYMENT_CODES.walletThreshold
            : undefined;
        },
        type: 1,
        name: 'Koravi Transfer',
        parties: {
          Bparty: String(to),
          BusinessName: null,
          OutletName: null,
          BusinessReferenceNo: null,
        },
        receiver: receiver.problem === undefined ? receiver.wallet : undefined,
        credit: true,
      };
    },
  }),

  // The most the receiver may be sent now: what its wallet can still take, at most one
  // payment's limit.
  '/api/transfer/GetTransaferAmount': {
    method: 'POST',
    session: 'required',
    codeField: 'data.response',
    apiKey: true,
    fields: ['cus_msisdn', 'b_msisdn'],
    ownNumberFields: ['cus_msisdn'],
    handle({ body, session }, { state }) {
      const receiver = receiverOf(state, session!, body.b_msisdn);
      if (receiver.problem !== undefined) return codeReply('data.response', receiver.problem);
      const cents = Math.min(receiver.roomCents, PAYMENT_LIMIT_CENTS);
      return { body: { data: { response: CODES.success, amount: dollars(cents) } } };
    },
  },

  // The scam-warning agreement: `state` 2 asks (1011: not agreed yet), 1 records it.
  '/api/auth/processCustScamResponse': {
    method: 'POST',
    session: 'required',
    codeField: 'response',
    apiKey: true,
    fields: ['number', 'type', 'state'],
    ownNumberFields: ['number'],
    handle({ body, session }) {
      const records = recordsOf(session!);
      const step = Number(body.state);
      if (!isTypeCode(body.type) || (step !== 1 && step !== 2) || typeof body.state === 'boolean') {
        return codeReply('response', CODES.badRequest);
      }
      if (step === 1) records.scamAgreed = true;
      return codeReply(
        'response',
        records.scamAgreed ? CODES.success : PAYMENT_CODES.unknownReceiver,
      );
    },
  },
};

export default transfer;

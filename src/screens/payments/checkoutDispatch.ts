/**
 * Which wallet-service operation a payment calls, and with what. The transaction type picks the
 * operation (by value; a cash withdrawal only by the number 70, and the prepaid electricity token
 * only by the business id text "20262"); the arguments are given in the operation's own order,
 * followed by the PIN joined with its suffix and the session token. The amount goes as the text
 * that passed the checks, unchanged. The client identifier is handed to the two operations that
 * take it, neither of which puts it into its request.
 */
import { codeEquals, TransTypeCodes } from '../../lib/paymentCodes';
import { settings } from '../../services/settings';
import { WalletApi } from '../../services/WalletApi';
import type { ServiceReply, Token } from '../../services/WalletHttp';
import { isWithdrawal } from './checkoutRules';
import type { PaymentsRouteParams } from '../routeParams';

type Api = typeof WalletApi;

export type PaymentOperation =
  | '_qrpay'
  | '_SendMoney'
  | '_businesspay'
  | '_ecardtopup'
  | '_rechargeNum'
  | '_subscribedataplan'
  | '_buyvoicesmsplan'
  | '_buyEFLPrepay'
  | '_makePendingWithdrawalRequest'
  | '_billpay'
  | '_initiateNPSPayment';

/** One call of a payment operation: its name and its full argument list. */
export type PaymentRequest = {
  [K in PaymentOperation]: { operation: K; args: Parameters<Api[K]> };
}[PaymentOperation];

/** The PIN as the payment operations take it: joined with the suffix, hashed by the operation. */
export function pinDigestInput(pin: string): string {
  return pin + settings.PIN_HASH_SUFFIX;
}

const T = TransTypeCodes;

/**
 * The request of a confirmed payment. `amountText` is the amount that passed the checkout's
 * checks; `pinText` the PIN already joined with its suffix (`pinDigestInput`).
 */
export function paymentRequest(
  params: PaymentsRouteParams,
  amountText: string,
  pinText: string,
  token: Token,
): PaymentRequest {
  const { transType, accountno, Aparty, CounterID, identifier, businessid } = params;
  const amount = amountText;
  const is = (code: number) => codeEquals(transType, code);

  if (is(T.merchantQr)) {
    return {
      operation: '_qrpay',
      args: [Aparty, amount, accountno, CounterID, identifier, pinText, token],
    };
  }
  if (is(T.walletTransfer)) {
    return {
      operation: '_SendMoney',
      args: [accountno, Aparty, amount, identifier, pinText, token],
    };
  }
  if (is(T.businessPayment)) {
    return {
      operation: '_businesspay',
      args: [accountno, Aparty, amount, businessid, params.PaymentType, pinText, token],
    };
  }
  if (is(T.ridePassTopUp)) {
    return { operation: '_ecardtopup', args: [accountno, Aparty, amount, pinText, token] };
  }
  if (is(T.airtimeRecharge)) {
    return { operation: '_rechargeNum', args: [accountno, Aparty, amount, pinText, token] };
  }
  if (is(T.dataPlan)) {
    return {
      operation: '_subscribedataplan',
      args: [Aparty, params.planCode, accountno, pinText, token],
    };
  }
  if (is(T.voiceSmsPlan)) {
    return {
      operation: '_buyvoicesmsplan',
      args: [Aparty, params.planCode, accountno, pinText, token],
    };
  }
  if (is(T.electricity) && businessid === '20262') {
    return { operation: '_buyEFLPrepay', args: [Aparty, amount, accountno, pinText, token] };
  }
  if (isWithdrawal(params)) {
    return {
      operation: '_makePendingWithdrawalRequest',
      args: [Aparty, CounterID, accountno, amount, pinText, token],
    };
  }
  if (!is(T.bankTransfer)) {
    return {
      operation: '_billpay',
      args: [Aparty, amount, accountno, businessid, transType, pinText, token],
    };
  }
  return {
    operation: '_initiateNPSPayment',
    args: [Aparty, accountno, amount, params.bankId, params.customerName, pinText, token],
  };
}

/** Makes the call that `paymentRequest` describes. */
export function sendPaymentRequest(
  request: PaymentRequest,
  api: Pick<Api, PaymentOperation> = WalletApi,
): Promise<ServiceReply> {
  const call = api[request.operation] as (...args: unknown[]) => Promise<ServiceReply>;
  return call(...request.args);
}

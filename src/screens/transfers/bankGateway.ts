import { centsToText, formatAmount, toCents } from '../../lib/money';
import { sameCode } from '../../services/showServiceReply';
import { isStatus, recordOf, type ServiceReply } from '../../services/WalletHttp';
import type { BankTransferParams } from '../routeParams';

/** The gateway's pages that it shows once the customer is done with the payment. */
const RETURN_MARKS = ['/gatewayredirect.php', '/response.php'];

/** Whether the page has reached one of the gateway's return pages (anywhere in the address). */
export function isGatewayReturn(url: unknown): boolean {
  return typeof url === 'string' && RETURN_MARKS.some((mark) => url.includes(mark));
}

/** The gateway's success code. */
export const GATEWAY_SUCCESS = 101;

/** One name or value of a form body: a URI component, its blanks written as "+". */
function formComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * The order form posted to the gateway page, fields in the gateway's order. The amount goes
 * with two decimals, as the handshake sent it.
 */
export function gatewayFormBody({ Aparty, OrderID, amount, type }: BankTransferParams): string {
  const fields: [string, string][] = [
    ['cusMSISDN', String(Aparty)],
    ['orderNumber', String(OrderID)],
    ['orderAmount', centsToText(toCents(amount) ?? 0)],
    ['transactionType', String(type)],
  ];
  return fields.map(([name, value]) => `${formComponent(name)}=${formComponent(value)}`).join('&');
}

/** What a status reply says about the order. */
export type StatusReading =
  | {
      kind: 'result';
      code: unknown;
      /** The code is the gateway's success code, as a number or as its text. */
      success: boolean;
      transactionType: unknown;
      amount: unknown;
    }
  | { kind: 'expired' }
  | { kind: 'noData' }
  /** No result yet (no code, a zero code, another HTTP status): the page stays. */
  | { kind: 'noResult' };

function isNoCode(code: unknown): boolean {
  if (code === null || code === undefined) return true;
  if (typeof code === 'string' && code.trim() === '') return true;
  return sameCode(code, 0);
}

export function readStatusReply(reply: ServiceReply | null | undefined): StatusReading {
  if (reply && isStatus(reply, 403)) return { kind: 'expired' };
  if (!reply || reply.kind === 'noData') return { kind: 'noData' };
  const record = recordOf(reply) as Record<string, unknown> | undefined;
  if (!record) return { kind: 'noResult' };
  const code = record.responseCode;
  if (isNoCode(code)) return { kind: 'noResult' };
  return {
    kind: 'result',
    code,
    success: sameCode(code, GATEWAY_SUCCESS),
    transactionType: record.transactionType,
    amount: record.amount,
  };
}

const RULE = ' '.repeat(36);

/** The result modal's message for a settled order. */
export function resultMessage(
  result: Extract<StatusReading, { kind: 'result' }>,
  Aparty: string,
): string {
  if (result.success) {
    const card = result.transactionType === 'EX' ? 'BSP Access Card' : 'Credit Card';
    return (
      `You have successfully transferred ${formatAmount(result.amount)} to your Koravi Wallet ` +
      `${Aparty} using your ${card}.\n${RULE}\nThank you for using Koravi!`
    );
  }
  return (
    `There was an error performing transaction via the bank\n${RULE}\n` +
    `ERROR TYPE : ${String(result.code)}.\n${RULE}\nplease contact your bank if issue persists.`
  );
}

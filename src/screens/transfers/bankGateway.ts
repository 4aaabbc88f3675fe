import { centsToText, formatAmount, toCents } from '../../lib/money';
import { sameCode } from '../../services/showServiceReply';
import { isStatus, recordOf, type ServiceReply } from '../../services/WalletHttp';
import { settings } from '../../services/settings';
import type { BankTransferParams } from '../routeParams';

/** The gateway's pages that it shows once the customer is done with the payment. */
const RETURN_PAGES = ['/gatewayredirect.php', '/response.php'];

const WEB_ADDRESS = /^(https?):\/\/([^/?#\\@]+)([^?#]*)/i;

/** Origin (scheme and host, lower-cased, without a default port) and path of an address. */
function partsOf(url: string): { origin: string; path: string } | null {
  const match = WEB_ADDRESS.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return { origin: `${scheme}://${host}`, path: match[3] || '/' };
}

/**
 * Whether the page has reached one of the gateway's return pages: an address on the gateway's
 * own origin whose path is exactly a return page, below the gateway's base path or at the
 * site's root. A return page's name elsewhere (another site, a query, a longer path) is not one.
 */
export function isGatewayReturn(
  url: unknown,
  gatewayUrl: string = settings.BankGatewayURL,
): boolean {
  if (typeof url !== 'string') return false;
  const page = partsOf(url);
  const gateway = partsOf(gatewayUrl);
  if (!page || !gateway || page.origin !== gateway.origin) return false;
  const base = gateway.path.replace(/\/+$/, '');
  return RETURN_PAGES.some((name) => page.path === base + name || page.path === name);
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
  const record = recordOf(reply);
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

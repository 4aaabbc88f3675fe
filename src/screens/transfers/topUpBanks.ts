import { centsToText, parseAmountToCents } from '../../lib/money';
import { isRecord, listField } from '../../services/replyRecords';
import type { BankLogoName } from './bankLogos';

/** A bank whose own app moves money into the wallet, or a card scheme paid through the gateway. */
export interface TopUpBank {
  /** Picks the logo, the kind of sheet and the surcharge. */
  id: number;
  bankName: string;
  /** Short name for the amount form's title. */
  bankCommonName: string;
  /** A second text the search looks at. */
  bankAlias: string;
  androidLink: string;
  iosLink: string;
}

const PLAY = 'https://play.google.com';
const APP_STORE = 'https://apps.apple.com';

/** The banks listed, in this order. */
export const TOP_UP_BANKS: readonly TopUpBank[] = [
  {
    id: 2,
    bankName: 'ANZ',
    bankCommonName: 'ANZ',
    bankAlias: 'ANZ',
    androidLink: `${PLAY}/store/apps/details?id=com.anz.anzpacific&hl=en`,
    iosLink: `${APP_STORE}/fj/app/anz-pacific/id1316832499`,
  },
  {
    id: 3,
    bankName: 'Westpac',
    bankCommonName: 'Westpac',
    bankAlias: 'Westpac',
    androidLink: `${PLAY}/store/apps/details?id=com.westpac.mobileapp.fiji&hl=en&gl=US`,
    iosLink: `${APP_STORE}/us/app/westpac-fiji-mobile-banking/id1433267686`,
  },
  {
    id: 4,
    bankName: 'Bank of Baroda',
    bankCommonName: 'BOB',
    bankAlias: 'BOB',
    androidLink: `${PLAY}/store/apps/details?id=com.bankofbaroda.mconnectfiji&hl=en&gl=US`,
    iosLink: `${APP_STORE}/fj/app/m-connect-plus-fiji/id1300461407`,
  },
  {
    id: 5,
    bankName: 'Bred Bank',
    bankCommonName: 'Bred',
    bankAlias: 'Bred Bank',
    androidLink: `${PLAY}/store/apps/details?id=com.bbf.saphir.app1&hl=en&gl=US`,
    iosLink: `${APP_STORE}/fj/app/bred-fiji-connect/id1460799440`,
  },
];

/** Entry 1 pays with the BSP access card, entry 6 with a credit card: both show the amount form. */
export const BSP_CARD_ENTRY = 1;
export const CREDIT_CARD_ENTRY = 6;

export function hasAmountForm(bank: Pick<TopUpBank, 'id'>): boolean {
  return bank.id === BSP_CARD_ENTRY || bank.id === CREDIT_CARD_ENTRY;
}

const ROW_LOGOS: Record<number, BankLogoName> = {
  1: 'bspLogo',
  2: 'AnzLogo',
  3: 'WestpacLogo',
  4: 'bankOfBarodaLogo',
  5: 'bredbankBanner',
};

/** The logo of a row; an id without one draws none. */
export function topUpLogo(id: number): BankLogoName | undefined {
  return ROW_LOGOS[id];
}

/** The entries whose name or alias contains the query (blanks around it and case ignored). */
export function searchTopUpBanks(query: string, banks = TOP_UP_BANKS): TopUpBank[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return [...banks];
  return banks.filter(
    (bank) =>
      bank.bankName.toLowerCase().includes(wanted) || bank.bankAlias.toLowerCase().includes(wanted),
  );
}

/**
 * What the customer's provider charges for an amount typed in the form, in cents: nothing for
 * a text that is not an amount above zero; the BSP access card adds 40 cents, Bred Bank 3 %
 * (rounded to the nearest cent, half up); any other entry charges the amount itself.
 */
export function chargedCents(entryId: number, typed: string): number {
  const cents = parseAmountToCents(typed);
  if (cents === null || cents <= 0) return 0;
  if (entryId === BSP_CARD_ENTRY) return cents + 40;
  if (entryId === 5) return Math.floor((cents * 103 + 50) / 100);
  return cents;
}

/** The charged amount as the handshake and the gateway page take it: dollars with two decimals. */
export function chargedAmountText(cents: number): string {
  return centsToText(cents);
}

/** The gateway's card type: "EX" the BSP access card, "VI" a credit card. */
export function gatewayCardType(entryId: number): 'EX' | 'VI' {
  return entryId === BSP_CARD_ENTRY ? 'EX' : 'VI';
}

/** The promotions that belong to an entry, matched by value ("3" belongs to entry 3). */
export function promotionsFor<T extends { AdditionalDetail?: unknown }>(
  promotions: readonly T[],
  entryId: number,
): T[] {
  return promotions.filter(
    (item) =>
      item.AdditionalDetail !== null &&
      item.AdditionalDetail !== undefined &&
      String(item.AdditionalDetail).trim() !== '' &&
      Number(item.AdditionalDetail) === entryId,
  );
}

const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * Whether an address from the service may be opened in the browser: web pages only (http and
 * https with a host). Anything else a promotion might carry (an app scheme, javascript:, tel:)
 * is not followed.
 */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url) && !CONTROL.test(url);
}

/** A promotion of the bank screens as the content list gives it. */
export interface BankPromotion {
  ContentURL?: unknown;
  ContentIsActionable?: unknown;
  AdditionalDetail?: unknown;
}

const PROMOTION_FIELDS = ['ContentURL', 'ContentIsActionable', 'AdditionalDetail'] as const;

/** The promotions of a content reply: its `data` entries that are records, with their fields. */
export function readBankPromotions(record: unknown): BankPromotion[] | null {
  const entries = listField(record, 'data');
  if (!entries) return null;
  return entries.filter(isRecord).map((entry) => {
    const promotion: BankPromotion = {};
    for (const name of PROMOTION_FIELDS) if (name in entry) promotion[name] = entry[name];
    return promotion;
  });
}

/** The link a tap on a promotion opens, or null: only actionable promotions with a web address. */
export function promotionLink(promotion: BankPromotion): string | null {
  if (promotion.ContentIsActionable !== 1) return null;
  return isWebAddress(promotion.ContentURL) ? promotion.ContentURL : null;
}

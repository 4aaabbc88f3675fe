import type { ReplyRecord } from './WalletHttp';

/**
 * Reply records of the wallet service that several screens read, and the guards that read them.
 * Only the fields the app reads are named; the service may send more. Codes and flags may come
 * as numbers or as texts of digits, so they are compared by numeric value (see `sameCode`), never
 * by type. A screen reads a record through the readers below, never by a cast: a field of an
 * unexpected type (an object where a number belongs, a list where a text belongs) reads as
 * absent, so a malformed reply is handled as one that lacks the field, never as a crash.
 */

/** A result code or flag as the service sends it: a number or a text of digits. */
export type CodeValue = number | string;

/** The reply of the balance check. */
export interface BalanceReply {
  /** 1001: success. */
  response: CodeValue;
  /** Dollars; shown with two decimals and stored as text under `userBalance`. */
  balance: number | string;
  /** Stored as text under `showMastercard`; "1" shows the card tab. */
  showMastercard?: CodeValue;
  /** Stored as text under `MCTrialPeriod` (the service spells the field with a lower-case t). */
  MCtrialPeriod?: CodeValue;
  /** Stored as text under `showNPS`. */
  showNPS?: CodeValue;
}

/** One promotion picture: its address and the page a tap opens. */
export interface PromoItem {
  url: string;
  PromoURL: string;
}

/** The reply of the promotions list (it carries no result code). */
export interface PromoReply {
  data: PromoItem[];
}

/** The reply of a payment: wallet transfer, recharge, bill, merchant, bank transfer, withdrawal... */
export interface PaymentReply {
  /** 1001: success. */
  response: CodeValue;
  receiptNo?: string | number;
  /** The receipt number of a bank transfer. */
  resTraceAuditNo?: string | number;
  /** The code of a cash withdrawal. */
  otpcode?: string | number;
}

/** The stage of a card application: 1 and 3 to 9 pick a screen (9: card issued). */
export type CardStage = number | string;

/** The reply of the card status check. */
export interface CardStatusReply {
  /** 1001: success. */
  responseCode: CodeValue;
  cardStage: CardStage;
  data?: {
    cardSecondaryStage?: CodeValue;
    title?: string;
    message?: string;
    buttontitle?: string;
  };
  /** 1 enabled, 2 stopped. */
  isStopped?: CodeValue;
  /** 1 on, 0 no contactless control, anything else off. */
  contactlessState?: CodeValue;
  /** 2 offers the contactless control. */
  optionType?: CodeValue;
  /** 1: the gold design. */
  CardDesignType?: CodeValue;
}

/** One item of a content list; which fields it has depends on `content_type`. */
export type ContentItem =
  /** 1: card content. */
  | { ContentURL: string }
  /** 3: a security question. */
  | { id: CodeValue; qData: string }
  /** 4: a card pick-up outlet. */
  | {
      LocationID: CodeValue;
      LocationName: string;
      ShopAddress: string;
      Email: string;
      Contact: string;
    }
  /** 5: a promotion banner. */
  | { ContentURL: string; ContentActionURL: string }
  /** 6: an advertisement of the bank screen. */
  | { ContentURL: string; ContentIsActionable: CodeValue; AdditionalDetail: string };

/** Whether a value is a JSON object (not null, not a list). */
export function isRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A code, flag or amount: a number or a text; anything else is absent. */
export function codeField(record: unknown, name: string): CodeValue | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[name];
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** A text field; anything else is absent. */
export function textField(record: unknown, name: string): string | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[name];
  return typeof value === 'string' ? value : undefined;
}

/** A nested record; anything else is absent. */
export function recordField(record: unknown, name: string): ReplyRecord | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[name];
  return isRecord(value) ? value : undefined;
}

/** A list field; anything else is absent. */
export function listField(record: unknown, name: string): readonly unknown[] | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[name];
  return Array.isArray(value) ? value : undefined;
}

/** Copies the code-like fields that hold a number or a text; the others stay absent. */
function codes<K extends string>(
  record: unknown,
  names: readonly K[],
): Partial<Record<K, CodeValue>> {
  const out: Partial<Record<K, CodeValue>> = {};
  for (const name of names) {
    const value = codeField(record, name);
    if (value !== undefined) out[name] = value;
  }
  return out;
}

/** The balance reply's fields that hold a number or a text. */
export function readBalanceReply(record: unknown): Partial<BalanceReply> {
  return codes(record, ['response', 'balance', 'showMastercard', 'MCtrialPeriod', 'showNPS']);
}

/** The payment reply's fields that hold a number or a text. */
export function readPaymentReply(record: unknown): Partial<PaymentReply> {
  return codes(record, ['response', 'receiptNo', 'resTraceAuditNo', 'otpcode']);
}

/** The card status reply's fields of the expected types. */
export function readCardStatusReply(record: unknown): Partial<CardStatusReply> {
  const out: Partial<CardStatusReply> = codes(record, [
    'responseCode',
    'cardStage',
    'isStopped',
    'contactlessState',
    'optionType',
    'CardDesignType',
  ]);
  const data = recordField(record, 'data');
  if (data) {
    const { cardSecondaryStage } = codes(data, ['cardSecondaryStage']);
    const texts: NonNullable<CardStatusReply['data']> = {};
    if (cardSecondaryStage !== undefined) texts.cardSecondaryStage = cardSecondaryStage;
    for (const name of ['title', 'message', 'buttontitle'] as const) {
      const text = textField(data, name);
      if (text !== undefined) texts[name] = text;
    }
    out.data = texts;
  }
  return out;
}

/** The promotion pictures of a promotion reply: the items whose address is a text. */
export function readPromoItems(record: unknown): PromoItem[] {
  const items = listField(record, 'data') ?? [];
  return items.flatMap((item) => {
    const url = textField(item, 'url');
    if (url === undefined) return [];
    return [{ url, PromoURL: textField(item, 'PromoURL') ?? '' }];
  });
}

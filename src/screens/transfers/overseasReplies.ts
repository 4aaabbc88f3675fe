/** The service's replies of the overseas transfer wizard, read into what the wizard holds. */
import type { FlashNotice } from '../../services/flashNotice';
import { codeField, isRecord, listField, recordField } from '../../services/replyRecords';
import { sameCode } from '../../services/showServiceReply';
import type { ReplyRecord } from '../../services/WalletHttp';
import { formatDecimal, toCents } from '../../lib/money';
import { parseAmountCents } from './amountText';
import { Notices, fjdQuotationUnavailable } from './overseasNotices';
import {
  chosenCountry,
  sameId,
  type HeldQuotation,
  type OverseasState,
  type QuotationData,
  type QuotationKey,
  type RemittanceCountry,
} from './overseasState';

/** A text or number of a reply as text; anything else reads as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A reply amount or rate as a number above zero, or null. */
function positiveNumber(value: unknown): number | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
}

export type QuotationRead =
  | { kind: 'stale' }
  | { kind: 'refused'; notice: FlashNotice }
  | { kind: 'held'; quotation: HeldQuotation };

/**
 * Reads a successful quotation reply against what was asked. A reply for an amount, mode or
 * country the customer has since changed is stale and dropped without a word. A quotation is
 * held only when it is in the chosen country's currency, quotes the very FJD amount asked for
 * (FJD mode), and both amounts and the rate are numbers above zero: anything else would show a
 * rate of 0.00 or send an advice for another amount than the one quoted.
 */
export function readQuotationReply(
  state: OverseasState,
  key: QuotationKey,
  data: QuotationData | null | undefined,
): QuotationRead {
  const current =
    state.stage === 1 &&
    key.selectedFijiCurrency === state.selectedFijiCurrency &&
    key.amountText === state.amountText &&
    sameId(key.countryId, state.countryId);
  const country = chosenCountry(state);
  if (!current || !country) return { kind: 'stale' };
  const unusable = { kind: 'refused', notice: Notices.quotationUnusable } as const;

  const currency = textOf(data?.destinationAmount?.currency).trim();
  if (currency.toUpperCase() !== String(country.currency).trim().toUpperCase()) {
    return key.selectedFijiCurrency && currency !== ''
      ? { kind: 'refused', notice: fjdQuotationUnavailable(country) }
      : unusable;
  }
  const source = positiveNumber(data?.sourceAmount?.amount);
  const destination = positiveNumber(data?.destinationAmount?.amount);
  const rate = positiveNumber(data?.retailFxRate);
  const sourceCents = source === null ? null : toCents(source);
  if (sourceCents === null || sourceCents <= 0 || destination === null || rate === null) {
    return unusable;
  }
  if (key.selectedFijiCurrency) {
    const asked = key.amountText === null ? null : parseAmountCents(key.amountText);
    if (asked !== sourceCents) return unusable;
  }
  return {
    kind: 'held',
    quotation: {
      sourceCents,
      destinationAmount: destination,
      destinationCurrency: currency,
      rateText: formatDecimal(rate),
    },
  };
}

const isSuccessCode = (code: unknown) => sameCode(code, 1001);
/**
 * The country list, the quotation and the advice count only the number 1001 as success: a text
 * "1001" is a reply of another form and is refused like one.
 */
const isSuccessNumber = (code: unknown) => code === 1001;

/** A text or a number of a country entry as text; anything else reads as empty. */
const entryText = (entry: ReplyRecord, name: string) => String(codeField(entry, name) ?? '');

/** One entry of the country list: a record with an id, its other fields read as text. */
function readCountry(entry: unknown): RemittanceCountry | null {
  if (!isRecord(entry)) return null;
  const id = codeField(entry, 'id');
  if (id === undefined) return null;
  return {
    id,
    name: entryText(entry, 'name'),
    country: entryText(entry, 'country'),
    isoCode: entryText(entry, 'isoCode'),
    countryCode: entryText(entry, 'countryCode'),
    currency: entryText(entry, 'currency'),
  };
}

/**
 * The country list of a reply, when it is a success with at least one usable entry (an entry
 * that is not a record with an id is left out: it could be neither shown nor chosen).
 */
export function countriesOf(reply: unknown): RemittanceCountry[] | null {
  if (!isSuccessNumber(codeField(reply, 'responseCode'))) return null;
  const countries = (listField(reply, 'data') ?? []).flatMap((entry) => readCountry(entry) ?? []);
  return countries.length > 0 ? countries : null;
}

/** The notice for a country-list reply that is not a usable list (none for other codes). */
export function countryListFault(reply: unknown): FlashNotice | null {
  if (reply === null || reply === undefined) return Notices.countryListMissing;
  if (isSuccessNumber(codeField(reply, 'responseCode')) && countriesOf(reply) === null) {
    return Notices.countryListEmpty;
  }
  return null;
}

/** The amount (and currency) of one side of a quotation, as far as they are present. */
function quotedSide(data: ReplyRecord | undefined, name: string) {
  if (!data || !(name in data)) return {};
  const side = recordField(data, name);
  if (!side) return { [name]: null };
  const out: { amount?: unknown; currency?: unknown } = {};
  if ('amount' in side) out.amount = side.amount;
  if ('currency' in side) out.currency = side.currency;
  return { [name]: out };
}

/** The quotation data of a successful reply, or null. */
export function quotationDataOf(reply: unknown): QuotationData | null {
  if (!isSuccessNumber(codeField(reply, 'responseCode'))) return null;
  const data = recordField(reply, 'data');
  return {
    ...quotedSide(data, 'sourceAmount'),
    ...quotedSide(data, 'destinationAmount'),
    ...(data && 'retailFxRate' in data ? { retailFxRate: data.retailFxRate } : {}),
  };
}

/** Reads a remittance-advice reply: the partner's transaction id, or the notice to show. */
export function readAdviceReply(
  reply: unknown,
): { kind: 'accepted'; partnerTransactionId: string } | { kind: 'refused'; notice: FlashNotice } {
  if (reply === null || reply === undefined)
    return { kind: 'refused', notice: Notices.adviceMissing };
  const id = recordField(reply, 'data')?.id;
  if (
    !isSuccessNumber(codeField(reply, 'responseCode')) ||
    id === undefined ||
    id === null ||
    id === ''
  ) {
    return { kind: 'refused', notice: Notices.adviceRefused };
  }
  return { kind: 'accepted', partnerTransactionId: String(id) };
}

/**
 * Reads the record of a transfer reply (the common rungs for 403, 500 and a missing reply come
 * first): accepted with its receipt number, or the notice to show. 4004 says the same as a
 * missing reply and is not looked up in the result-code table.
 */
export function readTransferReply(
  reply: ReplyRecord,
): { kind: 'accepted'; receiptNo: unknown } | { kind: 'refused'; notice: FlashNotice } {
  if (sameCode(reply.responseCode, 4004))
    return { kind: 'refused', notice: Notices.transferNoReply };
  const accepted = acceptedReceiptOf(reply);
  if (accepted) return { kind: 'accepted', receiptNo: accepted.receiptNo };
  return { kind: 'refused', notice: Notices.transferRefused };
}

/** The receipt number of an accepted transfer (success code and a `data` field), or null. */
export function acceptedReceiptOf(reply: unknown): { receiptNo: unknown } | null {
  if (!isRecord(reply) || !isSuccessCode(reply.responseCode) || !('data' in reply)) return null;
  return { receiptNo: reply.receiptNo };
}

/**
 * What the QR payment scanner does with one code the camera read: the ordered rules from the
 * code's text to the screen it opens, or to the notice that refuses it. Every field of the
 * deciphered payload is checked before it is used, so that a code can only open the screens
 * and hand over the values listed here, never steer the app anywhere else. It stays one piece:
 * the rules are one ordered chain, and each check sits beside the hand-over that relies on it.
 */
import { centsToText, readPaymentAmount } from '../../lib/money';
import { codeEquals, TransTypeCodes } from '../../lib/paymentCodes';
import { isRecord } from '../../services/replyRecords';
import type { DecipherResult } from '../../services/QrPayloadCipher';
import type {
  GenericBillPaymentsParams,
  GenericBusinessPaymentsParams,
  GenericQuickPaymentsParams,
  PaymentsRouteParams,
  TransTypeParam,
} from '../routeParams';

/** The JSON object inside a merchant or agent QR code, as its maker writes it. */
export interface MerchantQrPayload {
  TransactionType?: unknown;
  MerchantID?: unknown;
  MerchantName?: unknown;
  CounterNo?: unknown;
  Amount?: unknown;
  AccountRefference?: unknown;
}

/** A banner of the scanner: always "danger"; some float with an icon, some stay plain. */
export interface ScanNotice {
  message: string;
  description: string;
  floating: boolean;
}

export const scanNotices = {
  notQr: {
    message: 'Invalid Code Scanned',
    description: 'This is not a valid QR Code.',
    floating: true,
  },
  badFormat: {
    message: 'Error processing QR Code',
    description: 'QR invalid Format',
    floating: true,
  },
  invalidCode: {
    message: 'Invalid QR Code Scanned',
    description: 'Scan a valid Koravi QR Code.',
    floating: true,
  },
  invalidCodePlain: {
    message: 'Invalid QR Code Scanned',
    description: 'Scan a valid Koravi QR Code.',
    floating: false,
  },
  decimals: {
    message: 'Invalid dollar value',
    description: 'Amount should be in 2 decimal places.',
    floating: true,
  },
} as const satisfies Record<string, ScanNotice>;

/** A screen the scanner opens; `removeScanner` takes the scanner off the stack first. */
export type ScanHandOver =
  | { route: 'Payments'; params: PaymentsRouteParams; removeScanner: boolean }
  | { route: 'GenericBusinessPayments'; params: GenericBusinessPaymentsParams; removeScanner: true }
  | { route: 'GenericQuickPayments'; params: GenericQuickPaymentsParams; removeScanner: true }
  | { route: 'GenericBillPayments'; params: GenericBillPaymentsParams; removeScanner: false };

export type ScanOutcome =
  { kind: 'open'; open: ScanHandOver } | { kind: 'notice'; notice: ScanNotice };

/** What the camera reported. */
export interface ScannedText {
  data: unknown;
  isQr: boolean;
}

export interface ScanContext {
  Aparty: string;
  /** The route's flag: 1 (by value) turns every code into a cash withdrawal at an agent. */
  isWithdrawal?: unknown;
  /** Made once when the scanner opened; handed to every screen it opens. */
  sentIdentifier: string;
  decipher: (cipherText: string) => DecipherResult;
}

/** A merchant, biller or agent id is five digits; wallet numbers seven; RidePass cards eleven. */
export const MERCHANT_ID_LENGTH = 5;
const WALLET_NUMBER_LENGTH = 7;
const RIDEPASS_CARD_LENGTH = 11;
/** Names, captions and counters longer than this are no code of a merchant's till. */
const MAX_TEXT_LENGTH = 60;
const MAX_COUNTER_LENGTH = 10;

const KNOWN_TYPES: readonly number[] = Object.values(TransTypeCodes);

/** The fixed billers and merchants that a code names by its merchant id alone, in test order. */
export const FIXED_MERCHANTS: readonly {
  id: number;
  route: 'GenericBillPayments' | 'GenericBusinessPayments';
  BillName: string;
  transType: number;
  keyboardCode: number;
  label: string;
}[] = [
  {
    id: 20003,
    route: 'GenericBillPayments',
    BillName: 'Water Bill',
    transType: 29,
    keyboardCode: 0,
    label: 'Account Number',
  },
  {
    id: 20002,
    route: 'GenericBillPayments',
    BillName: 'Electricity Bill',
    transType: 30,
    keyboardCode: 0,
    label: 'Account Number',
  },
  {
    id: 20001,
    route: 'GenericBillPayments',
    BillName: 'Ulmora Postpay',
    transType: 28,
    keyboardCode: 0,
    label: 'Customer Number',
  },
  {
    id: 21033,
    route: 'GenericBusinessPayments',
    BillName: 'eCart Fiji',
    transType: 43,
    keyboardCode: 1,
    label: 'OrderNumber/CustomerName',
  },
  {
    id: 21060,
    route: 'GenericBusinessPayments',
    BillName: 'Unique Rubber Stamp Printery Payment',
    transType: 43,
    keyboardCode: 1,
    label: 'Invoice Number',
  },
  {
    id: 21067,
    route: 'GenericBusinessPayments',
    BillName: 'OGL SUVA',
    transType: 43,
    keyboardCode: 1,
    label: 'Customer Account',
  },
  {
    id: 21068,
    route: 'GenericBusinessPayments',
    BillName: 'OGL Lautoka',
    transType: 43,
    keyboardCode: 1,
    label: 'Customer Account',
  },
  {
    id: 21069,
    route: 'GenericBusinessPayments',
    BillName: 'OGL Nadi',
    transType: 43,
    keyboardCode: 1,
    label: 'Customer Account',
  },
  {
    id: 21070,
    route: 'GenericBusinessPayments',
    BillName: 'OGL Labasa',
    transType: 43,
    keyboardCode: 1,
    label: 'Customer Account',
  },
];

const QUICK_PAYMENTS: Record<
  number,
  { saveNumberKey: string; maxInput: number; title: string; label: string }
> = {
  7: {
    saveNumberKey: 'NA',
    maxInput: WALLET_NUMBER_LENGTH,
    title: 'Mobile Top-up',
    label: 'Number',
  },
  1: { saveNumberKey: 'NA', maxInput: WALLET_NUMBER_LENGTH, title: 'Send Money', label: 'Number' },
  110: {
    saveNumberKey: 'Ridepass',
    maxInput: RIDEPASS_CARD_LENGTH,
    title: 'RidePass',
    label: 'CardNumber',
  },
};

/** A field of the wrong form: the code is not one this app's merchants print. */
class BadField extends Error {}

const notice = (n: ScanNotice): ScanOutcome => ({ kind: 'notice', notice: n });
const open = (handOver: ScanHandOver): ScanOutcome => ({ kind: 'open', open: handOver });

/** A printable text of bounded length (no control characters); when optional, absent is "". */
function plainText(value: unknown, maxLength: number, required: boolean): string {
  if (value === undefined && !required) return '';
  if (typeof value !== 'string') throw new BadField();
  if (value.length > maxLength || /[\u0000-\u001f\u007f]/.test(value)) throw new BadField();
  return value;
}

/** The counter (till) number: absent, or a short text of letters and digits. */
function counterText(value: unknown): string {
  if (value === undefined || value === '') return '';
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  if (
    typeof text !== 'string' ||
    !/^[A-Za-z0-9]+$/.test(text) ||
    text.length > MAX_COUNTER_LENGTH
  ) {
    throw new BadField();
  }
  return text;
}

/** The id as a text of exactly `length` ASCII digits, or null. A number is no text. */
function digitsOf(value: unknown, length: number): string | null {
  return typeof value === 'string' && value.length === length && /^[0-9]+$/.test(value)
    ? value
    : null;
}

/**
 * The amount of a code: none when absent, empty, "undefined" or a text that is no number at all;
 * otherwise the text as written. Anything but a text is a field of the wrong form.
 */
type CodeAmount = { present: false } | { present: true; text: string };

function amountOf(value: unknown): CodeAmount {
  if (value === undefined) return { present: false };
  if (typeof value !== 'string') throw new BadField();
  const text = value.trim();
  if (text === '' || text === 'undefined' || Number.isNaN(Number(text))) return { present: false };
  return { present: true, text: value };
}

/** More than two digits after the first point (up to a further point, if any). */
function hasTooManyDecimals(text: string): boolean {
  const dot = text.indexOf('.');
  if (dot < 0) return false;
  return text.slice(dot + 1).split('.')[0].length > 2;
}

const PAYLOAD_FIELDS = [
  'TransactionType',
  'MerchantID',
  'MerchantName',
  'CounterNo',
  'Amount',
  'AccountRefference',
] as const satisfies readonly (keyof MerchantQrPayload)[];

/** Parses the deciphered text into a payload object; null when it is no JSON object. */
function payloadOf(plain: string): MerchantQrPayload | null {
  let value: unknown;
  try {
    value = JSON.parse(plain);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  // Only the fields the app reads are taken from the untrusted text, each as it came.
  const payload: MerchantQrPayload = {};
  for (const name of PAYLOAD_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(value, name)) payload[name] = value[name];
  }
  return payload;
}

/** The transaction type as the code wrote it, when it is one this app knows; else null. */
function knownType(value: unknown): TransTypeParam | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const known = KNOWN_TYPES.find((code) => codeEquals(value, code));
  if (known === undefined) return null;
  // The text form is kept as the code wrote it, but never with blanks around it.
  return typeof value === 'number' ? value : String(known);
}

/** The rules for one code; the first that matches decides. Never throws. */
export function handleScannedCode(code: ScannedText, context: ScanContext): ScanOutcome {
  if (!code.isQr) return notice(scanNotices.notQr);
  if (typeof code.data !== 'string' || code.data === '') return notice(scanNotices.badFormat);
  const plain = context.decipher(code.data);
  if (!plain.ok) return notice(scanNotices.badFormat);
  const payload = payloadOf(plain.text);
  if (!payload) return notice(scanNotices.badFormat);
  try {
    return byPayload(payload, context);
  } catch (error) {
    if (error instanceof BadField) return notice(scanNotices.badFormat);
    throw error;
  }
}

function byPayload(payload: MerchantQrPayload, context: ScanContext): ScanOutcome {
  const { Aparty, sentIdentifier } = context;
  const { MerchantID } = payload;

  if (codeEquals(context.isWithdrawal, 1)) {
    const agent = digitsOf(MerchantID, MERCHANT_ID_LENGTH);
    if (agent === null) return notice(scanNotices.invalidCode);
    return open({
      route: 'Payments',
      removeScanner: true,
      params: {
        Aparty,
        CounterID: counterText(payload.CounterNo),
        accountno: agent,
        transType: TransTypeCodes.cashWithdrawal,
        amount: '',
        transactionName: 'Koravi Withdrawal',
        BillName: plainText(payload.MerchantName, MAX_TEXT_LENGTH, true),
        identifier: sentIdentifier,
      },
    });
  }

  if (payload.TransactionType === undefined) throw new BadField();
  const type = knownType(payload.TransactionType);
  if (type === null) return notice(scanNotices.invalidCode);

  if (codeEquals(type, TransTypeCodes.businessPayment)) {
    const business = digitsOf(MerchantID, MERCHANT_ID_LENGTH);
    const BillName = plainText(payload.MerchantName, MAX_TEXT_LENGTH, true);
    const label = plainText(payload.AccountRefference, MAX_TEXT_LENGTH, true);
    if (business === null) return notice(scanNotices.invalidCode);
    return open({
      route: 'GenericBusinessPayments',
      removeScanner: true,
      params: {
        Aparty,
        BillID: business,
        BillName,
        transType: TransTypeCodes.businessPayment,
        minLength: 4,
        maxLength: 20,
        keyboardCode: 1,
        label,
        sentIdentifier,
      },
    });
  }

  const quick = Object.keys(QUICK_PAYMENTS)
    .map(Number)
    .find((code) => codeEquals(type, code));
  if (quick !== undefined) {
    const settings = QUICK_PAYMENTS[quick];
    const receiver = digitsOf(MerchantID, settings.maxInput);
    if (receiver === null) return notice(scanNotices.invalidCode);
    const amount = amountOf(payload.Amount);
    if (amount.present && hasTooManyDecimals(amount.text)) return notice(scanNotices.decimals);
    if (amount.present && !readPaymentAmount(amount.text).ok)
      return notice(scanNotices.invalidCode);
    return open({
      route: 'GenericQuickPayments',
      removeScanner: true,
      params: {
        Aparty,
        transType: type,
        keyboardTypeCode: 0,
        receiver,
        ...(amount.present ? { txnAmount: amount.text } : {}),
        FromQR: 1,
        sentIdentifier,
        ...settings,
      },
    });
  }

  if (MerchantID === undefined) throw new BadField();
  const fixed = FIXED_MERCHANTS.find((merchant) => codeEquals(MerchantID, merchant.id));
  if (fixed) {
    const common = {
      Aparty,
      BillID: fixed.id,
      BillName: fixed.BillName,
      transType: fixed.transType,
      minLength: 4,
      maxLength: 20,
      keyboardCode: fixed.keyboardCode,
      label: fixed.label,
      sentIdentifier,
    };
    return fixed.route === 'GenericBillPayments'
      ? open({ route: 'GenericBillPayments', removeScanner: false, params: common })
      : open({ route: 'GenericBusinessPayments', removeScanner: true, params: common });
  }

  return qrPayment(payload, type, context);
}

/** A QR payment to a merchant's till (type 120, or any other known type the rules above left). */
function qrPayment(
  payload: MerchantQrPayload,
  type: TransTypeParam,
  context: ScanContext,
): ScanOutcome {
  const ownType = codeEquals(type, TransTypeCodes.merchantQr);
  const amount = amountOf(payload.Amount);
  // A malformed name or counter is refused before anything else is judged.
  const BillName = plainText(payload.MerchantName, MAX_TEXT_LENGTH, false);
  const CounterID = counterText(payload.CounterNo);
  const merchant = digitsOf(payload.MerchantID, MERCHANT_ID_LENGTH);
  const handOver = (amountText: string, removeScanner: boolean): ScanOutcome =>
    open({
      route: 'Payments',
      removeScanner,
      params: {
        Aparty: context.Aparty,
        amount: amountText,
        transactionName: 'QR Payments',
        accountno: merchant ?? '',
        transType: ownType ? type : TransTypeCodes.merchantQr,
        BillName,
        CounterID,
        identifier: context.sentIdentifier,
      },
    });

  if (!amount.present) {
    if (merchant === null) return notice(scanNotices.invalidCodePlain);
    return handOver('', true);
  }
  if (hasTooManyDecimals(amount.text)) return notice(scanNotices.decimals);
  const payable = readPaymentAmount(amount.text);
  if (!payable.ok || merchant === null) {
    return notice(ownType ? scanNotices.invalidCodePlain : scanNotices.invalidCode);
  }
  // A code of type 120 keeps its amount as written (the checkout shows it so); other types are
  // written with two decimals. The strict rule has already refused anything but plain amounts.
  return ownType ? handOver(amount.text, false) : handOver(centsToText(payable.cents), true);
}

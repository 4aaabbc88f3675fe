/**
 * The fixed sets of transaction type codes that decide how a history record is drawn, and the
 * rules built on them: icon, party line, amount column and badge of a row's top line, and the
 * labelled lines of its details. Everything here is pure so that the tables can be tested
 * row by row.
 */
import { formatAmount, formatDecimal } from '../../lib/money';
import { findCurrencyByNumericCode } from '../../lib/currencyCodes';
import type { TransactionRecord } from './types';

/**
 * Plain text, kept in the canonical form that typeCode returns; a set entry written as '047' would
 * match nothing.
 */
type Code = string;

/**
 * Lets the sets be written as numbers while being stored as text, the form that `includes`
 * compares.
 */
const codes = (...values: number[]): readonly Code[] => values.map(String);
/**
 * Builds the 2xx codes for tens 0 to 6 with the given last digits: bankEnding(1, 2) gives 201,
 * 202, 211, 212 and so on up to 261, 262, which is 14 codes.
 */
const bankEnding = (...lastDigits: number[]): Code[] =>
  [0, 1, 2, 3, 4, 5, 6].flatMap((tens) => lastDigits.map((d) => `2${tens}${d}`));
/**
 * Both ends are included: span(155, 159) has length 159 - 155 + 1 = 5 and yields 155, 156, 157,
 * 158, 159.
 */
const span = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** 200-203, 210-213 ... 260-263: the bank transfer codes. */
export const BankTypeCodes: readonly Code[] = bankEnding(0, 1, 2, 3).sort(
  (a, b) => Number(a) - Number(b),
);
/**
 * Read in two places: rowPartyLine replaces the party with 'Other Tasks', and balanceAfter answers
 * N/A.
 */
export const OtherTaskTypeCodes = codes(5, 10, 11, 12, 15, 24, 25, 84);
/**
 * Overlaps the other tasks without matching them: 15 and 25 are other tasks that show an amount,
 * while 4 and 8 show no amount yet still get a recipient line.
 */
export const NoAmountTypeCodes = codes(4, 5, 8, 10, 11, 12, 24, 84);
/**
 * Must share no code with DebitTypeCodes, since rowBadge asks this set first. Bank codes split by
 * last digit: 1 and 2 are credits, 0 and 3 are debits.
 */
export const CreditTypeCodes: readonly Code[] = [
  ...codes(2, 6, 19, 21, 22, 40, 42, 46, 47, 48, 49, 68, 71, 77, 78, 80, 83, 94, 97, 109, 111),
  ...codes(121, 130, 131, 160, 173),
  ...bankEnding(1, 2),
];
/**
 * Holds the default direction for types 1 and 7, which rowBadge overrides when the customer is the
 * receiving party. Codes 4 and 8 are listed too, but rowAmountColumn returns null for them before
 * a badge is asked for.
 */
export const DebitTypeCodes: readonly Code[] = [
  ...codes(1, 3, 4, 7, 8, 9, 14, 20, 28, 29, 30, 31, 32, 43, 50, 52, 69, 70, 72, 95, 100, 105),
  ...codes(108, 110, 114, 120, 152, 174, 175),
  ...bankEnding(0, 3),
];
/**
 * detailLines adds a reference line for these types, provided the record carries a reference.
 */
export const ReferenceTypeCodes = codes(6, 29, 30, 31, 32, 43, 80, 105, 114, 130, 131, 160);

/**
 * The code text of a record's type, compared by value: 47, "47" and " 47" are the same code.
 * A value that is not a number keeps its text, so it matches no numeric set.
 */
export function typeCode(type: unknown): Code {
  if (type === null || type === undefined) return '';
  const text = String(type).trim();
  // Number('') is 0, so without this test a blank type would turn into code '0'.
  if (text === '') return '';
  const value = Number(text);
  // Going through a number drops leading zeros: '047' becomes 47 and then '47'. NaN and infinite
  // values fail the test, and the trimmed text is returned instead.
  return Number.isFinite(value) ? String(value) : text;
}

export function hasType(set: readonly Code[], record: TransactionRecord): boolean {
  return set.includes(typeCode(record.Transaction_Type));
}

/**
 * The same comparison as hasType, for codes written out at the point of use.
 */
function isType(record: TransactionRecord, ...values: number[]): boolean {
  return values.map(String).includes(typeCode(record.Transaction_Type));
}

/** A field is absent when it is null or missing. */
export function isAbsent(value: unknown): boolean {
  // Zero and empty text count as present, so an empty BusinessName does not fall back to
  // OutletName, and a fee of 0 is formatted as given.
  return value === null || value === undefined;
}

/** Shows an optional field; an absent one is empty text. */
export function textOf(value: unknown): string {
  return isAbsent(value) ? '' : String(value);
}

/** Party numbers are compared with the customer's own number by value. */
export function isCustomer(party: unknown, number: unknown): boolean {
  // Tested before String(), which would turn two nulls into the equal texts 'null' and 'null'.
  if (isAbsent(party) || isAbsent(number)) return false;
  const own = String(number).trim();
  // A blank own number matches nobody; otherwise a blank party would be taken for the customer.
  // The comparison is on trimmed text, so the number 7012345 equals ' 7012345 ', but a leading
  // zero makes a different party.
  return own !== '' && String(party).trim() === own;
}

/** The comma-separated fields of a type-152 reference: currency, country, amount, detail. */
export function overseasFields(record: TransactionRecord): string[] {
  const parts = textOf(record.BusinessReferenceNo).split(',');
  // Yields exactly four texts whatever the input: missing fields become empty, and anything after
  // a fourth comma is dropped. '840,United States,100,Family support' gives the code, the country,
  // '100' and 'Family support'.
  return [0, 1, 2, 3].map((i) => parts[i] ?? '');
}

// ---- Row icon ---------------------------------------------------------------------------

export interface RowIcon {
  picture: string;
  alt: string;
  /** Drawn on a small rounded tile; the card logo stands alone. */
  onTile: boolean;
}

/**
 * Searched from the top, and the first rule containing the code wins. No code stands in two rules
 * at present; keep it so, or the order of the rules starts to matter. Bank codes are spread over
 * three rules by last digit: 0 and 1 use two different bank transfer pictures, 2 and 3 the
 * rollback one.
 */
const ICON_RULES: { match: readonly Code[]; icon: RowIcon }[] = [
  { match: codes(1, 9), icon: { picture: 'iconsendmoney', alt: 'send money', onTile: true } },
  { match: codes(2, 68), icon: { picture: 'iconsdeposit', alt: 'deposit', onTile: true } },
  { match: codes(3, 14, 70), icon: { picture: 'iconswithdrawal', alt: 'withdraw', onTile: true } },
  { match: codes(11), icon: { picture: 'iconsBlockAccount', alt: 'block account', onTile: true } },
  {
    match: codes(4, 5, 8, 10, 12, 15, 84),
    icon: { picture: 'iconstasks', alt: 'others', onTile: true },
  },
  { match: codes(6, 13), icon: { picture: 'iconsremittance', alt: 'remittance', onTile: true } },
  { match: codes(7, 77), icon: { picture: 'iconulrecharge', alt: 'ul recharge', onTile: true } },
  {
    match: [
      ...codes(19, 20, 21, 22, 42, 46, 47, 48, 49, 50, 81, 97, 100, 109, 174),
      ...bankEnding(2, 3),
    ],
    icon: { picture: 'iconsRollbackNew', alt: 'rollback', onTile: true },
  },
  {
    match: [...codes(80, 94, 130, 131, 160, 173), ...bankEnding(1)],
    icon: { picture: 'IconBankTransferNew', alt: 'bank transfer', onTile: true },
  },
  { match: codes(30), icon: { picture: 'iconefl', alt: 'efl', onTile: true } },
  { match: codes(28), icon: { picture: 'iconulpostpay', alt: 'post pay', onTile: true } },
  { match: codes(29), icon: { picture: 'iconwaf', alt: 'waf', onTile: true } },
  { match: codes(31), icon: { picture: 'icontfl', alt: 'tfl', onTile: true } },
  { match: codes(32), icon: { picture: 'iconskypacific', alt: 'sky pacific', onTile: true } },
  { match: codes(40), icon: { picture: 'iconspayments', alt: 'payments', onTile: true } },
  {
    match: codes(43),
    icon: { picture: 'iconsbusinesspayments', alt: 'business payments', onTile: true },
  },
  { match: codes(52), icon: { picture: 'iconsonlinestore', alt: 'online store', onTile: true } },
  {
    match: codes(108),
    icon: { picture: 'iconsmerchantpayment', alt: 'merchant payment', onTile: true },
  },
  { match: codes(110), icon: { picture: 'RidePass', alt: 'RidePass', onTile: true } },
  { match: codes(120), icon: { picture: 'iconqrpay', alt: 'qr pay', onTile: true } },
  {
    match: codes(...span(132, 152), ...span(155, 159)),
    icon: { picture: 'mastercardLogoThumbnailnobg', alt: 'mastercard', onTile: false },
  },
  {
    match: codes(175),
    icon: { picture: 'iconInternationalTransfer', alt: 'international transfer', onTile: true },
  },
  {
    match: bankEnding(0),
    icon: { picture: 'bankTransferIcon', alt: 'bank transfer', onTile: true },
  },
];

/**
 * Used for a code that no rule lists, such as 25, 95, 121, 153 or an unknown 999, and for a record
 * without a type.
 */
const FALLBACK_ICON: RowIcon = { picture: 'Eshop', alt: 'eshop', onTile: true };

export function rowIcon(record: TransactionRecord): RowIcon {
  const code = typeCode(record.Transaction_Type);
  return ICON_RULES.find((rule) => rule.match.includes(code))?.icon ?? FALLBACK_ICON;
}

// ---- Row party line -----------------------------------------------------------------------

export interface LabelledValue {
  label: string;
  value: string;
}

/**
 * Picks the text under the icon. The checks run from special to general and the first match
 * returns, so a narrower case has to stay above the wider one that also covers its type.
 * detailPartyLine follows its own rules and may name the other side of the same record.
 */
export function rowPartyLine(record: TransactionRecord, number: unknown): LabelledValue {
  const { Aparty, Bparty, BusinessName, OutletName } = record;
  const noBusiness = isAbsent(BusinessName);
  // Comes first, so an other task shows this label whatever parties the record holds.
  if (hasType(OtherTaskTypeCodes, record)) return { label: 'Other Tasks', value: '' };
  if (isType(record, 6)) return { label: 'Sender : ', value: textOf(Aparty) };
  // For 120 and 121 the outlet's name stands in when there is no business name. These two checks
  // must precede the general 120 and 121 branches, which would show empty text.
  if (isType(record, 120) && noBusiness)
    return { label: 'Recipient : ', value: textOf(OutletName) };
  if (isType(record, 121) && noBusiness) return { label: 'Sender : ', value: textOf(OutletName) };
  if (isType(record, 121, 40)) return { label: 'Sender : ', value: textOf(BusinessName) };
  if (isType(record, 95)) return { label: 'Sender : ', value: textOf(Aparty) };
  // A recharge without a Bparty names Aparty instead; the next check also takes type 7 and would
  // show an empty recipient.
  if (isType(record, 7) && isAbsent(Bparty))
    return { label: 'Recipient : ', value: textOf(Aparty) };
  // Type 28 depends on who paid: with the customer as Aparty it shows Bparty, otherwise it drops
  // to the next check and shows the business. In the fixture, postpayOwn gives 7099999 and
  // postpayOther gives 'Ulmora'.
  if (
    isType(record, 1, 7, 9, 110) ||
    hasType(BankTypeCodes, record) ||
    (isType(record, 28) && isCustomer(Aparty, number))
  ) {
    return { label: 'Recipient : ', value: textOf(Bparty) };
  }
  if (isType(record, 28, 29, 30, 31, 32, 43, 50, 52, 105, 108, 114, 120)) {
    return { label: 'Recipient : ', value: textOf(BusinessName) };
  }
  // Index 3 is the free-text detail of the reference.
  if (isType(record, 152)) return { label: 'Transaction Ref : ', value: overseasFields(record)[3] };
  // Everything else names Aparty, including deposits, withdrawals, type 46 and unknown codes.
  return { label: 'Recipient : ', value: textOf(Aparty) };
}

// ---- Amount column and badge --------------------------------------------------------------

/** The amount shown on the top line, or null when the type shows none. */
export function rowAmount(record: TransactionRecord): string | null {
  // Null here means that the type shows no amount, which differs from a missing Amount: that one
  // still goes to formatAmount, and the tests expect '$0.00' for it.
  if (hasType(NoAmountTypeCodes, record)) return null;
  return formatAmount(record.Amount);
}

export interface Badge {
  text: 'Failed' | 'Credit' | 'Debit';
  color: string;
}

export const BADGE_FAILED_COLOR = '#FFA500';
export const BADGE_CREDIT_COLOR = '#a8b400';

/** The Credit, Debit or Failed pill; debit is drawn in the brand colour passed in. */
export function rowBadge(
  record: TransactionRecord,
  number: unknown,
  debitColor: string,
): Badge | null {
  // Status outranks direction, so a failed incoming transfer is Failed and not Credit. The match
  // is exact, capitals included.
  if (record.Status === 'FAILED') return { text: 'Failed', color: BADGE_FAILED_COLOR };
  // Type 1 is in the debit set, so money arriving at the customer has to be caught before the sets
  // are asked.
  if (isType(record, 1) && isCustomer(record.Bparty, number)) {
    return { text: 'Credit', color: BADGE_CREDIT_COLOR };
  }
  // A recharge that names the customer as Bparty gets no badge. Type 7 is in the debit set, so
  // further down it would be marked Debit.
  if (isType(record, 7) && isCustomer(record.Bparty, number)) return null;
  if (hasType(CreditTypeCodes, record)) return { text: 'Credit', color: BADGE_CREDIT_COLOR };
  if (hasType(DebitTypeCodes, record)) return { text: 'Debit', color: debitColor };
  // Types in neither set, such as 15, 25 or 999, show an amount without a badge.
  return null;
}

export interface AmountColumn {
  amount: string;
  badge: Badge | null;
}

/** The amount and its badge under it; null for the types that show no amount at all. */
export function rowAmountColumn(
  record: TransactionRecord,
  number: unknown,
  debitColor: string,
): AmountColumn | null {
  // The amount decides first: for a type without one the whole column is null, so even a failed
  // record of that type shows no badge.
  const amount = rowAmount(record);
  return amount === null ? null : { amount, badge: rowBadge(record, number, debitColor) };
}

// ---- Details -------------------------------------------------------------------------------

export function detailPartyLine(record: TransactionRecord, number: unknown): LabelledValue {
  const { Aparty, Bparty, BusinessName, OutletName } = record;
  const noBusiness = isAbsent(BusinessName);
  if (isType(record, 6)) return { label: 'Recipient : ', value: textOf(Bparty) };
  if (isType(record, 120) && noBusiness)
    return { label: 'Recipient : ', value: textOf(OutletName) };
  if (isType(record, 120)) return { label: 'Recipient : ', value: textOf(BusinessName) };
  if (isType(record, 121) && noBusiness) return { label: 'Sender : ', value: textOf(OutletName) };
  // Type 121 reaches this point with a business name, because the check above has taken the
  // records without one.
  if (isType(record, 121, 40, 46, 47, 50, 52, 105, 108)) {
    return { label: 'Sender : ', value: textOf(BusinessName) };
  }
  // An incoming transfer names who sent it. An outgoing one falls through to the Bparty branch
  // below, so this check must stay above that one.
  if (isType(record, 1) && isCustomer(Bparty, number)) {
    return { label: 'Sender : ', value: textOf(Aparty) };
  }
  if (isType(record, 7) && isAbsent(Bparty))
    return { label: 'Recipient : ', value: textOf(Aparty) };
  // Type 28 is listed here and again below: when the customer is Aparty the line names Bparty, and
  // for any other payer the next check names Aparty as the sender.
  if (isType(record, 1, 7, 9, 94, 110) || (isType(record, 28) && isCustomer(Aparty, number))) {
    return { label: 'Recipient : ', value: textOf(Bparty) };
  }
  if (isType(record, 28, 29, 30, 31, 32, 43, 95, 114) || hasType(BankTypeCodes, record)) {
    return { label: 'Sender : ', value: textOf(Aparty) };
  }
  if (isType(record, 152)) {
    return { label: 'Transaction Detail : ', value: overseasFields(record)[3] };
  }
  return { label: 'Recipient : ', value: textOf(Aparty) };
}

/**
 * Chooses the balance belonging to the customer's own side of the record. Aparty is tested first,
 * so a record with the customer on both sides shows AEndBalance.
 */
export function balanceAfter(record: TransactionRecord, number: unknown): string {
  if (hasType(OtherTaskTypeCodes, record)) return 'N/A';
  if (isCustomer(record.Aparty, number)) return formatAmount(record.AEndBalance);
  // Has to come before the general Bparty check, which would show BEndBalance for a recharge that
  // someone else paid for.
  if (isCustomer(record.Bparty, number) && isType(record, 7)) return 'N/A';
  if (isCustomer(record.Bparty, number)) return formatAmount(record.BEndBalance);
  // The customer is on neither side, so neither balance is theirs to show.
  return 'N/A';
}

/** Splits a log time at its first letter T; a text without one is all date. */
export function splitLogtime(logtime: unknown): { date: string; time: string } {
  const text = textOf(logtime);
  const at = text.indexOf('T');
  if (at < 0) return { date: text, time: '' };
  // Takes at most eight characters after the T, the length of 09:15:30, which cuts off fractions
  // of a second. A shorter time is returned as it is, since slice stops at the end of the text.
  return { date: text.slice(0, at), time: text.slice(at + 1, at + 9) };
}

/**
 * Tags a line by its role: detailLines gives 'party' to the first line, 'balance' to the last and
 * 'plain' to those between.
 */
export type DetailKind = 'party' | 'plain' | 'balance';

export interface DetailLine extends LabelledValue {
  kind: DetailKind;
}

/** The labelled lines of a record's details, from the top, without the save button. */
export function detailLines(record: TransactionRecord, number: unknown): DetailLine[] {
  const overseas = isType(record, 152);
  const lines: DetailLine[] = [{ ...detailPartyLine(record, number), kind: 'party' }];
  const plain = (label: string, value: string) => lines.push({ label, value, kind: 'plain' });

  // An absent receipt number is shown as 0, while an empty text stays empty.
  plain('Receipt No : ', isAbsent(record.ReceiptNo) ? '0' : String(record.ReceiptNo));
  // Both conditions are needed: type 152 also fills BusinessReferenceNo, but with the packed
  // fields that overseasFields takes apart, and it is not a reference type.
  if (!isAbsent(record.BusinessReferenceNo) && hasType(ReferenceTypeCodes, record)) {
    plain('Reference No : ', String(record.BusinessReferenceNo));
  }
  const { date, time } = splitLogtime(record.Logtime);
  plain('Date : ', date);
  plain('Time : ', time);
  if (overseas) {
    // The fourth field is left out here because detailPartyLine has already shown it on the first
    // line.
    const [currency, country, foreignAmount] = overseasFields(record);
    plain('Origin Country : ', country);
    plain(
      'Original Amount : ',
      `${findCurrencyByNumericCode(currency) ?? ''} ${formatDecimal(foreignAmount)}`,
    );
  }
  plain(overseas ? 'FJD Amount : ' : 'Amount : ', formatAmount(record.Amount));
  // An absent fee is passed as 0 and reads '$0.00'.
  if (!overseas) plain('Fees : ', formatAmount(isAbsent(record.Fees) ? 0 : record.Fees));
  lines.push({ label: 'Balance After : ', value: balanceAfter(record, number), kind: 'balance' });
  return lines;
}

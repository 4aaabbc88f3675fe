/*
 * Checks the type code sets and the display rules built on them against the shared fixture
 * records. One table drives the top line of a row: each entry names a record and gives the
 * expected icon text, party line, amount and badge, and a separate test compares the table's names
 * with the fixture's keys. The details tests flatten each line to label plus value and compare
 * either the full ordered list or a single line. ME is passed as the customer's number throughout,
 * so which side of a record holds ME decides between incoming and outgoing.
 */
import { records, ME, type RecordName } from './historyFixture';
import {
  BankTypeCodes,
  CreditTypeCodes,
  DebitTypeCodes,
  NoAmountTypeCodes,
  OtherTaskTypeCodes,
  detailLines,
  rowAmountColumn,
  rowBadge,
  rowIcon,
  rowPartyLine,
  splitLogtime,
  typeCode,
} from './transactionCodes';

/**
 * Stands for the debit colour that callers pass in. It differs from the two fixed badge colours,
 * so the colour test can tell that the argument was really used.
 */
const RED = '#E60000';

describe('code sets', () => {
  it('have the sizes and members that the rows rely on', () => {
    // Seven tens (20x to 26x) times four endings gives 28.
    expect(BankTypeCodes).toHaveLength(28);
    expect(BankTypeCodes.slice(0, 5)).toEqual(['200', '201', '202', '203', '210']);
    expect(BankTypeCodes).toContain('263');
    expect(BankTypeCodes).not.toContain('204');
    // 26 listed codes plus 14 bank codes ending in 1 or 2.
    expect(CreditTypeCodes).toHaveLength(40);
    // 29 listed codes plus 14 bank codes ending in 0 or 3.
    expect(DebitTypeCodes).toHaveLength(43);
    // The two sets must stay disjoint: rowBadge asks the credit set first, so a code in both would
    // be drawn as Credit without any error.
    expect(CreditTypeCodes.filter((c) => DebitTypeCodes.includes(c))).toEqual([]);
    expect(NoAmountTypeCodes).toEqual(expect.arrayContaining(['4', '8']));
    expect(OtherTaskTypeCodes).toEqual(expect.arrayContaining(['15', '25']));
    // Type 15 is an other task that still shows its amount, so membership of one set must not
    // imply the other.
    expect(NoAmountTypeCodes).not.toContain('15');
  });

  it.each([
    [47, '47'],
    ['47', '47'],
    [' 152 ', '152'],
    ['047', '47'],
    [null, ''],
    ['x', 'x'],
  ])('compares %p by value as %p', (input, code) => {
    // Numbers, padded text and leading zeros all end as the same plain code, null becomes empty
    // text, and text that is not a number is kept as it is.
    expect(typeCode(input)).toBe(code);
  });
});

// One row per fixture record: icon alternative text, party line, amount column, badge.
const ROW_TABLE: [RecordName, string, string, string | null, string | null][] = [
  ['sentTransfer', 'send money', 'Recipient : 7099999', '$10.00', 'Debit'],
  ['incomingTransfer', 'send money', 'Recipient : 7012345', '$10.00', 'Credit'],
  ['failedIncoming', 'send money', 'Recipient : 7012345', '$10.00', 'Failed'],
  ['deposit', 'deposit', 'Recipient : 7012345', '$10.00', 'Credit'],
  ['withdrawal', 'withdraw', 'Recipient : 7012345', '$10.00', 'Debit'],
  ['otherNoAmount', 'others', 'Recipient : 7012345', null, null],
  ['blockAccount', 'block account', 'Other Tasks', null, null],
  ['otherWithAmount', 'others', 'Other Tasks', '$10.00', null],
  ['eshopOther', 'eshop', 'Other Tasks', '$10.00', null],
  ['remittance', 'remittance', 'Sender : 7099999', '$10.00', 'Credit'],
  ['rechargeForMeByOther', 'ul recharge', 'Recipient : 7012345', '$10.00', null],
  ['rechargeOwn', 'ul recharge', 'Recipient : 7012345', '$10.00', 'Debit'],
  ['rollback', 'rollback', 'Recipient : 7012345', '$10.00', 'Credit'],
  ['bankIn', 'bank transfer', 'Recipient : 7012345', '$10.00', 'Credit'],
  ['postpayOwn', 'post pay', 'Recipient : 7099999', '$10.00', 'Debit'],
  ['postpayOther', 'post pay', 'Recipient : Ulmora', '$10.00', 'Debit'],
  ['electricity', 'efl', 'Recipient : EFL', '$10.00', 'Debit'],
  ['payments40', 'payments', 'Sender : Payer Ltd', '$10.00', 'Credit'],
  ['business43', 'business payments', 'Recipient : Courts', '$10.00', 'Debit'],
  ['merchant108', 'merchant payment', 'Recipient : Cafe', '$10.00', 'Debit'],
  ['ridepass', 'RidePass', 'Recipient : 12345678901', '$10.00', 'Debit'],
  ['qrWithBusiness', 'qr pay', 'Recipient : Mart', '$10.00', 'Debit'],
  ['qrOutletOnly', 'qr pay', 'Recipient : Mart Nadi', '$10.00', 'Debit'],
  ['qrIncomingOutlet', 'eshop', 'Sender : Stall 4', '$10.00', 'Credit'],
  ['type95', 'eshop', 'Sender : 7012345', '$10.00', 'Debit'],
  ['overseas', 'mastercard', 'Transaction Ref : Family support', '$221.40', 'Debit'],
  ['international175', 'international transfer', 'Recipient : 7012345', '$10.00', 'Debit'],
  ['bankOut', 'bank transfer', 'Recipient : 7099999', '$10.00', 'Debit'],
  ['bankCredit', 'bank transfer', 'Recipient : 7099999', '$10.00', 'Credit'],
  ['bankRollback', 'rollback', 'Recipient : 7099999', '$10.00', 'Debit'],
  ['unknown', 'eshop', 'Recipient : 7012345', '$0.00', null],
];

// Runs ROW_TABLE through the three functions that make up a row's top line.
describe('row top line', () => {
  it.each(ROW_TABLE)('%s: icon %p, %p, amount %p, badge %p', (name, alt, party, amount, badge) => {
    const record = records[name];
    expect(rowIcon(record).alt).toBe(alt);
    const line = rowPartyLine(record, ME);
    // Label and value are joined, so 'Other Tasks', which has an empty value, reads as the bare
    // label.
    expect(line.label + line.value).toBe(party);
    const column = rowAmountColumn(record, ME, RED);
    // A null column and a null badge both end as null here. blockAccount has no column at all,
    // while unknown has a column of '$0.00' whose badge is null.
    expect(column?.amount ?? null).toBe(amount);
    expect(column?.badge?.text ?? null).toBe(badge);
  });

  // Fails when a fixture record has no row in the table. The four excluded names are used by the
  // details tests instead. Both lists are sorted, so the order of the rows is free.
  it('covers every record of the fixture', () => {
    expect(ROW_TABLE.map(([name]) => name).sort()).toEqual(
      Object.keys(records)
        .filter(
          (n) =>
            !['electricityNoRef', 'overseasUnknownCurrency', 'overseasAud', 'strangers'].includes(
              n,
            ),
        )
        .sort(),
    );
  });

  it('draws the card logo without a tile and every other icon on one', () => {
    expect(rowIcon(records.overseas).onTile).toBe(false);
    // 155 opens the second mastercard range (155 to 159), while 153 falls in the gap after 152 and
    // gets the fallback icon.
    expect(rowIcon({ Transaction_Type: 155 }).alt).toBe('mastercard');
    expect(rowIcon({ Transaction_Type: 153 }).alt).toBe('eshop');
    expect(rowIcon(records.deposit).onTile).toBe(true);
  });

  it('colours the badges', () => {
    // failedIncoming is a type 1 record paid to ME, which would be Credit if the status were not
    // tested first.
    expect(rowBadge(records.failedIncoming, ME, RED)?.color).toBe('#FFA500');
    expect(rowBadge(records.deposit, ME, RED)?.color).toBe('#a8b400');
    expect(rowBadge(records.sentTransfer, ME, RED)?.color).toBe(RED);
  });

  it('shows absent optional fields as empty text', () => {
    // BusinessName is undefined here rather than null. It must still count as absent, so that the
    // outlet branch is taken and its missing name becomes empty text.
    const line = rowPartyLine({ Transaction_Type: 120 }, ME);
    expect(line).toEqual({ label: 'Recipient : ', value: '' });
    // With no reference, splitting the empty text gives a single part; the detail field is then
    // filled in as empty text instead of undefined.
    expect(rowPartyLine({ Transaction_Type: 152 }, ME)).toEqual({
      label: 'Transaction Ref : ',
      value: '',
    });
  });
});

/**
 * Flattens each line to one string, which leaves `kind` out of the comparison.
 */
const lines = (name: RecordName) =>
  detailLines(records[name], ME).map(({ label, value }) => `${label}${value}`);

// Each expected list pins the order of the lines as well as their text, and so also proves that a
// line is left out: overseas has no Fees line, and electricityNoRef has no Reference No line.
describe('details lines', () => {
  it.each<[RecordName, string[]]>([
    [
      'incomingTransfer',
      [
        'Sender : 7099999',
        'Receipt No : R1',
        'Date : 2026-12-01',
        'Time : 09:15:30',
        'Amount : $10.00',
        'Fees : $0.50',
        'Balance After : $210.00',
      ],
    ],
    [
      'sentTransfer',
      [
        'Recipient : 7099999',
        'Receipt No : R1',
        'Date : 2026-12-01',
        'Time : 09:15:30',
        'Amount : $10.00',
        'Fees : $0.50',
        'Balance After : $90.00',
      ],
    ],
    [
      'rechargeForMeByOther',
      [
        'Recipient : 7012345',
        'Receipt No : R1',
        'Date : 2026-12-01',
        'Time : 09:15:30',
        'Amount : $10.00',
        'Fees : $0.50',
        'Balance After : N/A',
      ],
    ],
    [
      'electricity',
      [
        'Sender : 7012345',
        'Receipt No : R1',
        'Reference No : MTR-1',
        'Date : 2026-12-01',
        'Time : 09:15:30',
        'Amount : $10.00',
        'Fees : $0.50',
        'Balance After : $90.00',
      ],
    ],
    [
      'electricityNoRef',
      [
        'Sender : 7012345',
        'Receipt No : 0',
        'Date : 2026-12-01',
        'Time : 09:15:30',
        'Amount : $10.00',
        'Fees : $0.00',
        'Balance After : $90.00',
      ],
    ],
    [
      'overseas',
      [
        'Transaction Detail : Family support',
        'Receipt No : R1',
        'Date : 2026-12-01',
        'Time : 09:15:30',
        'Origin Country : United States',
        'Original Amount : USD 100.00',
        'FJD Amount : $221.40',
        'Balance After : $90.00',
      ],
    ],
    [
      'strangers',
      [
        'Recipient : 7000002',
        'Receipt No : R1',
        'Date : 2026-12-01',
        'Time : 09:15:30',
        'Amount : $10.00',
        'Fees : $0.50',
        'Balance After : N/A',
      ],
    ],
  ])('%s', (name, expected) => {
    // The balances show the side chosen: 90 when ME is Aparty, 210 when ME receives a transfer,
    // and N/A for a recharge bought by someone else or a record between strangers.
    expect(lines(name)).toEqual(expected);
  });

  // postpayOwn does carry the reference 'ACC-28', but type 28 is not in ReferenceTypeCodes, so
  // having a reference is not enough.
  it('shows a reference line only for reference types', () => {
    expect(lines('postpayOwn').some((l) => l.startsWith('Reference No'))).toBe(false);
    expect(lines('remittance')).toContain('Reference No : RM-1');
    expect(lines('bankIn')).toContain('Reference No : BNK-80');
  });

  // Several of these differ from the row's line for the same record. For remittance the row names
  // the sender 7099999 and the details name the recipient 7012345; for bankOut the row names
  // Bparty and the details name Aparty.
  it.each<[RecordName, string]>([
    ['remittance', 'Recipient : 7012345'],
    ['payments40', 'Sender : Payer Ltd'],
    ['rollback', 'Sender : Shop'],
    ['qrWithBusiness', 'Recipient : Mart'],
    ['qrOutletOnly', 'Recipient : Mart Nadi'],
    ['qrIncomingOutlet', 'Sender : Stall 4'],
    ['rechargeOwn', 'Recipient : 7012345'],
    ['postpayOwn', 'Recipient : 7099999'],
    ['postpayOther', 'Sender : 7099999'],
    ['bankOut', 'Sender : 7012345'],
    ['type95', 'Sender : 7012345'],
    ['otherWithAmount', 'Recipient : 7012345'],
  ])('party line of %s is %p', (name, expected) => {
    // The party line is the first entry that detailLines builds.
    expect(lines(name)[0]).toBe(expected);
  });

  // For 036 the leading zero is part of the code being looked up. For 123 no currency is found, so
  // the space ending the label and the space before the amount stand side by side in the expected
  // text.
  it('names the foreign currency by its first match, or leaves the code empty', () => {
    expect(lines('overseasAud')).toContain('Original Amount : AUD 50.00');
    expect(lines('overseasUnknownCurrency')).toContain('Original Amount :  7.50');
  });

  // ME is Aparty in this type 15 record, so without the other-task check the line would show
  // $90.00.
  it('marks other tasks as having no balance after', () => {
    expect(lines('otherWithAmount').at(-1)).toBe('Balance After : N/A');
  });

  // Covers a full log time, one without seconds, a bare date and null. Up to eight characters
  // after the T are kept, so '.123' is cut and '09:15' passes whole.
  it.each([
    ['2026-12-01T09:15:30.123', '2026-12-01', '09:15:30'],
    ['2026-12-01T09:15', '2026-12-01', '09:15'],
    ['2026-12-01', '2026-12-01', ''],
    [null, '', ''],
  ])('splits log time %p', (logtime, date, time) => {
    expect(splitLogtime(logtime)).toEqual({ date, time });
  });
});

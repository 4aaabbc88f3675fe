/*
 * Pins the rules behind the home page: when the card offer shows, which stored route names may
 * open, how review dates are written and read, and what each tile passes to its screen. Much of it
 * is tables of input and expected result, so a new case is often one more row. The review date
 * block replaces the clock and puts it back after each test.
 */
import {
  REVIEW_WAIT_MS,
  cleanRouteName,
  formatReviewDate,
  npsText,
  parseReviewDate,
  redirectTarget,
  reviewDue,
  shouldOfferCard,
} from './homeDecisions';
import { readPromoItems } from '../../services/replyRecords';
import { BILL_PAYMENTS, PAYMENTS, QUICK_OPTIONS, tileRow } from './homeTiles';

describe('card offer', () => {
  // The offer needs all three: a true flag, the trial text '0' and stage 1. The stage may come as
  // a number or as text, even padded with blanks, but a null trial does not count as '0'.
  it.each([
    [true, '0', 1, true],
    [true, '0', '1', true],
    [true, '0', ' 1 ', true],
    [true, '1', 1, false],
    [false, '0', 1, false],
    [true, null, 1, false],
    [true, '0', 8, false],
    [true, '0', 9, false],
    [true, '0', 10, false],
    [true, '0', 16, false],
    [true, '0', undefined, false],
  ])('flag %p, trial %p, stage %p: %p', (flag, trial, stage, offered) => {
    expect(shouldOfferCard(flag, trial, stage)).toBe(offered);
  });
});

describe('stored route names', () => {
  // A name is cleaned first and then looked up among the accepted ones. 'Change9Pin' loses its
  // digit and opens 'ChangePin', while 'Payments' is already clean but gives null because it is
  // not accepted.
  it.each([
    ['AboutUs', 'AboutUs'],
    ['About-Us!', 'AboutUs'],
    ['Change9Pin', 'ChangePin'],
    ['PrivacyPolicy', 'PrivacyPolicy'],
    ['BusinessList', 'BusinessList'],
    ['GenericBillPayments', null],
    ['Payments', null],
    ['SchemeCardStackScreen', null],
    ['', null],
    [null, null],
  ])('%p opens %p', (value, target) => {
    expect(redirectTarget(value)).toBe(target);
  });

  it('keeps only ASCII letters and blanks', () => {
    // The digit, the accented letter, the underscore and the hyphen go; the blank stays.
    expect(cleanRouteName('Ab c1é_-Z')).toBe('Ab cZ');
  });
});

describe('review prompt dates', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from zero, so 11 is December. The afternoon hour matters: the round trip below
    // must drop it and return midnight.
    jest.setSystemTime(new Date(2026, 11, 26, 15, 30));
  });
  // Without this the later blocks would run on the frozen clock.
  afterEach(() => jest.useRealTimers());

  it('writes and reads one fixed English form', () => {
    // One minute before midnight still gives the same local day, and the day is padded to two
    // digits.
    expect(formatReviewDate(new Date(2026, 11, 1, 23, 59))).toBe('Tue Dec 01 2026');
    expect(parseReviewDate('Tue Dec 01 2026')).toBe(new Date(2026, 11, 1).getTime());
    expect(parseReviewDate(formatReviewDate(new Date()))).toBe(new Date(2026, 11, 26).getTime());
  });

  // Rows cover another layout, an unpadded day, names in another language, a day out of range, an
  // unknown month and empty text. Each must give null, not a shifted or invalid date.
  it.each([
    '12/1/2026',
    'Tue Dec 1 2026',
    'mar. déc. 01 2026',
    'Tue Dec 32 2026',
    'Tue Foo 01 2026',
    '',
  ])('does not read %p', (text) => {
    expect(parseReviewDate(text)).toBeNull();
  });

  it.each([
    [14, false],
    [15, true],
    [40, true],
  ])('a stored date %p days ago is due: %p', (days, due) => {
    // A day below 1 rolls back into earlier months: 26 - 40 is -14, which is 16 November.
    const then = new Date(2026, 11, 26 - days);
    // Passing through the text form cuts the reference to midnight. With the clock at 15:30, the
    // 14-day row is really 14 days and 15.5 hours away, and must still fall short of the wait.
    const reference = parseReviewDate(formatReviewDate(then))!;
    expect(reviewDue(Date.now(), reference)).toBe(due);
  });

  it('counts the distance without sign', () => {
    // A reference later than now counts as well, and a distance equal to the wait is already due;
    // one millisecond less is not.
    expect(reviewDue(0, REVIEW_WAIT_MS)).toBe(true);
    expect(reviewDue(REVIEW_WAIT_MS - 1, 0)).toBe(false);
  });
});

describe('balance reply flags', () => {
  // Missing values fall back to '0' and numbers become text, the form `tileRow` takes.
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [1, '1'],
    ['1', '1'],
  ])('showNPS %p is kept as %p', (value, text) => {
    expect(npsText(value)).toBe(text);
  });

  // A reply without a list under `data` gives an empty list, not an error.
  it.each([
    [{ data: [{ url: 'u', PromoURL: 'p' }] }, 1],
    [{ data: [] }, 0],
    [{ data: 'x' }, 0],
    [404, 0],
    [null, 0],
    [undefined, 0],
  ])('promotions of %p: %p', (reply, count) => {
    expect(readPromoItems(reply)).toHaveLength(count);
  });
});

describe('tile parameters', () => {
  it('keeps five tiles and swaps the bank tile by the switch', () => {
    // The switch replaces a tile and adds none, so the row length must hold for unexpected values
    // too.
    for (const nps of ['1', '0', '', 'yes']) expect(tileRow(nps)).toHaveLength(5);
    expect(tileRow('1')[2]).toMatchObject({ title: 'Banks & Wallets', route: 'BankTransferList' });
    expect(tileRow('0')[2]).toMatchObject({ title: 'Banks', route: 'BankListScreen' });
  });

  it('gives every entry its route and its fixed parameters, in the row order', () => {
    // Sets `keyboardTypeCode` to 0 for every quick-payment form, so an entry with another keyboard
    // would fail the comparison.
    const q = (transType: number, key: string, maxInput: number, title: string, label: string) => ({
      transType,
      saveNumberKey: key,
      maxInput,
      keyboardTypeCode: 0,
      title,
      label,
    });
    const bill = (
      BillID: number,
      BillName: string,
      transType: number,
      minLength: number,
      keyboardCode: number,
      label: string,
    ) => ({ BillID, BillName, transType, minLength, keyboardCode, label, maxLength: 20 });
    // Turns entries into plain rows, so the comparison covers their order as well. The quick
    // options have no tile colour, hence `undefined` in their rows.
    const shown = (entries: ReturnType<typeof tileRow>) =>
      entries.map(({ title, route, params, tileColor }) => [title, route, params, tileColor]);
    expect(shown(tileRow('0'))).toEqual([
      ['QR Pay', 'QrScanner', {}, '#5e2750'],
      [
        'Koravi Transfer',
        'GenericQuickPayments',
        q(1, 'NA', 7, 'Koravi Transfer', 'Number'),
        '#990000',
      ],
      ['Banks', 'BankListScreen', {}, '#04304D'],
      ['Overseas Transfers', 'InternationalHome', {}, '#11413B'],
      ['Search Business', 'BusinessList', {}, '#2D3047'],
    ]);
    expect(shown(tileRow('1'))[2]).toEqual(['Banks & Wallets', 'BankTransferList', {}, '#04304D']);
    expect(shown(QUICK_OPTIONS)).toEqual([
      ['Data Bundles', 'DataBundles', {}, undefined],
      ['Recharge', 'GenericQuickPayments', q(7, 'NA', 7, 'Mobile Recharge', 'Number'), undefined],
      ['Voice & SMS', 'VoiceSMSBundle', {}, undefined],
      [
        'RidePass',
        'GenericQuickPayments',
        q(110, 'Ridepass', 11, 'RidePass', 'CardNumber'),
        undefined,
      ],
    ]);
    // Colours are left out of these rows, so this comparison does not check them.
    expect(BILL_PAYMENTS.map(({ title, route, params }) => [title, route, params])).toEqual([
      [
        'Postpay',
        'GenericBillPayments',
        bill(20001, 'Ulmora Postpay Bill', 28, 7, 0, 'Customer Number'),
      ],
      ['EFL', 'GenericBillPayments', bill(20002, 'Electricity', 30, 4, 0, 'Account Number')],
      ['WAF', 'GenericBillPayments', bill(20003, 'Water Bill', 29, 4, 0, 'Account Number')],
      ['TFL', 'GenericBillPayments', bill(20004, 'Telecom Bill', 31, 4, 1, 'Account Number')],
      [
        'Sky Pacific',
        'GenericBillPayments',
        bill(20248, 'Sky Pacific Bill', 32, 4, 1, 'Account Number'),
      ],
    ]);
    expect(PAYMENTS.map(({ title, route, params }) => [title, route, params])).toEqual([
      ['See More', 'BusinessList', {}],
      [
        'Courts Fiji',
        'GenericBusinessPayments',
        bill(20026, 'Courts Fiji Limited', 43, 4, 0, 'Courts Account No.'),
      ],
      [
        'LTA',
        'GenericBusinessPayments',
        bill(20007, 'Land Transport Authority', 43, 4, 0, 'Driving Licence Number'),
      ],
      [
        'City Councils',
        'GenericBusinessPayments',
        bill(20000, 'City/Town Councils', 43, 3, 1, 'Assessment No/Business ID/ TIN No'),
      ],
    ]);
  });

  it('passes ids, types, lengths and keyboards as numbers', () => {
    const entries = [...tileRow('0'), ...QUICK_OPTIONS, ...BILL_PAYMENTS, ...PAYMENTS];
    for (const entry of entries) {
      // Widened to a plain record so that it can be indexed by the key names below.
      const params: Record<string, unknown> = entry.params;
      for (const key of [
        'transType',
        'maxInput',
        'keyboardTypeCode',
        'BillID',
        'minLength',
        'maxLength',
        'keyboardCode',
      ]) {
        // The `in` test is needed because entries carry different keys; QR Pay, for one, has none.
        if (key in params) expect(typeof params[key]).toBe('number');
      }
    }
    // `toBe` is strict, so the text '30' would fail here.
    expect(BILL_PAYMENTS.find((e) => e.title === 'EFL')!.params.transType).toBe(30);
  });

  it('gives every bill and business form the length limit 20 and the listed minimums', () => {
    // The filter drops 'See More', which opens a list and has no form parameters. Five bills and
    // three businesses make the 8 expected below.
    const forms = [
      ...BILL_PAYMENTS,
      ...PAYMENTS.filter((e) => e.route === 'GenericBusinessPayments'),
    ];
    expect(forms.map((e) => e.params.maxLength)).toEqual(Array(8).fill(20));
    expect(forms.map((e) => [e.title, e.params.minLength])).toEqual([
      ['Postpay', 7],
      ['EFL', 4],
      ['WAF', 4],
      ['TFL', 4],
      ['Sky Pacific', 4],
      ['Courts Fiji', 4],
      ['LTA', 4],
      ['City Councils', 3],
    ]);
    // The three business forms share one type, so `BillID` is what tells them apart.
    expect(
      PAYMENTS.filter((e) => e.route === 'GenericBusinessPayments').map((e) => e.params.transType),
    ).toEqual([43, 43, 43]);
  });
});

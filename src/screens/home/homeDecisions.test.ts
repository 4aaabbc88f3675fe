import {
  REVIEW_WAIT_MS,
  cleanRouteName,
  formatReviewDate,
  npsText,
  parseReviewDate,
  promoItemsOf,
  redirectTarget,
  reviewDue,
  shouldOfferCard,
} from './homeDecisions';
import { BILL_PAYMENTS, PAYMENTS, QUICK_OPTIONS, tileRow } from './homeTiles';

describe('card offer', () => {
  it.each([
    ['1', '0', 1, true],
    ['1', '0', '1', true],
    ['1', '0', ' 1 ', true],
    ['1', '1', 1, false],
    ['0', '0', 1, false],
    ['1', null, 1, false],
    ['1', '0', 8, false],
    ['1', '0', 9, false],
    ['1', '0', 10, false],
    ['1', '0', 16, false],
    ['1', '0', undefined, false],
  ])('flag %p, trial %p, stage %p: %p', (flag, trial, stage, offered) => {
    expect(shouldOfferCard(flag, trial, stage)).toBe(offered);
  });
});

describe('stored route names', () => {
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
    expect(cleanRouteName('Ab c1é_-Z')).toBe('Ab cZ');
  });
});

describe('review prompt dates', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 11, 26, 15, 30));
  });
  afterEach(() => jest.useRealTimers());

  it('writes and reads one fixed English form', () => {
    expect(formatReviewDate(new Date(2026, 11, 1, 23, 59))).toBe('Tue Dec 01 2026');
    expect(parseReviewDate('Tue Dec 01 2026')).toBe(new Date(2026, 11, 1).getTime());
    expect(parseReviewDate(formatReviewDate(new Date()))).toBe(new Date(2026, 11, 26).getTime());
  });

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
    const then = new Date(2026, 11, 26 - days);
    const reference = parseReviewDate(formatReviewDate(then))!;
    expect(reviewDue(Date.now(), reference)).toBe(due);
  });

  it('counts the distance without sign', () => {
    expect(reviewDue(0, REVIEW_WAIT_MS)).toBe(true);
    expect(reviewDue(REVIEW_WAIT_MS - 1, 0)).toBe(false);
  });
});

describe('balance reply flags', () => {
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

  it.each([
    [{ data: [{ url: 'u', PromoURL: 'p' }] }, 1],
    [{ data: [] }, null],
    [{ data: 'x' }, null],
    [404, null],
    [null, null],
    [undefined, null],
  ])('promotions of %p: %p', (reply, count) => {
    expect(promoItemsOf(reply)?.length ?? null).toBe(count);
  });
});

describe('tile parameters', () => {
  it('keeps five tiles and swaps the bank tile by the switch', () => {
    for (const nps of ['1', '0', '', 'yes']) expect(tileRow(nps)).toHaveLength(5);
    expect(tileRow('1')[2]).toMatchObject({ title: 'Banks & Wallets', route: 'BankTransferList' });
    expect(tileRow('0')[2]).toMatchObject({ title: 'Banks', route: 'BankListScreen' });
  });

  it('passes ids, types, lengths and keyboards as numbers', () => {
    const entries = [...tileRow('0'), ...QUICK_OPTIONS, ...BILL_PAYMENTS, ...PAYMENTS];
    for (const { params } of entries) {
      for (const key of [
        'transType',
        'maxInput',
        'keyboardTypeCode',
        'BillID',
        'minLength',
        'maxLength',
        'keyboardCode',
      ]) {
        if (key in params) expect(typeof params[key]).toBe('number');
      }
    }
    expect(BILL_PAYMENTS.find((e) => e.title === 'EFL')!.params.transType).toBe(30);
  });

  it('gives every bill and business form the length limit 20 and the listed minimums', () => {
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
    expect(
      PAYMENTS.filter((e) => e.route === 'GenericBusinessPayments').map((e) => e.params.transType),
    ).toEqual([43, 43, 43]);
  });
});

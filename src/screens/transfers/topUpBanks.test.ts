/*
 * Checks the top-up rules in two chains. Typed text goes through chargedCents, which adds the
 * entry's charge and returns whole cents, and then chargedAmountText writes those with two
 * decimals. A content reply is filtered by readBankPromotions, narrowed to one entry by
 * promotionsFor, and turned into an address or null by promotionLink.
 */
import {
  readBankPromotions,
  chargedAmountText,
  chargedCents,
  gatewayCardType,
  hasAmountForm,
  promotionsFor,
  searchTopUpBanks,
  TOP_UP_BANKS,
  topUpLogo,
  promotionLink,
} from './topUpBanks';

describe('the fixed list', () => {
  it('holds ANZ, Westpac, Bank of Baroda and Bred Bank, none of which opens the amount form', () => {
    expect(TOP_UP_BANKS.map((bank) => bank.bankName)).toEqual([
      'ANZ',
      'Westpac',
      'Bank of Baroda',
      'Bred Bank',
    ]);
    expect(TOP_UP_BANKS.some(hasAmountForm)).toBe(false);
    expect(hasAmountForm({ id: 1 })).toBe(true);
    expect(hasAmountForm({ id: 6 })).toBe(true);
  });

  it('links every bank to its store pages over https', () => {
    for (const bank of TOP_UP_BANKS) {
      expect(bank.androidLink).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
      expect(bank.iosLink).toMatch(/^https:\/\/apps\.apple\.com\/[a-z]{2}\/app\//);
    }
  });

  it('draws a logo for ids 1 to 5 and none for others', () => {
    expect([1, 2, 3, 4, 5, 6].map(topUpLogo)).toEqual([
      'bspLogo',
      'AnzLogo',
      'WestpacLogo',
      'bankOfBarodaLogo',
      'bredbankBanner',
      undefined,
    ]);
  });
});

describe('searchTopUpBanks', () => {
  it.each([
    ['bob', ['Bank of Baroda']],
    ['BoB', ['Bank of Baroda']],
    ['bank', ['Bank of Baroda', 'Bred Bank']],
    ['  westpac  ', ['Westpac']],
    ['', ['ANZ', 'Westpac', 'Bank of Baroda', 'Bred Bank']],
    ['hsbc', []],
  ])('%p finds %p', (query, names) => {
    // 'bob' finds Bank of Baroda although the name lacks those letters in a row, so matching
    // covers more than bankName. An empty query keeps the whole list.
    expect(searchTopUpBanks(query).map((bank) => bank.bankName)).toEqual(names);
  });
});

describe('the charged amount, in cents', () => {
  // prettier-ignore
  it.each([
    [1, '10', 1040, '10.40'],
    [1, '0.1', 50, '0.50'],
    [6, '10', 1000, '10.00'],
    [6, '19.99', 1999, '19.99'],
    [5, '10', 1030, '10.30'],
    // 3 % of $0.50 is 1.5 cents: half a cent rounds up
    [5, '0.50', 52, '0.52'],
    [5, '0.10', 10, '0.10'],
    [1, '', 0, '0.00'],
    [1, '0', 0, '0.00'],
    [1, '-5', 0, '0.00'],
    [1, 'abc', 0, '0.00'],
    [1, '1e3', 0, '0.00'],
  ])('entry %p, %p typed: %p cents, sent as %p', (entry, typed, cents, sent) => {
    // For '10', entry 1 adds a flat 40 cents (1040), entry 5 adds 3 % (1030) and entry 6 nothing
    // (1000). Empty, zero, negative or unreadable text gives 0, without the flat 40; '1e3' counts
    // as unreadable although Number would take it.
    expect(chargedCents(entry, typed)).toBe(cents);
    expect(chargedAmountText(chargedCents(entry, typed))).toBe(sent);
  });

  it('never drifts from whole cents, whatever the amount', () => {
    // A step of 37 shares no factor with 100, so the loop meets every pair of final digits without
    // trying each amount.
    for (let cents = 1; cents <= 100000; cents += 37) {
      const typed = chargedAmountText(cents);
      // Exact equality catches floating-point drift: a plain 19.99 * 100 falls just short of 1999.
      expect(chargedCents(1, typed)).toBe(cents + 40);
      expect(Number.isInteger(chargedCents(5, typed))).toBe(true);
    }
  });
});

it('pays entry 1 with the access card and any other with a credit card', () => {
  expect([1, 6, 3].map(gatewayCardType)).toEqual(['EX', 'VI', 'VI']);
});

it('takes the promotions of an entry by value', () => {
  const ads = [
    { AdditionalDetail: 3, ContentURL: 'a' },
    { AdditionalDetail: '3', ContentURL: 'b' },
    { AdditionalDetail: 1, ContentURL: 'c' },
    { AdditionalDetail: null, ContentURL: 'd' },
    { AdditionalDetail: '', ContentURL: 'e' },
  ];
  expect(promotionsFor(ads, 3).map((ad) => ad.ContentURL)).toEqual(['a', 'b']);
  expect(promotionsFor(ads, 1).map((ad) => ad.ContentURL)).toEqual(['c']);
  // Number(null) and Number('') are both 0, so a bare conversion would hand the last two ads to
  // entry 0.
  expect(promotionsFor(ads, 0)).toEqual([]);
});

describe('promotion links', () => {
  it.each([
    [
      { ContentIsActionable: 1, ContentURL: 'https://bank.example/offer' },
      'https://bank.example/offer',
    ],
    [{ ContentIsActionable: 1, ContentURL: 'http://bank.example' }, 'http://bank.example'],
    [{ ContentIsActionable: '1', ContentURL: 'https://bank.example/offer' }, null],
    [{ ContentIsActionable: 0, ContentURL: 'https://bank.example/offer' }, null],
    [{ ContentIsActionable: 1, ContentURL: 'javascript:alert(1)' }, null],
    [{ ContentIsActionable: 1, ContentURL: 'intent://scan#Intent;end' }, null],
    [{ ContentIsActionable: 1, ContentURL: 'tel:123' }, null],
    [{ ContentIsActionable: 1, ContentURL: 'https://bank.example/\nx' }, null],
    [{ ContentIsActionable: 1, ContentURL: 'https:///path' }, null],
    [{ ContentIsActionable: 1, ContentURL: 42 }, null],
  ])('%j opens %p', (promotion, link) => {
    // Only the number 1 makes a promotion actionable, not the text '1'. The address must be http
    // or https with a host and no line break.
    expect(promotionLink(promotion)).toBe(link);
  });
});

describe('the promotions of a content reply', () => {
  it.each([
    [{ data: [] }, []],
    [{ data: 'banner' }, null],
    [{}, null],
    [null, null],
    [
      { data: [null, 'banner', [1], { ContentURL: 'https://a.example', Extra: 1 }] },
      [{ ContentURL: 'https://a.example' }],
    ],
    [
      { data: [{ ContentURL: 7, ContentIsActionable: 1, AdditionalDetail: 'x' }] },
      [{ ContentURL: 7, ContentIsActionable: 1, AdditionalDetail: 'x' }],
    ],
  ])('%p reads as %p', (record, promotions) => {
    // Null means the reply had no data array, while [] means it held no promotions. Entries that
    // are not plain objects are dropped, as are extra keys, but values pass unchecked: a
    // ContentURL of 7 survives, so promotionLink must test the type itself.
    expect(readBankPromotions(record)).toEqual(promotions);
  });
});

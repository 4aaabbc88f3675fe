/*
 * Checks the bundle rules by calling them with plain values, without drawing a screen. The first
 * two suites build a service reply from a short stand-alone description and compare the whole
 * outcome of the own-number reader and the gift reader, whose answers to the same reply can
 * differ. The later suites take the choice of view, the receiver's checks, the record for the
 * checkout and the texts of the two plan families. One plan, its section and a list builder serve
 * as both input and expected result.
 */
import { serviceReplyOf, type PlainReply } from '../../testing/serviceReplies';
import {
  bundleNotices,
  bundleView,
  DATA_PLANS,
  giftPlansOutcome,
  giftReceiverNotice,
  ownPlansOutcome,
  planHandOver,
  VOICE_SMS_PLANS,
  type PlanList,
} from './bundleRules';

/**
 * The blanks around the description are deliberate: reading a list and handing over a plan both
 * keep them, so a trim added to either step fails here.
 */
const plan = { pCode: 'D10', pDescription: ' 2GB for 7 days ', pPrice: '10.00' };
const section = { duration: 7, data: [plan] };
/**
 * The code is kept as received, so an expected list must carry 1001 or '1001' exactly as its reply
 * did; toEqual tells the two apart.
 */
const list = (responseCode: unknown, sections = [section]): PlanList => ({
  responseCode,
  sections,
});

describe('the own-number plan list reply', () => {
  // 1001 and 4002 are held even with no plans, because the view is chosen later from the code and
  // the sections. A record without `data` counts as failed, while `data` without a code gives a
  // notice.
  it.each<[string, PlainReply, object]>([
    [
      'plans',
      { data: { responseCode: 1001, data: [section] } },
      { kind: 'hold', list: list(1001) },
    ],
    [
      'not eligible, no plans',
      { data: { responseCode: '4002', data: [] } },
      { kind: 'hold', list: list('4002', []) },
    ],
    [
      'a missing list is empty',
      { data: { responseCode: 1001 } },
      { kind: 'hold', list: list(1001, []) },
    ],
    ['another code', { data: { responseCode: 1005 } }, { kind: 'code', code: 1005, drop: false }],
    [
      'no code',
      { data: { data: [section] } },
      { kind: 'notice', notice: expect.objectContaining({ message: 'Something went wrong' }) },
    ],
    ['a record without data', { response: 1001 }, { kind: 'failed' }],
    ['another HTTP status', 404, { kind: 'failed' }],
    ['a text reply', '1001', { kind: 'failed' }],
    ['403', 403, { kind: 'ladder' }],
    ['500', 500, { kind: 'ladder' }],
    ['no record', null, { kind: 'ladder' }],
  ])('%s', (_name, reply, outcome) => {
    expect(ownPlansOutcome(serviceReplyOf(reply))).toEqual(outcome);
  });
});

describe('the gift plan list reply', () => {
  // Two replies part ways with the own-number reader: 4002 is not held but drops the earlier gift
  // list, and 1001 with no plans gives a notice instead of an empty list.
  it.each<[string, PlainReply, object]>([
    [
      'plans',
      { data: { responseCode: '1001', data: [section] } },
      { kind: 'hold', list: list('1001') },
    ],
    [
      'not giftable drops the list',
      { data: { responseCode: 4002, data: [] } },
      { kind: 'code', code: 4002, drop: true },
    ],
    [
      'success without plans keeps it',
      { data: { responseCode: 1001, data: [] } },
      { kind: 'notice', notice: expect.objectContaining({ message: 'Something went wrong' }) },
    ],
    [
      'no code keeps it',
      { data: {} },
      { kind: 'notice', notice: expect.objectContaining({ message: 'Something went wrong' }) },
    ],
    ['403', 403, { kind: 'ladder' }],
  ])('%s', (_name, reply, outcome) => {
    expect(giftPlansOutcome(serviceReplyOf(reply))).toEqual(outcome);
  });
});

describe('the view of the bundle screen', () => {
  // The loading row holds a full list to show that the flag wins. 4002 with plans falls to
  // 'noData', since 'giftOnly' needs an empty list and 'tabs' needs 1001.
  it.each<[string, boolean, PlanList | null, string]>([
    ['loading', true, list(1001), 'spinner'],
    ['no list yet', false, null, 'error'],
    ['not eligible without plans', false, list(4002, []), 'giftOnly'],
    ['not eligible with plans', false, list(4002), 'noData'],
    ['success without plans', false, list(1001, []), 'noData'],
    ['plans', false, list('1001'), 'tabs'],
  ])('%s', (_name, loading, held, view) => {
    expect(bundleView(loading, held)).toBe(view);
  });
});

describe('the gift receiver', () => {
  // The four format rows are seven characters long, so a length test alone would accept them.
  // Empty text skips the digit test and is reported as incomplete, unlike null.
  it.each<[string | null, object | null]>([
    [null, bundleNotices.noReceiver],
    ['', bundleNotices.incompleteReceiver],
    ['705432', bundleNotices.incompleteReceiver],
    ['70543210', bundleNotices.incompleteReceiver],
    ['12.3456', bundleNotices.receiverFormat],
    ['-123456', bundleNotices.receiverFormat],
    ['705,321', bundleNotices.receiverFormat],
    [' 705432', bundleNotices.receiverFormat],
    ['7054321', null],
  ])('%p', (receiver, notice) => {
    expect(giftReceiverNotice(receiver)).toEqual(notice);
  });
});

describe('what a plan hands to checkout', () => {
  // No receiver is given here, so the account number must fall back to Aparty.
  const buy = { Aparty: '7012345', balance: '1250', gift: false } as const;
  const gift = (receiver: string | null, balance: unknown = '1250') =>
    ({ Aparty: '7012345', balance, gift: true, receiver }) as const;

  it('buys for the own number, the description kept as received', () => {
    expect(planHandOver(DATA_PLANS, plan, buy)).toEqual({
      ok: true,
      params: {
        Aparty: '7012345',
        transType: 44,
        transactionName: ' 2GB for 7 days ',
        amount: '10.00',
        accountno: '7012345',
        planCode: 'D10',
      },
    });
  });

  it('gifts to the receiver, as a voice and SMS plan', () => {
    expect(planHandOver(VOICE_SMS_PLANS, plan, gift('7054321'))).toEqual({
      ok: true,
      params: expect.objectContaining({ transType: 45, accountno: '7054321' }),
    });
  });

  // Prices and balances meet in cents: '10.00' against '10' is 1000 > 1000, which is false and
  // passes, while '10.01' gives 1001 and is refused. 4.999 becomes 500 cents, shown as '5.00'. A
  // null balance skips the comparison altogether.
  it.each<[string, unknown, unknown, string | null, object]>([
    [
      'a price to the cent',
      10,
      '10',
      '7054321',
      { ok: true, params: expect.objectContaining({ amount: '10.00' }) },
    ],
    [
      'half a cent rounds up',
      4.999,
      '10',
      '7054321',
      { ok: true, params: expect.objectContaining({ amount: '5.00' }) },
    ],
    [
      'a price equal to the balance',
      '10.00',
      '10',
      '7054321',
      expect.objectContaining({ ok: true }),
    ],
    [
      'a cent above the balance',
      '10.01',
      '10',
      '7054321',
      { ok: false, notice: bundleNotices.insufficient },
    ],
    [
      'the balance before the receiver',
      '10.01',
      '10',
      null,
      { ok: false, notice: bundleNotices.insufficient },
    ],
    ['no balance known', '99', null, '7054321', expect.objectContaining({ ok: true })],
    ['no receiver', '5', '10', null, { ok: false, notice: bundleNotices.noReceiver }],
    [
      'a price that is no number',
      'abc',
      '10',
      '7054321',
      { ok: false, notice: expect.objectContaining({ message: 'Something went wrong' }) },
    ],
    [
      'no price',
      undefined,
      '10',
      '7054321',
      { ok: false, notice: expect.objectContaining({ message: 'Something went wrong' }) },
    ],
  ])('%s', (_name, pPrice, balance, receiver, expected) => {
    // The spread replaces the price even when `pPrice` is undefined, so the last row really tests
    // a plan without one.
    expect(planHandOver(DATA_PLANS, { ...plan, pPrice }, gift(receiver, balance))).toEqual(
      expected,
    );
  });
});

describe('the two plan families', () => {
  // The data family keeps blanks and turns the number 30 into text; the voice family trims both
  // the header and the row.
  it.each([
    [DATA_PLANS, 30, '30 day(s) duration', ' 1GB ', ' 1GB '],
    [VOICE_SMS_PLANS, ' Weekly ', 'Weekly', ' 100 mins ', '100 mins'],
  ])('draws headers and rows in their own way', (family, duration, header, text, row) => {
    expect(family.sectionHeader(duration)).toBe(header);
    expect(family.rowText(text)).toBe(row);
  });
});

/*
 * Pins the rules of the quick payments form, from pressing Next to the parameters for checkout.
 * Forms are derived from three accepted examples by changing the fields under test. An amount
 * enters checkQuickPayment as typed text and leaves it as whole cents; receiverLimitNotice takes
 * cents to compare with a limit in dollars, and quickHandOver writes cents back as text with two
 * decimals. The remaining tests cover the offered amounts and the choice of the saved-number list.
 */
import {
  checkQuickPayment,
  quickAmountsOf,
  quickHandOver,
  quickNotices,
  receiverLimitNotice,
  savedListPrefix,
  type QuickForm,
} from './quickPaymentRules';

/**
 * Passes every check as it stands. The balance of 5000 lies well above the 2000 maximum of a
 * transfer, so the refusal of 2000.01 can only come from that maximum.
 */
const transfer: QuickForm = {
  transType: 1,
  maxInput: 7,
  amountText: '20',
  receiver: '7054321',
  confirmation: '7054321',
  balance: '5000',
};
/**
 * The empty confirmation is deliberate: recharges and card top-ups must pass without one, as only
 * the transfer is tested for a mismatch.
 */
const recharge: QuickForm = { ...transfer, transType: 7, confirmation: '' };
/**
 * A card number has eleven digits, so maxInput changes together with the receiver.
 */
const card: QuickForm = {
  ...transfer,
  transType: 110,
  maxInput: 11,
  receiver: '12345678901',
  confirmation: '',
};

/**
 * Compares the message and description only; further members of the notice are not checked here.
 */
const refused = (notice: { message: string; description?: string }) => ({
  ok: false,
  notice: expect.objectContaining({ message: notice.message, description: notice.description }),
});

describe('checks of Next on the quick payments form', () => {
  // Receivers such as "12.3456" and "-123456" have the full seven characters, so they pass the
  // length check and reach the digits check. With balance "125.5" and amount "9", a comparison as
  // text would put "9" higher and refuse; as amounts, 900 cents are below 12550. An amount equal
  // to the balance or to the transfer maximum is accepted. "12.00" passes the whole-dollar rule
  // because its value of 1200 cents counts, not its written form. A card amount of "1" passes that
  // rule too and fails only at the card minimum.
  it.each<[string, QuickForm, object]>([
    [
      'a transfer passes on to the receiver limit',
      transfer,
      { ok: true, next: 'transfer', amountCents: 2000 },
    ],
    ['a recharge goes to checkout', recharge, { ok: true, next: 'checkout', amountCents: 2000 }],
    ['a card top-up goes to checkout', card, { ok: true, next: 'checkout', amountCents: 2000 }],
    [
      'a QR type given as text',
      { ...recharge, transType: '7' },
      { ok: true, next: 'checkout', amountCents: 2000 },
    ],
    // the strict amount rule comes first
    [
      'three decimals',
      { ...transfer, amountText: '1.234' },
      refused({
        message: 'Invalid Amount',
        description: 'Please enter a valid amount to continue transaction. (2 decimal places only)',
      }),
    ],
    [
      'a thousands comma',
      { ...transfer, amountText: '1,000' },
      refused({
        message: 'Invalid Amount',
        description: 'Please enter a valid amount to continue transaction. (no commas)',
      }),
    ],
    [
      'a comma with a point is no amount either',
      { ...transfer, amountText: '1,000.50' },
      refused({
        message: 'Invalid Amount',
        description: 'Please enter a valid amount to continue transaction. (no commas)',
      }),
    ],
    [
      'a sign',
      { ...transfer, amountText: '-5' },
      refused({
        message: 'Invalid Amount',
        description: 'Please enter valid amount to process transaction.',
      }),
    ],
    [
      'an exponent',
      { ...transfer, amountText: '1e3' },
      refused({
        message: 'Invalid Amount',
        description: 'Please enter valid amount to process transaction.',
      }),
    ],
    // step a
    ['no amount typed', { ...transfer, amountText: null }, refused(quickNotices.noAmount)],
    ['an emptied amount', { ...transfer, amountText: '' }, refused(quickNotices.noAmount)],
    ['below one dollar', { ...transfer, amountText: '0.50' }, refused(quickNotices.noAmount)],
    // step b
    [
      'a six-digit receiver',
      { ...transfer, receiver: '705432', confirmation: '705432' },
      refused(quickNotices.receiverLength),
    ],
    ['a ten-digit card', { ...card, receiver: '1234567890' }, refused(quickNotices.receiverLength)],
    // step c
    [
      'no balance held refuses every amount',
      { ...transfer, balance: null },
      refused(quickNotices.insufficient),
    ],
    [
      'a balance that is no amount',
      { ...recharge, balance: 'n/a' },
      refused(quickNotices.insufficient),
    ],
    [
      'above the balance',
      { ...recharge, amountText: '60', balance: '50' },
      refused(quickNotices.insufficient),
    ],
    [
      'a transfer of exactly 2000.00',
      { ...transfer, amountText: '2000.00' },
      { ok: true, next: 'transfer', amountCents: 200000 },
    ],
    [
      'a transfer above the local maximum',
      { ...transfer, amountText: '2000.01' },
      refused(quickNotices.insufficient),
    ],
    [
      'a recharge above 2000 with the balance for it',
      { ...recharge, amountText: '2001' },
      { ok: true, next: 'checkout', amountCents: 200100 },
    ],
    [
      'the whole balance, numbers compared',
      { ...transfer, amountText: '125.50', balance: 125.5 },
      { ok: true, next: 'transfer', amountCents: 12550 },
    ],
    [
      'a stored balance above the amount as text but not as a number',
      { ...recharge, amountText: '9', balance: '125.5' },
      { ok: true, next: 'checkout', amountCents: 900 },
    ],
    // step d: receivers are exactly their length in digits
    [
      'a receiver with a point',
      { ...transfer, receiver: '12.3456', confirmation: '12.3456' },
      refused(quickNotices.invalidInput),
    ],
    [
      'a receiver with a sign',
      { ...recharge, receiver: '-123456' },
      refused(quickNotices.invalidInput),
    ],
    [
      'a card with a blank',
      { ...card, receiver: '1234567890 ' },
      refused(quickNotices.invalidInput),
    ],
    // step e
    [
      'cents on a recharge',
      { ...recharge, amountText: '12.50' },
      refused(quickNotices.dollarsOnly),
    ],
    ['cents on a card top-up', { ...card, amountText: '12.50' }, refused(quickNotices.dollarsOnly)],
    [
      'twelve dollars written with cents',
      { ...card, amountText: '12.00' },
      { ok: true, next: 'checkout', amountCents: 1200 },
    ],
    [
      'cents on a transfer are fine',
      { ...transfer, amountText: '12.50' },
      { ok: true, next: 'transfer', amountCents: 1250 },
    ],
    // step f
    [
      'a confirmation one digit off',
      { ...transfer, confirmation: '7054322' },
      refused(quickNotices.mismatch),
    ],
    // the card minimum
    ['a one-dollar card top-up', { ...card, amountText: '1' }, refused(quickNotices.cardMinimum)],
    [
      'a two-dollar card top-up',
      { ...card, amountText: '2' },
      { ok: true, next: 'checkout', amountCents: 200 },
    ],
    // another kind
    [
      'an unknown kind',
      { ...recharge, transType: 120 },
      refused({
        message: 'Something went wrong',
        description: 'Please contact Ulmora customer care if issue still persists.',
      }),
    ],
  ])('%s', (_name, form, expected) => {
    // Accepted forms are compared as a whole, so both the next step and the cents must match.
    expect(checkQuickPayment(form)).toEqual(expected);
  });
});

describe('quick amounts', () => {
  // The type may come as text, as from a scanned code. A type without offered amounts gives an
  // empty list, not undefined, so the result can be looped over without a check.
  it.each([
    [1, [5, 10, 25, 50, 100]],
    ['7', [4, 9, 12, 16, 35]],
    [110, [2, 4, 6, 10, 25]],
    [44, []],
  ])('type %p offers %p', (type, chips) => {
    expect(quickAmountsOf(type)).toEqual(chips);
  });
});

describe('the receiver limit', () => {
  // The limit is in dollars, as a number or text, and the amount in cents: 2000 cents against 20
  // are equal and pass, 2001 are refused. The description repeats the limit as it was given, so 20
  // and "20.00" read differently.
  it.each([
    [2500, 20, 'Maximum amount sendable is 20.'],
    [2000, 20, null],
    [2000, '20.00', null],
    [2001, '20.00', 'Maximum amount sendable is 20.00.'],
  ])('%p cents against %p', (cents, limit, description) => {
    const notice = receiverLimitNotice(cents, limit);
    // A null result means the limit raises no objection to the transfer.
    if (description === null) expect(notice).toBeNull();
    else expect(notice).toEqual({ message: 'Receiver limit reached', description, type: 'info' });
  });

  it('refuses a transfer when the limit does not read as an amount', () => {
    // An unreadable limit must stop the transfer and not count as having no limit. If the result
    // were null, the optional chaining would give undefined and the test would fail.
    expect(receiverLimitNotice(100, undefined)?.message).toBe('Something went wrong');
  });
});

describe('the saved-number list of the form', () => {
  // A list needs both the card type 110 and the declared prefix; neither is enough alone. "NA" is
  // what the scanner's rules hand over for types 1 and 7, and it must not be taken for the name of
  // a list.
  it.each<[string, number, string | undefined, string | null]>([
    ['the card top-up keeps its list', 110, 'Ridepass', 'Ridepass'],
    ['a transfer has none', 1, 'NA', null],
    ['a recharge has none', 7, 'NA', null],
    ['a transfer has none even under the card prefix', 1, 'Ridepass', null],
    ['an undeclared prefix has none', 110, 'userToken', null],
    ['no prefix has none', 110, undefined, null],
  ])('%s', (_name, transType, saveNumberKey, prefix) => {
    expect(savedListPrefix(transType, saveNumberKey)).toBe(prefix);
  });
});

describe('what reaches checkout', () => {
  it('hands over the six parameters, the amount with two decimals', () => {
    const params = { transType: '1', title: 'Send Money', Aparty: '7012345' };
    // The title becomes transactionName, 1500 cents become "15.00", and the type stays the text it
    // was. The identifier is passed through unchanged.
    expect(quickHandOver(params, '7054321', 1500, '7012345_1')).toEqual({
      transType: '1',
      transactionName: 'Send Money',
      amount: '15.00',
      accountno: '7054321',
      Aparty: '7012345',
      identifier: '7012345_1',
    });
  });
});

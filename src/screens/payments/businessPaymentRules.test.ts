/*
 * Checks the business form's rules as plain functions, without a screen. A complete, payable form
 * is the base, and a case changes just the fields it is about, so a refusal can be traced to that
 * change. The result of "Next" is read through two helpers, one for the notice and one for the
 * checkout params. The council suite first runs the state functions, council before option, and
 * then puts their result into a form, so the choice and the check are tested together. The last
 * suites cover the reading of a reference, the service's payment options and the text of a date.
 */
import { amountNotices } from '../../lib/checkAmountText';
import { serviceReplyOf } from '../../testing/serviceReplies';
import {
  businessNotices,
  checkBusinessNext,
  chooseCouncil,
  chooseCouncilOption,
  councilOptionRows,
  dateText,
  initialCouncilState,
  openCouncilField,
  readOptionReply,
  readReference,
  type BusinessForm,
} from './businessPaymentRules';
import { accountLabelFor, CouncilList } from './councilList';

/**
 * Months count from 1, so 12 is December. The same day serves as booking date and as both ends of
 * the council period, which makes the default period one day long.
 */
const OPENED = { year: 2026, month: 12, day: 17 };

/**
 * The base passes "Next": 9.00 is below the balance of 125.5 and the reference has five
 * characters, between 4 and 20. The date texts are undefined although the dates hold a day, which
 * stands for a date not yet picked. The merge is shallow, so a `council` in `extra` replaces the
 * whole object and must be complete.
 */
const form = (extra: Partial<BusinessForm> = {}): BusinessForm => ({
  Aparty: '7012345',
  billId: 21102,
  businessId: 21102,
  title: 'Pacific Fibre',
  identifier: '7012345_1',
  minLength: 4,
  maxLength: 20,
  amountText: '9.00',
  reference: '12345',
  balance: '125.5',
  ticketType: 'Select Ticket',
  bookingDate: OPENED,
  bookingDateText: undefined,
  infringement: undefined,
  serverOption: null,
  council: {
    choice: 'Select Option',
    option: 'Select Payment Option',
    startDate: OPENED,
    endDate: OPENED,
    startText: undefined,
    endText: undefined,
  },
  ...extra,
});

/**
 * These fields are spread into expectations compared with toEqual, where a surplus field such as
 * an unwanted PaymentType makes the case fail.
 */
const common = {
  Aparty: '7012345',
  amount: '9.00',
  transType: 43,
  identifier: '7012345_1',
};

/**
 * Null means the form was accepted, so a test can assert acceptance with toBeNull.
 */
const noticeOf = (f: BusinessForm) => {
  const result = checkBusinessNext(f);
  return result.ok ? null : result.notice;
};
/**
 * Throwing with the notice's description makes a wrongly refused form fail with its reason, not
 * with a puzzling mismatch on missing params.
 */
const paramsOf = (f: BusinessForm) => {
  const result = checkBusinessNext(f);
  if (!result.ok) throw new Error(`refused: ${result.notice.description}`);
  return result.params;
};

describe('the checks of Next, in their order', () => {
  // Several rows carry a second fault to fix the order: 10000.01 is also above the balance, yet
  // the range notice comes first. Six blanks and '1234//Home 50Mbps' (17 characters) lie within 4
  // to 20, so length is not what refuses them. A null balance refuses the payment here, whereas
  // the bundle rules let a plan through when the balance is unknown.
  it.each([
    ['a third decimal', { amountText: '1.234' }, amountNotices.decimals],
    ['a thousands comma', { amountText: '1,000.50' }, amountNotices.commas],
    ['an amount never typed', { amountText: undefined }, businessNotices.amountMissing],
    ['an amount typed and cleared', { amountText: '' }, businessNotices.amountEmpty],
    ['no reference', { reference: undefined }, businessNotices.account],
    ['a reference one short', { reference: '123' }, businessNotices.account],
    ['a reference too long', { reference: 'x'.repeat(21) }, businessNotices.account],
    ['a reference of blanks', { reference: '      ' }, businessNotices.account],
    ['a reference holding the join', { reference: '1234//Home 50Mbps' }, businessNotices.account],
    ['a reference with a line break', { reference: '1234\n5678' }, businessNotices.account],
    // the checkout's range, on the form already
    ['an amount of zero', { amountText: '0' }, businessNotices.amountOutOfRange],
    ['an amount above one payment', { amountText: '10000.01' }, businessNotices.amountOutOfRange],
    ['an amount above the balance', { amountText: '125.51' }, businessNotices.insufficient],
    ['no balance held', { balance: null }, businessNotices.insufficient],
    // the first fault wins
    [
      'no amount and no reference',
      { amountText: undefined, reference: '' },
      businessNotices.amountMissing,
    ],
  ])('%s', (_name, extra, notice) => {
    expect(noticeOf(form(extra))).toEqual(notice);
  });

  // ' 1234 ' is measured after trimming, giving exactly 4. An amount equal to the balance passes,
  // with the balance as a number and the amount as text, and '125.5' is handed over as '125.50'.
  it('passes a reference of exactly the shortest length, trimmed, and compares numbers', () => {
    expect(paramsOf(form({ reference: ' 1234 ', balance: 125.5, amountText: '125.5' }))).toEqual({
      ...common,
      amount: '125.50',
      businessid: 21102,
      transactionName: 'Pacific Fibre Payment Confirmation',
      accountno: '1234',
    });
  });

  // The join is two slashes, which is why a typed reference may not hold them: '1234//Home 50Mbps'
  // typed by hand would look just like a reference with an option chosen.
  it('joins a chosen service option to the reference; the prompt row counts as none', () => {
    expect(paramsOf(form({ serverOption: 'Home 50Mbps' })).accountno).toBe('12345//Home 50Mbps');
    expect(paramsOf(form({ serverOption: 'Select Option' })).accountno).toBe('12345');
  });
});

describe('tickets and the land transport authority', () => {
  // One id is a number and the other is text; the special rules have to apply to the id in the
  // type given here.
  const tickets = { billId: 20639, businessId: 20639, title: 'Fiji Tickets' };
  const lta = { billId: '20007', businessId: '20007', title: 'Land Transport Authority' };

  // The base form holds 'Select Ticket', the prompt, which counts as no choice. The chosen type
  // travels in PaymentType and is not joined to the reference.
  it('asks for a ticket type and hands it over', () => {
    expect(noticeOf(form(tickets))).toEqual(businessNotices.selectOption);
    expect(paramsOf(form({ ...tickets, ticketType: 'Ticket Change' }))).toMatchObject({
      accountno: '12345',
      PaymentType: 'Ticket Change',
      businessid: 20639,
    });
  });

  // 'AB1' is itself too short, so the first form has two faults and the booking date must be
  // reported first.
  it('asks for the booking date before the infringement number, then joins both', () => {
    expect(noticeOf(form({ ...lta, infringement: 'AB1' }))).toEqual(businessNotices.bookingDate);
    const dated = { ...lta, bookingDateText: dateText(OPENED) };
    // The values are missing, empty, one short of 4, one over 20, and six characters long but
    // holding the join.
    for (const infringement of [undefined, '', 'AB1', 'A'.repeat(21), 'AB//12']) {
      expect(noticeOf(form({ ...dated, infringement }))).toEqual(businessNotices.infringement);
    }
    // The date handed over is 2026-12-17, while the text that marks it as picked reads 'Thu Dec 17
    // 2026'; the two forms must not be mixed up.
    const params = paramsOf(form({ ...dated, reference: '1234', infringement: 'AB12345' }));
    expect(params).toMatchObject({ accountno: '1234//AB12345', dateOfBooking: '2026-12-17' });
    expect(params).not.toHaveProperty('PaymentType');
  });
  // Both parts can keep to their own limit of 20 and still make 42 characters once joined, so the
  // bound has to be tested on the joined text. The refusal is then the account notice, even though
  // the infringement number was the part that grew.
  it('hands over a joined reference of at most the 40 characters the service takes', () => {
    const dated = { ...lta, bookingDateText: dateText(OPENED) };
    const joined = (reference: string, infringement: string) =>
      checkBusinessNext(form({ ...dated, reference, infringement }));
    // 20 + 2 + 18 = 40 passes; 20 + 2 + 19 and 20 + 2 + 20 are refused before the checkout
    expect(joined('L'.repeat(20), 'I'.repeat(18))).toMatchObject({
      ok: true,
      params: { accountno: `${'L'.repeat(20)}//${'I'.repeat(18)}` },
    });
    for (const infringement of ['I'.repeat(19), 'I'.repeat(20)]) {
      expect(joined('L'.repeat(20), infringement)).toEqual({
        ok: false,
        notice: businessNotices.account,
      });
    }
    // the same bound for a reference joined to a service payment option
    const option = (serverOption: string) =>
      noticeOf(form({ reference: 'A'.repeat(20), serverOption }));
    expect(option('O'.repeat(18))).toBeNull();
    expect(option('O'.repeat(19))).toEqual(businessNotices.account);
  });

  // Both texts are within the length limits, so the character alone causes the refusal, and the
  // notice has to name the field that holds it.
  it('refuses an emoji or an invisible mark in the licence or the infringement number', () => {
    const dated = { ...lta, bookingDateText: dateText(OPENED) };
    expect(noticeOf(form({ ...dated, reference: '12\u200b34', infringement: 'AB12' }))).toEqual(
      businessNotices.account,
    );
    expect(noticeOf(form({ ...dated, infringement: 'AB\u{1F697}12' }))).toEqual(
      businessNotices.infringement,
    );
  });
});

describe('councils', () => {
  // The state of a form opened on the councils as a group, with 20000 as the business, before any
  // council is chosen.
  const opened = initialCouncilState(
    'City/Town Councils',
    20000,
    'Assessment No/Business ID/ TIN No',
  );
  // `billId` stays 20000 while the business id and title follow the chosen council, as on a form
  // opened for the group. `extra` is spread last, so a case can set dates or override the option
  // that the state holds.
  const councilForm = (
    state: ReturnType<typeof chooseCouncil>,
    extra: Partial<BusinessForm['council']> = {},
  ) =>
    form({
      billId: 20000,
      businessId: state.businessId,
      title: state.title,
      council: { ...form().council, choice: state.choice, option: state.option, ...extra },
    });
  // The council has to come first: choosing one puts the option back at its prompt, so the reverse
  // order would lose the option.
  const pick = (id: string, option?: string) => {
    const chosen = chooseCouncil(opened, id);
    return option ? chooseCouncilOption(chosen, option) : chosen;
  };

  // The caption follows the option chosen, and the prompt row brings back the general caption the
  // form opened with.
  it.each([
    ['20013', 'City Rates', 'Business ID/TIN No'],
    ['20013', 'Parking Fines', 'TIN No'],
    ['20012', 'Business License', 'Assessment No/Business ID/ TIN No'],
    ['21923', 'Town Rates', 'Assessment No'],
    ['20009', 'Outdoor Sales', 'Shop Name'],
    ['20015', 'Market Stall Fees', 'Stall No'],
    ['20015', 'Taxi Base Fees', 'Permit No'],
    ['20013', 'Select Payment Option', 'Assessment No/Business ID/ TIN No'],
  ])('council %s with %s captions the account %p', (id, option, label) => {
    expect(pick(id, option).accountLabel).toBe(label);
  });

  // 'toString' is a name that plain objects inherit, so a bare lookup by key would return a
  // function; the general caption must come back instead. The count of 11 guards against a council
  // lost from the list.
  it('offers each council its own options behind the prompt', () => {
    expect(councilOptionRows('21923')).toEqual(['Select Payment Option', 'Town Rates']);
    expect(councilOptionRows('Select Option')).toEqual([]);
    expect(CouncilList.map((c) => c.councilID)).toHaveLength(11);
    expect(accountLabelFor('toString')).toBe('Assessment No/Business ID/ TIN No');
  });

  // The second row holds an option but no council, and the council is asked for first. In the last
  // row 'x' and 'y' merely mark both dates as picked; the order is judged on the dates themselves,
  // 18 December against an end of 17 December.
  it.each([
    ['no council', chooseCouncil(opened, 'Select Option'), {}, businessNotices.selectCouncil],
    ['no council but an option', opened, { option: 'City Rates' }, businessNotices.selectCouncil],
    ['Lautoka without an option', pick('20014'), {}, businessNotices.selectOption],
    ['market stalls without dates', pick('20013', 'Market Stall Fees'), {}, businessNotices.period],
    [
      'market stalls with the start after the end',
      pick('20013', 'Market Stall Fees'),
      { startText: 'x', endText: 'y', startDate: { year: 2026, month: 12, day: 18 } },
      businessNotices.periodOrder,
    ],
  ])('%s is refused', (_name, state, extra, notice) => {
    expect(noticeOf(councilForm(state, extra))).toEqual(notice);
  });

  // Labasa passes without an option, unlike Lautoka, and Town Rates is not handed over as a
  // PaymentType. A period that starts and ends on 17 December is valid, so the order check must
  // allow equal days.
  it.each([
    ['Labasa without an option', pick('21923'), {}, { businessid: '21923', accountno: '12345' }],
    [
      'Labasa with Town Rates',
      pick('21923', 'Town Rates'),
      {},
      { businessid: '21923', accountno: '12345' },
    ],
    [
      'Ba with Town Rates',
      pick('21558', 'Town Rates'),
      {},
      { businessid: '21558', accountno: '12345' },
    ],
    [
      'Lautoka with a business licence',
      pick('20014', 'Business License'),
      {},
      { businessid: '20014', accountno: '12345', PaymentType: 'Business License' },
    ],
    [
      'Ba with market stalls over one day',
      pick('21558', 'Market Stall Fees'),
      { startText: 'a', endText: 'b' },
      {
        businessid: '21558',
        accountno: '12345',
        PaymentType: 'Market Stall Fees',
        startDate: '2026-12-17',
        endDate: '2026-12-17',
      },
    ],
  ])('%s', (_name, state, extra, expected) => {
    expect(paramsOf(councilForm(state, extra))).toEqual({
      ...common,
      transactionName: `${state.title} Payment Confirmation`,
      ...expected,
    });
  });

  // The form still holds both date texts, so the period has to be left out because of the option,
  // not because the dates are gone.
  it('drops the period when the option changes away from market stalls', () => {
    const state = chooseCouncilOption(pick('20013', 'Market Stall Fees'), 'Parking Fines');
    const params = paramsOf(councilForm(state, { startText: 'a', endText: 'b' }));
    expect(params).toMatchObject({ PaymentType: 'Parking Fines' });
    expect(params).not.toHaveProperty('startDate');
  });

  // 'TIN No' remains from Parking Fines until an option is chosen for the new council. "Next"
  // refuses the form until then, so the leftover caption cannot go with a payment.
  it('puts the option back at its prompt, but not the caption, when another council is chosen', () => {
    const state = chooseCouncil(pick('20013', 'Parking Fines'), '20014');
    expect(state).toMatchObject({ option: 'Select Payment Option', accountLabel: 'TIN No' });
    expect(noticeOf(councilForm(state))).toEqual(businessNotices.selectOption);
  });

  // The title becomes 'City Council', not the 'City/Town Councils' the form opened with, and the
  // business id returns as the number 20000.
  it('sets the business back to the councils when the prompt row is chosen again', () => {
    const back = chooseCouncil(pick('20013', 'City Rates'), 'Select Option');
    expect(back).toMatchObject({
      title: 'City Council',
      businessId: 20000,
      choice: 'Select Option',
    });
    // before, "Next" went on paying Suva City Council under the title "City Council"
    expect(noticeOf(councilForm(back))).toEqual(businessNotices.selectCouncil);
  });

  // Unlike choosing the prompt row, this leaves the title and the caption of the earlier council
  // in place. The title therefore says nothing about whether a council is chosen; the choice and
  // business id do.
  it('on iOS, opening the council field leaves no council chosen but keeps the title', () => {
    const tapped = openCouncilField(pick('20013', 'City Rates'));
    expect(tapped).toMatchObject({
      title: 'Suva City Council',
      businessId: 20000,
      choice: 'Select Option',
      option: 'Select Payment Option',
      accountLabel: 'Business ID/TIN No',
    });
    expect(noticeOf(councilForm(tapped))).toEqual(businessNotices.selectCouncil);
  });

  // The council choice is still at its prompt here, so the rules must go by the form's own id.
  // 20013 needs an option, while 21669 passes without one and hands over no PaymentType.
  it('pays a form opened with a council id as the council rules say', () => {
    const direct = (id: string) => form({ billId: id, businessId: id, title: 'Council' });
    expect(noticeOf(direct('20013'))).toEqual(businessNotices.selectOption);
    expect(paramsOf(direct('21669'))).toMatchObject({ accountno: '12345', businessid: '21669' });
    expect(paramsOf(direct('21669'))).not.toHaveProperty('PaymentType');
  });
});

describe('readReference', () => {
  // The result is the trimmed text, or null for a refusal. The invisible characters sit in texts
  // of five characters, inside the limits of 4 and 20, so length cannot explain the null. A single
  // slash passes; two in a row do not. The last rows add a control character, a private-use
  // character and half of a surrogate pair.
  it.each([
    ['1234', '1234'],
    ['  1234  ', '1234'],
    ['AB/12', 'AB/12'],
    ['123', null],
    ['1234//x', null],
    ['12\t34', null],
    [undefined, null],
    // what prints passes: letters of other scripts, signs, a blank inside
    ['Café 12', 'Café 12'],
    ['NO. 12-B', 'NO. 12-B'],
    ['\u4e2d\u6587123', '\u4e2d\u6587123'],
    // emoji, flags and keycaps
    ['1234\u{1F600}', null],
    ['12\u{1F1EB}\u{1F1EF}34', null],
    ['1\u20e3234', null],
    ['12\u260534', null],
    ['12\u2764\ufe0f34', null],
    // invisible characters that would make two references look alike
    ['12\u200b34', null],
    ['12\u200d34', null],
    ['12\u200e34', null],
    ['\u202e4321', null],
    ['12\u206634', null],
    ['12\u00ad34', null],
    ['12\ufeff34', null],
    ['12\u008534', null],
    ['12\ue00134', null],
    ['12\ud83d34', null],
  ])('%p reads as %p', (text, expected) => {
    expect(readReference(text, 4, 20)).toBe(expected);
  });
});

describe('the service payment options', () => {
  // The two codes are read with different strictness: a row's Status may be 1 or '1', but a
  // responseCode of '1001' as text yields no options even though a row is on offer. An unusable
  // row is skipped without losing the others, and 'x//y' is dropped because it holds the join.
  // 'none' means a record was read without options to offer; 'failed' means there was no record to
  // read.
  it.each([
    [
      'offered rows only, in reply order',
      {
        responseCode: 1001,
        data: [
          { PaymentOptions: 'A', Status: 1 },
          { PaymentOptions: 'B', Status: 0 },
          { PaymentOptions: 'C', Status: '1' },
        ],
      },
      { kind: 'options', options: ['A', 'C'] },
    ],
    [
      'rows that are no plain option',
      {
        responseCode: 1001,
        data: [
          { PaymentOptions: 7, Status: 1 },
          null,
          { PaymentOptions: 'x//y', Status: 1 },
          { PaymentOptions: 'D', Status: 1 },
        ],
      },
      { kind: 'options', options: ['D'] },
    ],
    [
      'the code as text',
      { responseCode: '1001', data: [{ PaymentOptions: 'A', Status: 1 }] },
      { kind: 'none' },
    ],
    ['an empty list', { responseCode: 1001, data: [] }, { kind: 'none' }],
    ['another code', { responseCode: 1011 }, { kind: 'none' }],
    ['an HTTP status', 500, { kind: 'failed' }],
    ['no reply record', null, { kind: 'failed' }],
    ['a text', 'oops', { kind: 'failed' }],
  ])('%s', (_name, reply, expected) => {
    expect(readOptionReply(serviceReplyOf(reply))).toEqual(expected);
  });
});

// February is passed as 2, so the month must be shifted for a JavaScript Date, whose months count
// from 0; unshifted, it would read as March. The day is padded to two digits.
it('writes dates with the day and month names', () => {
  expect(dateText(OPENED)).toBe('Thu Dec 17 2026');
  expect(dateText({ year: 2018, month: 2, day: 1 })).toBe('Thu Feb 01 2018');
});

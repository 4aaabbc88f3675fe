/*
 * Pins down the rules for paying a bill: which forms are refused and with what notice, what is
 * handed over to the next step, and how the replies of the two pre-payment checks are judged. The
 * tests are mostly tables whose rows change a valid base form or give a plain reply that is turned
 * into a service reply first. A payment either goes straight to checkout or first passes a meter
 * or postpaid customer check, so the form rules and the reply rules cover successive stages.
 */
import { serviceReplyOf, type PlainReply } from '../../testing/serviceReplies';
import {
  billHeld,
  billNotices,
  checkBillPayment,
  meterCheckOutcome,
  postpaidCheckOutcome,
  type BillForm,
} from './billPaymentRules';

/**
 * Builds route parameters with a fixed upper account length of 20; the lower one varies by biller.
 * BillID is a number here, which matters because some expected business ids are texts.
 */
const route = (
  BillID: number,
  BillName: string,
  transType: number,
  minLength: number,
  label = 'Account Number',
) => ({
  Aparty: '7012345',
  BillID,
  BillName,
  transType,
  minLength,
  maxLength: 20,
  label,
});
const EFL = route(20002, 'Electricity', 30, 4);
const POSTPAY = route(20001, 'Ulmora Postpay Bill', 28, 7, 'Customer Number');
const WATER = route(20003, 'Water Bill', 29, 4);

/**
 * The base form passes: 20 is within the balance of 1250 and the account's six characters lie
 * between 4 and 20. A row overrides just the fields it is about, so a refusal can be traced to
 * them.
 */
const form = (over: Partial<BillForm>): BillForm => ({
  params: WATER,
  choice: null,
  amountText: '20',
  account: '123456',
  balance: '1250',
  ...over,
});

/**
 * Compares only the notice's message and description, so other fields such as duration need their
 * own test. The early flag must match: true for a badly written amount, false for the later
 * checks.
 */
const refused = (notice: { message: string; description?: string }, early = false) => ({
  ok: false,
  early,
  notice: expect.objectContaining({ message: notice.message, description: notice.description }),
});

/**
 * Passed in by the caller and expected unchanged as the identifier in the handover.
 */
const ID = '7012345_1';

// The amount's format is judged first, and those refusals are the early ones. A passing amount is
// handed over with two decimals, so '20' becomes '20.00' and '3' becomes '3.00'. The business id
// stays the number 20003 for water but is the text '20262' or '20002' for electricity, depending
// on the choice.
describe('checks of Next on the bill form, with what reaches checkout', () => {
  // Limits are tested from both sides. With a minimum of 4, '123' is refused, and 21 characters
  // exceed the maximum of 20. '7312' fails the postpaid minimum of 7 but passes when the route
  // says 4, so the limit comes from the route. 1250.01 is above a balance of 1250; 9 against 125.5
  // passes, though as texts '9' would sort higher. A token for 2.99 is refused while 3 is
  // accepted.
  it.each<[string, Partial<BillForm>, object]>([
    [
      'water goes straight to checkout',
      {},
      {
        ok: true,
        next: 'checkout',
        handOver: {
          Aparty: '7012345',
          businessid: 20003,
          amount: '20.00',
          transactionName: 'Water Bill Confirmation',
          accountno: '123456',
          transType: 29,
          identifier: ID,
        },
      },
    ],
    [
      'a prepaid token is checked against its meter first',
      { params: EFL, choice: 'cashPower', amountText: '3', account: '04123456789' },
      {
        ok: true,
        next: 'meterCheck',
        handOver: expect.objectContaining({
          businessid: '20262',
          amount: '3.00',
          transactionName: 'Electricity Token Bill Confirmation',
          accountno: '04123456789',
          transType: 30,
        }),
      },
    ],
    [
      'an electricity account bill goes straight to checkout',
      { params: EFL, choice: 'payBill', account: '1234567890' },
      {
        ok: true,
        next: 'checkout',
        handOver: expect.objectContaining({
          businessid: '20002',
          transactionName: 'Electricity Bill Confirmation',
        }),
      },
    ],
    [
      'a postpaid bill checks the customer number first',
      { params: POSTPAY, account: '7312345' },
      { ok: true, next: 'postpaidCheck', handOver: expect.objectContaining({ businessid: 20001 }) },
    ],
    [
      'an amount of 0.00 is left to the checkout',
      { amountText: '0.00' },
      expect.objectContaining({ ok: true }),
    ],
    // the strict amount rule first, before the form shows it is working
    [
      'three decimals',
      { amountText: '1.234' },
      refused(
        {
          message: 'Invalid Amount',
          description:
            'Please enter a valid amount to continue transaction. (2 decimal places only)',
        },
        true,
      ),
    ],
    [
      'a comma',
      { amountText: '1,000.50' },
      refused(
        {
          message: 'Invalid Amount',
          description: 'Please enter a valid amount to continue transaction. (no commas)',
        },
        true,
      ),
    ],
    [
      'a sign',
      { amountText: '-5' },
      refused(
        {
          message: 'Invalid Amount',
          description: 'Please enter valid amount to process transaction.',
        },
        true,
      ),
    ],
    // then the checks in order
    ['no amount ever typed', { amountText: null }, refused(billNotices.noAmount)],
    ['an emptied amount', { amountText: '' }, refused(billNotices.emptyAmount)],
    ['no account', { account: '' }, refused(billNotices.account)],
    ['an account too short', { account: '123' }, refused(billNotices.account)],
    ['an account too long', { account: '1'.repeat(21) }, refused(billNotices.account)],
    [
      'a postpaid number of 4 from the home tile',
      { params: POSTPAY, account: '7312' },
      refused(billNotices.account),
    ],
    [
      'a postpaid number of 4 from a QR code',
      { params: { ...POSTPAY, minLength: 4 }, account: '7312' },
      expect.objectContaining({ next: 'postpaidCheck' }),
    ],
    [
      'a saved 20-character account on the electricity form',
      { params: EFL, choice: 'payBill', account: '1'.repeat(20) },
      expect.objectContaining({ ok: true }),
    ],
    ['above the balance', { amountText: '1250.01' }, refused(billNotices.insufficient)],
    [
      'numbers, not texts, are compared',
      { amountText: '9', balance: '125.5' },
      expect.objectContaining({ ok: true }),
    ],
    ['no balance known counts as zero', { balance: null }, refused(billNotices.insufficient)],
    ['electricity without a choice', { params: EFL }, refused(billNotices.noChoice)],
    [
      'a token below $3',
      { params: EFL, choice: 'cashPower', amountText: '2.99' },
      refused(billNotices.tokenMinimum),
    ],
  ])('%s', (_name, over, expected) => {
    expect(checkBillPayment(form(over), ID)).toEqual(expected);
  });

  // Tested apart from the table because the refusal helper leaves the duration out of its
  // comparison.
  it('shows the token minimum for five seconds', () => {
    expect(billNotices.tokenMinimum.duration).toBe(5000);
  });
});

// Until a choice is made the form keeps the route's own name, label, numeric id and length of 20.
// A choice replaces all four: a token takes a meter number of up to 11 characters, an account bill
// up to 10. These are input limits only, since a saved account of 20 characters still passes the
// payment check above.
describe('the electricity choice', () => {
  it.each([
    [
      null,
      { title: 'Electricity', label: 'Account Number', businessId: 20002, inputMaxLength: 20 },
    ],
    [
      'cashPower',
      {
        title: 'Electricity Token Bill',
        label: 'Meter No',
        businessId: '20262',
        inputMaxLength: 11,
      },
    ],
    [
      'payBill',
      {
        title: 'Electricity Bill',
        label: 'Account Number',
        businessId: '20002',
        inputMaxLength: 10,
      },
    ],
  ] as const)('%p', (choice, held) => {
    expect(billHeld(EFL, choice)).toEqual(held);
  });

  // The choice matters only for electricity: water keeps its own id even when a token choice is
  // passed along.
  it('changes nothing on another biller', () => {
    expect(billHeld(WATER, 'cashPower').businessId).toBe(20003);
  });
});

// A reply ends in one of three kinds: passed, refused with a notice, or ladder. Statuses 403 and
// 500 and a missing record give ladder, while 404 is an ordinary refusal.
describe('the meter check reply', () => {
  // Spread into both the reply and the expected outcome, so a passed check must carry the name and
  // address through unchanged.
  const holder = { customerName: 'Sereana Tuilagi', customerAddress: 'Samabula, Suva' };
  // Success takes the text '1001' inside data together with a customer name. The number 1001 is
  // refused with the general notice, and a null name gives the unknown meter notice despite the
  // success code. A bare number in the reply column is an HTTP status, a bare text is a text reply
  // and null is no record.
  it.each<[string, PlainReply, object]>([
    ['a known meter', { data: { responseCode: '1001', ...holder } }, { kind: 'passed', ...holder }],
    [
      'a meter without a holder',
      { data: { responseCode: '1001', customerName: null } },
      { kind: 'refused', notice: billNotices.unknownMeter },
    ],
    [
      "the number 1001 is not the service's success",
      { data: { responseCode: 1001, ...holder } },
      { kind: 'refused', notice: expect.objectContaining({ message: 'Something went wrong' }) },
    ],
    [
      'another code, without the code table',
      { data: { responseCode: '1005' } },
      { kind: 'refused', notice: expect.objectContaining({ message: 'Something went wrong' }) },
    ],
    [
      'a record without data',
      { response: 1001 },
      { kind: 'refused', notice: expect.objectContaining({ message: 'Something went wrong' }) },
    ],
    [
      'another HTTP status',
      404,
      { kind: 'refused', notice: expect.objectContaining({ message: 'Something went wrong' }) },
    ],
    [
      'a text reply',
      '1001',
      { kind: 'refused', notice: expect.objectContaining({ message: 'Something went wrong' }) },
    ],
    ['403', 403, { kind: 'ladder' }],
    ['500', 500, { kind: 'ladder' }],
    ['no record', null, { kind: 'ladder' }],
  ])('%s', (_name, reply, outcome) => {
    expect(meterCheckOutcome(serviceReplyOf(reply))).toEqual(outcome);
  });
});

// More lenient than the meter check: the code is read from response at the top level, and both
// 1001 and '1001' pass. A reply that is only the text '1001' is still refused, as is an empty
// record.
describe('the postpaid check reply', () => {
  it.each<[PlainReply, string]>([
    [{ response: 1001 }, 'passed'],
    [{ response: '1001' }, 'passed'],
    [{ response: 1011 }, 'refused'],
    [{}, 'refused'],
    [404, 'refused'],
    ['1001', 'refused'],
    [403, 'ladder'],
    [500, 'ladder'],
    [null, 'ladder'],
  ])('%p', (reply, kind) => {
    // Only the kind is compared here, so a change to the refusal's notice would go unnoticed by
    // this table.
    expect(postpaidCheckOutcome(serviceReplyOf(reply)).kind).toBe(kind);
  });
});

/*
 * Checks the checkout's rules by calling them directly, with no screen rendered. The form checks,
 * the confirmation dialog and the summary return plain data, so their groups compare whole
 * results, mostly from tables of rows. The last group differs: it passes the checkout's own rungs
 * to the common reply ladder and lets real notices run down to a mocked flash message, whose
 * recorded calls are then read. Several rows give a transaction type once as a number and once as
 * text, because only the number 70 makes a withdrawal while the other types match by value.
 */
import * as fc from 'fast-check';
import { showMessage } from 'react-native-flash-message';

import { dialogs } from '../../platform/dialogs';
import { showFlashNotice } from '../../services/flashNotice';
import { showServiceReply } from '../../services/showServiceReply';
import { serviceReplyOf, type PlainReply } from '../../testing/serviceReplies';
import {
  checkoutNotices as N,
  checkoutReplyLadder,
  checkoutSummary,
  checkPaymentForm,
  confirmationDialog,
  type CheckoutForm,
} from './checkoutRules';
import type { PaymentsRouteParams } from '../routeParams';

// Jest hoists this call above the imports, so the notice code already gets the mock when it loads.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The pre-check's two texts are spelled out here because they come from checkAmountText, not from
 * checkoutNotices.
 */
const DECIMALS = 'Please enter a valid amount to continue transaction. (2 decimal places only)';
const COMMAS = 'Please enter a valid amount to continue transaction. (no commas)';

/**
 * A form that passes each check. A row lays its change over it, and an explicit undefined in a row
 * overwrites the good value, which is how an absent field is tested.
 */
const good: CheckoutForm = { amountText: '10.00', accountno: '7098765', pin: '2580' };

// Rows with several faults prove the order: "1.234" with no payee and no PIN must still give the
// decimals notice. An absent amount and an empty one differ too, as undefined stops at
// amountMissing while "" goes on to readPaymentAmount and gives amountInvalid. The two PIN notices
// share one description, so only the title tells a missing PIN from a short one.
describe('checkPaymentForm: the Confirm checks in their order', () => {
  // prettier-ignore
  const rows: [string, Partial<CheckoutForm>, string, string | undefined][] = [
    ['three decimals, before all else', { amountText: '1.234', accountno: '', pin: '' }, 'Invalid Amount', DECIMALS],
    ['a comma, before all else', { amountText: '1,5', pin: undefined }, 'Invalid Amount', COMMAS],
    ['a thousands comma with a point', { amountText: '1,000.50' }, 'Invalid Amount', COMMAS],
    ['no amount at all', { amountText: undefined, accountno: '' }, 'Invalid Amount', N.amountMissing.description],
    ['an empty amount', { amountText: '', accountno: '' }, 'Invalid Amount', N.amountInvalid.description],
    ['0.00', { amountText: '0.00' }, 'Invalid Amount', N.amountInvalid.description],
    ['10000.01', { amountText: '10000.01' }, 'Invalid Amount', N.amountInvalid.description],
    ['a point alone', { amountText: '.' }, 'Invalid Amount', N.amountInvalid.description],
    ['1.2.3', { amountText: '1.2.3' }, 'Invalid Amount', N.amountInvalid.description],
    ['a QR amount "abc"', { amountText: 'abc' }, 'Invalid Amount', N.amountInvalid.description],
    ['no payee, before the PIN', { accountno: '', pin: '' }, 'Incomplete submission', N.accountMissing.description],
    ['no payee (absent)', { accountno: undefined }, 'Incomplete submission', N.accountMissing.description],
    ['no PIN typed', { pin: undefined }, 'Incomplete submission', N.pinMissing.description],
    ['a cleared PIN', { pin: '' }, 'Incomplete submission', N.pinMissing.description],
    ['a 3-digit PIN', { pin: '258' }, 'Invalid PIN', N.pinMissing.description],
  ];

  it.each(rows)('%s', (_name, change, title, description) => {
    const result = checkPaymentForm({ ...good, ...change });
    expect(result).toEqual({
      ok: false,
      notice: { message: title, description, type: 'warning' },
    });
  });

  // Both ends of the range are included: 0.01 is 1 cent and 10000 is 1,000,000 cents, while 0.00
  // and 10000.01 are refused above. "7.5" must not become "7.50", since this text is what the
  // payment sends.
  it.each([
    ['0.01', 1],
    ['10000', 1_000_000],
    ['7.5', 750],
  ])('passes %p and hands on the text unchanged', (amountText, cents) => {
    expect(checkPaymentForm({ ...good, amountText })).toEqual({
      ok: true,
      amountText,
      cents,
      pin: '2580',
    });
  });

  // All but the last have four characters, so a length check alone would let them through. The set
  // also holds signs, a blank, an exponent and digits of other scripts, which a numeric conversion
  // or a Unicode digit class could accept.
  it.each(['1.23', '+123', ' 123', '١٢٣٤', '１２３４', '12a4', '-123', '1e10', '25800'])(
    'refuses the PIN %p with the PIN notice',
    (pin) => {
      expect(checkPaymentForm({ ...good, pin })).toEqual({ ok: false, notice: N.pinInvalid });
    },
  );

  it('dismisses the keyboard only once the amount pre-check has passed', () => {
    const dismiss = jest.fn();
    checkPaymentForm({ ...good, amountText: '1.234' }, { afterAmountText: dismiss });
    expect(dismiss).not.toHaveBeenCalled();
    // This form fails later, at the PIN, yet the callback has run by then. The mock isn't cleared
    // in between, so the count of one covers both calls.
    checkPaymentForm({ ...good, pin: '' }, { afterAmountText: dismiss });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('lets no amount outside the rule through, whatever else the form holds', () => {
    // Allows "5", "5.", "5.25" and ".5", but not a point alone, a sign, a comma, an exponent or a
    // third decimal.
    const plain = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;
    // Arbitrary strings seldom look like amounts, so the second generator draws on amount
    // characters to reach the accepting path more often.
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.stringMatching(/^[0-9.,eE\- ]{0,10}$/)),
        fc.constantFrom('2580', '0000', '9999'),
        (amountText, pin) => {
          const result = checkPaymentForm({ amountText, accountno: '7098765', pin });
          // The property binds accepted forms only; a refusal is no counterexample.
          if (!result.ok) return;
          expect(amountText).toMatch(plain);
          expect(result.cents).toBeGreaterThanOrEqual(1);
          expect(result.cents).toBeLessThanOrEqual(1_000_000);
        },
      ),
    );
  });
});

// Blanks count in these texts: payments and recharges have two after "to", and all but the bank
// transfer have one before the question mark. The bank transfer row has no BillName, so its
// brackets show the account number through the payee fallback; with a BillName they would show
// that name.
describe('confirmationDialog', () => {
  // prettier-ignore
  const rows: [string, PaymentsRouteParams, string, string][] = [
    ['a withdrawal (the number 70)', { transType: 70, accountno: 'M-1', BillName: 'Agent Shop' },
      'Withdrawal Confirmation', 'Confirm withdrawal of $20 from Agent Shop ?'],
    ['"70" as text is a payment', { transType: '70', accountno: 'M-1', BillName: 'Agent Shop' },
      'Payment Confirmation', 'Confirm payment $20 to  Agent Shop ?'],
    ['a bank transfer', { transType: '200', accountno: '0012345', customerName: 'Sera Tui' },
      'Bank Transfer Confirmation', 'Confirm Bank Transfer of $20 to Sera Tui (0012345)?'],
    ['a recharge', { transType: 7, accountno: '7098765' },
      'Recharge Confirmation', 'Confirm Recharge $20 to  7098765 ?'],
    ['a QR payment names the merchant', { transType: 120, accountno: 'M-9', BillName: 'Cafe' },
      'Payment Confirmation', 'Confirm payment $20 to  Cafe ?'],
    ['an empty name falls back to the reference', { transType: 29, accountno: 'W-1', BillName: '' },
      'Payment Confirmation', 'Confirm payment $20 to  W-1 ?'],
  ];

  it.each(rows)('%s', (_name, params, title, message) => {
    expect(confirmationDialog(params, '20')).toEqual({ title, message });
  });
});

describe('checkoutSummary', () => {
  // Label and payee follow different tests. The text "70" keeps the label "Pay To: " because only
  // the number is a withdrawal, yet it still shows the agent's name, as the payee is chosen by
  // value. Type 1 shows the account even though a BillName is present.
  it.each([
    [{ transType: 70, accountno: 'M-1', BillName: 'Agent' }, 'Withdraw from: ', 'Agent'],
    [{ transType: '120', accountno: 'M-9', BillName: 'Cafe' }, 'Pay To: ', 'Cafe'],
    [{ transType: '70', accountno: 'M-1', BillName: 'Agent' }, 'Pay To: ', 'Agent'],
    [{ transType: 1, accountno: '7098765', BillName: 'Mum' }, 'Pay To: ', '7098765'],
    [{ transType: 200, accountno: '0012345' }, 'Pay To: ', undefined],
  ] as [PaymentsRouteParams, string, string | undefined][])(
    '%p shows %p %p',
    (params, payeeLabel, payee) => {
      const summary = checkoutSummary(params);
      expect(summary.payeeLabel).toBe(payeeLabel);
      expect(summary.payee).toBe(payee);
    },
  );

  it('shows the beneficiary rows for a bank transfer only', () => {
    const params = { transType: '200', accountno: '0012345', customerName: 'Sera Tui' };
    expect(checkoutSummary(params).beneficiary).toEqual({
      name: 'Sera Tui',
      accountNumber: '0012345',
    });
    // The customer name is still in the parameters here, so it is the type, not the presence of
    // the fields, that brings the rows.
    expect(checkoutSummary({ ...params, transType: 1 }).beneficiary).toBeUndefined();
  });

  it.each([20262, '20262'])('shows the meter holder for business id %p', (businessid) => {
    const summary = checkoutSummary({
      transType: 30,
      businessid,
      customerName: 'A',
      customerAddress: 'B',
    });
    expect(summary.meterCustomer).toEqual({ name: 'A', address: 'B' });
    expect(checkoutSummary({ transType: 30, businessid: '20002' }).meterCustomer).toBeUndefined();
  });

  // An empty amount counts as none, which leaves fixedAmount unset and makes the screen ask for
  // one.
  it.each([
    ['10.00', '10.00'],
    ['7.5', '7.5'],
    ['', undefined],
    [undefined, undefined],
  ])('a handed-over amount %p is shown as %p', (amount, fixedAmount) => {
    expect(checkoutSummary({ transType: 1, amount }).fixedAmount).toBe(fixedAmount);
  });
});

describe('checkoutReplyLadder with the common ladder', () => {
  const shown = showMessage as jest.Mock;
  beforeEach(() => {
    shown.mockClear();
    jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Sends one reply through the whole ladder and returns what it set off. The mock is cleared here
  // as well as before each test, because a test may call this twice and would otherwise see the
  // first run's notices again.
  async function run(params: PaymentsRouteParams, plain: PlainReply) {
    const reply = serviceReplyOf(plain);
    shown.mockClear();
    const openSheet = jest.fn();
    const signOut = jest.fn();
    await showServiceReply(reply, {
      ...checkoutReplyLadder(params, { openSheet, showNotice: showFlashNotice }),
      signOut,
    });
    const notices = shown.mock.calls.map(([n]) => [n.message, n.type]);
    return { openSheet, signOut, notices };
  }

  it.each([
    [{ transType: 70 }, 'withdrawal'],
    [{ transType: '70' }, 'receipt'],
    [{ transType: 200 }, 'receipt'],
    [{ transType: '120' }, 'receipt'],
  ] as [PaymentsRouteParams, string][])('success of %p opens the %s', async (params, sheet) => {
    // The code is text here while the ladder's successCode is the number 1001, so this also holds
    // the match to be by value.
    const reply = { response: '1001', receiptNo: 'R1' };
    const { openSheet, notices } = await run(params, reply);
    expect(openSheet).toHaveBeenCalledWith(sheet, reply);
    expect(notices).toEqual([]);
  });

  // The checkout's 1003 rung applies only when its condition finds a bank transfer; for type 1 the
  // same code falls through to the result-code table.
  it('gives a bank transfer its own words for 1003, every other type the table row', async () => {
    const bank = await run({ transType: '200' }, { response: 1003 });
    expect(bank.notices).toEqual([['Transaction Failed', 'info']]);
    const other = await run({ transType: 1 }, { response: 1003 });
    expect(other.notices).toEqual([['Authentication Failed', 'warning']]);
    expect(other.openSheet).not.toHaveBeenCalled();
  });

  it('shows both rows of a code that has two', async () => {
    const { notices } = await run({ transType: 70 }, { response: 4006 });
    expect(notices).toEqual([
      ['Customer Account Inactive', 'warning'],
      ['No Pending Withdrawal', 'warning'],
    ]);
  });

  // A receipt number without a response code is no success: it ends in the same notice as status
  // 502. Exactly one notice is expected per reply.
  it.each([
    [502, 'Something went wrong'],
    [{ receiptNo: 'R1' }, 'Something went wrong'],
    [500, 'Service Unreachable'],
    [null, 'Error connecting to service'],
  ] as [PlainReply, string][])('%p: %s, and no sheet', async (reply, title) => {
    const { notices, openSheet } = await run({ transType: 1 }, reply);
    expect(notices.map(([message]) => message)).toEqual([title]);
    expect(openSheet).not.toHaveBeenCalled();
  });
});

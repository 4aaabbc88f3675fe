// The overseas wizard's pure rules (state, reducer, plans, replies, amounts, notices, saved
// recipients) as tables, in one suite: they are the stages of one wizard and share its fixtures.
import {
  convertedAmountText,
  feeForCents,
  fjdAmountCents,
  maxSendableCents,
  plainAmount,
  showsAmountPrimaryButton,
  totalCents,
  transferFeeCents,
} from './overseasAmounts';
import { Notices } from './overseasNotices';
import { primaryPlan, type WizardPlan } from './overseasPlans';
import { overseasReducer } from './overseasReducer';
import {
  acceptedReceiptOf,
  countriesOf,
  countryListFault,
  quotationDataOf,
  readAdviceReply,
  readQuotationReply,
  readTransferReply,
} from './overseasReplies';
import {
  initialOverseasState,
  type OverseasAction,
  type OverseasState,
  type QuotationData,
  type RemittanceCountry,
} from './overseasState';
import { confirmationRows, receiptRows } from './overseasSummary';
import {
  offersToSaveRecipient,
  recipientRecord,
  recipientsOfCountry,
  saveRecipientDialog,
} from './savedRecipients';

/**
 * India has a number as its id and Australia a text, so the suite runs through both forms that
 * `sameId` has to treat as equal.
 */
const INDIA: RemittanceCountry = {
  id: 3,
  name: 'India',
  country: 'India',
  isoCode: 'IN',
  countryCode: '+91',
  currency: 'INR',
};
const AUSTRALIA: RemittanceCountry = {
  id: '7',
  name: 'Australia',
  country: 'Australia',
  isoCode: 'AU',
  countryCode: '+61',
  currency: 'AUD',
};
/**
 * The override comes after the spread, so id 0 replaces India's 3. The entry can be found in the
 * list like a real country, yet `countryPlan` refuses it because its id reads as '0'.
 */
const PLACEHOLDER: RemittanceCountry = { ...INDIA, id: 0, name: 'Choose one' };

/**
 * Applies the actions from left to right, each to the state the previous one left. `reduce` also
 * passes an index and the array, which the reducer ignores because it takes two parameters.
 */
function run(state: OverseasState, ...actions: OverseasAction[]): OverseasState {
  return actions.reduce(overseasReducer, state);
}

/**
 * Balance and cap are in FJD, not cents; the opening state and the reducer convert them. Leaving
 * out `amount` means the field was never typed in, which is a different case from an empty text.
 */
interface Setup {
  balance?: number | string;
  cap?: number;
  registered?: boolean;
  foreign?: boolean;
  amount?: string;
}

/** A wizard in stage 1 with India chosen and, if given, the amount typed. */
function atAmountStage({ balance = 5000, cap = 2000, registered = true, foreign, amount }: Setup) {
  // The countries have to be loaded before the wizard advances: choosing an id is accepted without
  // looking it up, but `countryPlan` refuses an id that no loaded entry has.
  let state = run(
    initialOverseasState({ aparty: '7012345', transactionCap: cap, registered }),
    { type: 'COUNTRIES_LOADED', countries: [PLACEHOLDER, INDIA, AUSTRALIA] },
    { type: 'BALANCE_UPDATED', balance },
    { type: 'COUNTRY_CHOSEN', id: 3 },
  );
  // Stage 1 is reached through the button's own plan, so a broken country check fails here instead
  // of being bypassed by a hand-made state.
  state = advance(state);
  // The toggle comes before the typing because it empties the amount; in the other order the typed
  // text would be lost.
  if (foreign) state = run(state, { type: 'CURRENCY_MODE_TOGGLED' });
  // The test is for undefined, not for a falsy value, so that an empty text is still applied as an
  // edit.
  if (amount !== undefined) state = run(state, { type: 'AMOUNT_CHANGED', text: amount });
  return state;
}

/**
 * Presses the primary button and insists that it moves on. The error names the refusing notice or
 * the other plan, so a fixture that breaks shows which check stopped it.
 */
function advance(state: OverseasState, pin?: string): OverseasState {
  const plan = primaryPlan(state, pin);
  if (plan.kind !== 'advance') throw new Error(`expected to move on, got ${describePlan(plan)}`);
  return overseasReducer(state, plan.action);
}

/** Asks for a quotation and applies the service's answer. */
function quote(state: OverseasState, data: QuotationData): OverseasState {
  // The key comes from the plan made for this very state, so the reply cannot be stale. The reply
  // can still be unusable, and then the reducer returns the state without a quotation.
  const plan = primaryPlan(state);
  if (plan.kind !== 'quote') throw new Error(`expected a quotation, got ${describePlan(plan)}`);
  return overseasReducer(state, { type: 'QUOTATION_RECEIVED', key: plan.key, data });
}

/**
 * A notice's title is put in double quotes, which keeps it apart from a bare plan kind such as
 * 'advance' in the expectation tables.
 */
function describePlan(plan: WizardPlan): string {
  return plan.kind === 'refuse' ? `"${plan.notice.message}"` : plan.kind;
}

/**
 * The currency is fixed to INR, so this reply can be held only while India is chosen. In the FJD
 * mode the source must also equal the typed amount to the cent, or nothing is held.
 */
const quotation = (
  source: number | string,
  destination: number | string = 1000,
  rate: unknown = 1,
) => ({
  sourceAmount: { amount: source },
  destinationAmount: { amount: destination, currency: 'INR' },
  retailFxRate: rate,
});

/** The title of the notice a press refuses with, or what it does instead. */
const outcome = (state: OverseasState, pin?: string) => describePlan(primaryPlan(state, pin));

describe('stage 0: the receiving country', () => {
  it('moves on only with a chosen country whose id is not 0', () => {
    const opened = run(
      initialOverseasState({ aparty: '7012345', transactionCap: 2000, registered: true }),
      { type: 'COUNTRIES_LOADED', countries: [PLACEHOLDER, INDIA, AUSTRALIA] },
    );
    // No id has been chosen yet, and a null id matches no entry, not even the one with id 0.
    expect(outcome(opened)).toBe('"No country selected"');
    // Here the entry is found, so the refusal comes from the test on '0' and not from a failed
    // lookup.
    expect(outcome(run(opened, { type: 'COUNTRY_CHOSEN', id: 0 }))).toBe('"No country selected"');
    // ids compare as values: the service may send numbers or texts
    const chosen = run(opened, { type: 'COUNTRY_CHOSEN', id: 7 });
    expect(outcome(chosen)).toBe('advance');
    expect(advance(chosen)).toMatchObject({ stage: 1, btnLabel: 'Continue' });
  });

  it('an empty country list leaves nothing to choose', () => {
    const opened = run(
      initialOverseasState({ aparty: '7012345', transactionCap: 2000, registered: true }),
      { type: 'COUNTRIES_LOADED', countries: [] },
      { type: 'COUNTRY_CHOSEN', id: 3 },
    );
    // The reducer ignores an empty list but keeps the chosen id 3, so the refusal comes from the
    // lookup finding no entry.
    expect(outcome(opened)).toBe('"No country selected"');
  });
});

describe('amount edits and the currency mode', () => {
  it('an edit drops the quotation and asks to calculate again', () => {
    const held = quote(atAmountStage({ amount: '100' }), quotation(100, 6500.4, 65.004));
    expect(held).toMatchObject({ btnLabel: 'Confirm' });
    // In the FJD mode the converted amount shows in whole foreign units, 6500.4 as 6500, while the
    // rate keeps two decimals.
    expect(convertedAmountText(held)).toBe('6500');
    expect(held.quotation?.rateText).toBe('65.00');
    const edited = run(held, { type: 'AMOUNT_CHANGED', text: '1000' });
    expect(edited.quotation).toBeNull();
    expect(edited.btnLabel).toBe('Calculate');
  });

  it('a toggle flips the mode, empties the amount and drops the quotation', () => {
    const held = quote(atAmountStage({ amount: '100' }), quotation(100, 6500));
    const toggled = run(held, { type: 'CURRENCY_MODE_TOGGLED' });
    // The emptied amount is '' and not null: the field counts as touched, which leads to another
    // notice at the next press. The stage stays where it was.
    expect(toggled).toMatchObject({
      selectedFijiCurrency: false,
      amountText: '',
      quotation: null,
      btnLabel: 'Calculate',
      stage: 1,
    });
  });

  it('the rate shows with two decimals, a half rounded up', () => {
    const held = quote(atAmountStage({ amount: '100' }), quotation(100, 8150.5, 81.5));
    expect(held.quotation?.rateText).toBe('81.50');
    expect(convertedAmountText(held)).toBe('8151');
  });
});

describe('fees and totals, in cents', () => {
  // The rows sit on both sides of the fee step. At 5000 cents the fee is still 500, giving 5500;
  // one cent more makes it 1000, giving 5001 + 1000 = 6001.
  it.each([
    ['25', 500, 3000],
    ['50', 500, 5500],
    ['50.01', 1000, 6001],
    ['2000', 1000, 201000],
  ])('an FJD amount of %p costs %p cents, %p in all', (amount, fee, total) => {
    const state = atAmountStage({ amount });
    expect(transferFeeCents(state)).toBe(fee);
    expect(totalCents(state)).toBe(total);
  });

  it('works the fee of the foreign mode from the quoted FJD amount, unrounded', () => {
    const typed = atAmountStage({ foreign: true, amount: '40' });
    // The typed 40 is in foreign units, so until a quotation arrives there is no FJD amount to
    // charge a fee on.
    expect(transferFeeCents(typed)).toBe(0);
    const held = quote(typed, quotation(50.4, 40));
    expect(fjdAmountCents(held)).toBe(5040);
    expect(convertedAmountText(held)).toBe('50.40');
    // 5040 cents is just past the fee step at 5000, so the fee is 1000 and the total 6040.
    // Rounding the quoted amount to 50 dollars first would give a fee of 500.
    expect(transferFeeCents(held)).toBe(1000);
    expect(totalCents(held)).toBe(6040);
  });

  it('keeps cents exact where floating point would not', () => {
    // 27.01 + 5 in floating point is 32.010000000000005
    expect(totalCents(atAmountStage({ amount: '27.01' }))).toBe(3201);
    // `plainAmount` drops trailing zeros, so 5530 cents shows as 55.3 and 11000 as 110. The
    // amounts sent to the service keep two decimals instead.
    expect(plainAmount(3201)).toBe('32.01');
    expect(plainAmount(5530)).toBe('55.3');
    expect(plainAmount(11000)).toBe('110');
    expect(feeForCents(5000)).toBe(500);
    expect(feeForCents(5001)).toBe(1000);
  });
});

describe('the quotation step', () => {
  // An untouched field is null and refuses as empty, while '' after a toggle reads as an amount of
  // zero or less and meets the minimum notice. Twenty foreign units pass because the FJD minimum
  // can be tested only on the quoted amount. The empty and the invalid notice share one title, so
  // these rows do not tell the two apart.
  it.each([
    ['never typed', {}, '"Error in Amount value"'],
    [
      'the emptied field after a toggle',
      { foreign: true, amount: '' },
      '"Minimum Transfer Amount"',
    ],
    ['a text that is no amount', { amount: 'abc' }, '"Error in Amount value"'],
    ['an exponent', { amount: '1e3' }, '"Error in Amount value"'],
    ['three decimals', { amount: '30.001' }, '"Error in Amount value"'],
    ['a sign', { amount: '-30' }, '"Error in Amount value"'],
    ['24.99 FJD', { amount: '24.99' }, '"Minimum Transfer Amount"'],
    ['25 FJD', { amount: '25' }, 'quote'],
    ['a foreign zero', { foreign: true, amount: '0' }, '"Minimum Transfer Amount"'],
    ['20 foreign units', { foreign: true, amount: '20' }, 'quote'],
  ])('%s: %s', (_what, setup: Setup, expected) => {
    expect(outcome(atAmountStage(setup))).toBe(expected);
  });

  it('refuses an amount over 2000 FJD only while the cap would let it through', () => {
    // with the annual cap at 2000 the proceed step refuses the amount instead
    expect(outcome(atAmountStage({ amount: '2500', cap: 2000, balance: 10000 }))).toBe('quote');
    // 250000 cents is above the transfer maximum of 200000 and below what a cap of 5000 FJD lets
    // through, so both halves of the condition hold. With the cap at 2000 the second half fails
    // and the quotation goes ahead.
    expect(outcome(atAmountStage({ amount: '2500', cap: 5000, balance: 10000 }))).toBe(
      '"Error in amount value"',
    );
    expect(Notices.aboveTransferMax.description).toBe('Amount cannot be more than $2000 FJD');
  });

  it('asks in the mode currency for the amount in one form', () => {
    // The typed text is read into cents and written again with two decimals, so '100.5' and
    // '100.50' make the same request.
    expect(primaryPlan(atAmountStage({ amount: '100.5' }))).toMatchObject({
      request: { currency: 'FJD', amount: '100.50' },
    });
    expect(primaryPlan(atAmountStage({ foreign: true, amount: '6500' }))).toMatchObject({
      request: { currency: 'INR', amount: '6500.00' },
    });
  });

  it('drops a reply for an amount, mode or country that has changed since the request', () => {
    const asked = atAmountStage({ amount: '100' });
    // The plan is made once, before any edit, so its key stays that of the first request while the
    // states below move on.
    const plan = primaryPlan(asked);
    if (plan.kind !== 'quote') throw new Error('expected a quotation request');
    const reply = (state: OverseasState) =>
      run(state, { type: 'QUOTATION_RECEIVED', key: plan.key, data: quotation(100, 6500) });

    // The control case: the same reply is held when nothing has changed, so the nulls below come
    // from the changes and not from the data.
    expect(reply(asked).quotation).not.toBeNull();
    expect(reply(run(asked, { type: 'AMOUNT_CHANGED', text: '1000' })).quotation).toBeNull();
    expect(reply(run(asked, { type: 'CURRENCY_MODE_TOGGLED' })).quotation).toBeNull();
    // The country is changed in stage 0 and the wizard then advanced again, because a reply
    // outside stage 1 is stale anyway. That leaves the country as the one difference from the key.
    const otherCountry = run(asked, { type: 'BACK' }, { type: 'COUNTRY_CHOSEN', id: '7' });
    expect(reply(advance(otherCountry)).quotation).toBeNull();
  });

  it('reads a successful reply whose amounts are texts or absent', () => {
    // The values pass through as the service sent them, texts included. Turning them into numbers
    // is left to `readQuotationReply`, as the last case here shows.
    expect(quotationDataOf({ responseCode: 1001, data: quotation('30.25', '2000') })).toEqual(
      quotation('30.25', '2000'),
    );
    // The quotation counts only the number 1001 as success, unlike the transfer reply, which also
    // accepts the text.
    expect(quotationDataOf({ responseCode: '1001', data: quotation(30) })).toBeNull();
    expect(quotationDataOf({ responseCode: 4020 })).toBeNull();
    // Sides that are not records hold nothing to read; a `data` that is not one holds no side.
    expect(
      quotationDataOf({ responseCode: 1001, data: { sourceAmount: '30', destinationAmount: [1] } }),
    ).toEqual({ sourceAmount: null, destinationAmount: null });
    expect(quotationDataOf({ responseCode: 1001, data: 'quoted' })).toEqual({});
    expect(quotationDataOf(500)).toBeNull();
    const texts = quote(atAmountStage({ amount: '30.25' }), quotation('30.25', '2000', '66.1'));
    expect(texts.quotation).toEqual({
      sourceCents: 3025,
      destinationAmount: 2000,
      destinationCurrency: 'INR',
      rateText: '66.10',
    });
  });

  // Like `quotation`, but with loose types and a free currency, so that a row can carry malformed
  // values.
  const inr = (
    source: unknown,
    destination: unknown,
    rate: unknown,
    currency: unknown = 'INR',
  ) => ({
    sourceAmount: { amount: source },
    destinationAmount: { amount: destination, currency },
    retailFxRate: rate,
  });

  // India is chosen; FJD 100 asked in the FJD mode, INR 6500 in the foreign mode.
  // prettier-ignore
  it.each<[string, boolean, QuotationData, string]>([
    ['FJD 100 quoted in INR', false, inr(100, 6500, 65), 'held'],
    ['INR 6500 quoted from FJD 100', true, inr(100, 6500, 65), 'held'],
    ['amounts and rate as texts', false, inr('100.00', '6500', '65'), 'held'],
    ['the currency in lower case', false, inr(100, 6500, 65, 'inr'), 'held'],
    ['an FJD quotation in another currency', false, inr(100, 68, 0.68, 'AUD'), 'Quotation not available'],
    ['a foreign quotation in another currency', true, inr(100, 68, 0.68, 'AUD'), 'Something went wrong'],
    ['no currency', false, inr(100, 6500, 65, null), 'Something went wrong'],
    ['no data at all', false, {}, 'Something went wrong'],
    ['another FJD amount than asked', false, inr(10, 650, 65), 'Something went wrong'],
    ['an FJD amount a cent off', false, inr(100.01, 6500, 65), 'Something went wrong'],
    ['a zero FJD amount (foreign mode)', true, inr(0, 6500, 65), 'Something went wrong'],
    ['a zero foreign amount', false, inr(100, 0, 65), 'Something went wrong'],
    ['a negative foreign amount', false, inr(100, -6500, 65), 'Something went wrong'],
    ['a zero rate', false, inr(100, 6500, 0), 'Something went wrong'],
    ['a rate that is no number', false, inr(100, 6500, 'abc'), 'Something went wrong'],
    ['an empty rate', false, inr(100, 6500, ''), 'Something went wrong'],
  ])('%s: %s', (_what, foreign, data, expected) => {
    // The two amounts fit the rows' data: in the FJD mode the reply must quote exactly the 100
    // typed, while in the foreign mode the FJD side is taken from the reply and is not compared
    // with the 6500 typed.
    const state = atAmountStage({ foreign, amount: foreign ? '6500' : '100' });
    const plan = primaryPlan(state);
    if (plan.kind !== 'quote') throw new Error('expected a quotation request');
    // The reply is read twice, because the reducer keeps a state and no notice: the direct call
    // shows the reason for a refusal, the reducer shows what is held afterwards.
    const read = readQuotationReply(state, plan.key, data);
    const after = overseasReducer(state, { type: 'QUOTATION_RECEIVED', key: plan.key, data });
    if (expected === 'held') {
      expect(read.kind).toBe('held');
      // Each held row gives 10000 cents, whether the 100 came as a number or as the text '100.00'
      // and whichever mode asked.
      expect(after).toMatchObject({ btnLabel: 'Confirm', quotation: { sourceCents: 10000 } });
    } else {
      expect(read).toMatchObject({ kind: 'refused', notice: { message: expected } });
      // nothing is held, so the button still asks for a quotation and no advice can follow
      expect(after).toBe(state);
      expect(primaryPlan(after).kind).toBe('quote');
    }
  });

  it('a stale reply is dropped without a notice', () => {
    const asked = atAmountStage({ amount: '100' });
    const plan = primaryPlan(asked);
    if (plan.kind !== 'quote') throw new Error('expected a quotation request');
    const edited = run(asked, { type: 'AMOUNT_CHANGED', text: '120' });
    // The empty data would be refused as unusable if it were looked at. The result is stale
    // because the key is compared first, so an outdated answer never raises a notice.
    expect(readQuotationReply(edited, plan.key, {})).toEqual({ kind: 'stale' });
  });
});

describe('the proceed step: balance, limits and minimum', () => {
  const proceed = (setup: Setup, data: QuotationData) => outcome(quote(atAmountStage(setup), data));

  // The maximum in these rows is the smaller of the cap and the balance less the fee. For 95 FJD
  // the fee is 10, so a balance of 100 leaves 90 and 95 is refused. The cap itself is not reduced
  // by the fee: 1200 passes a cap of 1200. An amount above the whole balance gets the balance
  // notice, since that test runs first.
  it.each([
    [{ amount: '25', balance: 30 }, 'advance'],
    [{ amount: '25', balance: 29.99 }, '"Max Transfer Limit Reached"'],
    [{ amount: '95', balance: 100 }, '"Max Transfer Limit Reached"'],
    [{ amount: '90', balance: 100 }, 'advance'],
    [{ amount: '120', balance: 100 }, '"Insufficient balance"'],
    [{ amount: '2500', balance: 10000, cap: 2000 }, '"Max Transfer Limit Reached"'],
    [{ amount: '2500', balance: 2000, cap: 2000 }, '"Insufficient balance"'],
    [{ amount: '1500', balance: 10000, cap: 1200 }, '"Max Transfer Limit Reached"'],
    [{ amount: '1200', balance: 10000, cap: 1200 }, 'advance'],
    [{ amount: '100', balance: '500.00' }, 'advance'],
  ])('FJD mode %p: %s', (setup, expected) => {
    // The quoted source repeats the typed amount, as the FJD mode requires; otherwise no quotation
    // would be held and the proceed step would not be reached.
    expect(proceed(setup, quotation(Number(setup.amount)))).toBe(expected);
  });

  // Quoted 55 costs a fee of 10, so a balance of 60 leaves 50 and the press is refused; quoted 50
  // costs 5 and just fits in 55. 24.995 rounds to 2500 cents and so meets the minimum. This mode
  // has no separate balance notice: whatever exceeds the maximum gets the annual one.
  it.each([
    // quoted FJD amount, balance, cap: the fee and the maximum follow the quoted amount
    [25, 30, 2000, 'advance'],
    [24.99, 1000, 2000, '"Minimum Transfer Amount"'],
    [24.995, 1000, 2000, 'advance'],
    [55, 60, 2000, '"Max Limit Reached"'],
    [50, 55, 2000, 'advance'],
    [1500, 5000, 1400, '"Max Limit Reached"'],
  ])('foreign mode, quoted %p FJD, balance %p, cap %p: %s', (source, balance, cap, expected) => {
    // The typed 40 stays the same in each row, which shows that the result depends on the quoted
    // FJD amount and not on the typed one.
    expect(proceed({ foreign: true, amount: '40', balance, cap }, quotation(source, 40))).toBe(
      expected,
    );
  });

  it('uses the balance held when the button is pressed', () => {
    const held = quote(atAmountStage({ amount: '100', balance: 50 }), quotation(100));
    expect(outcome(held)).toBe('"Insufficient balance"');
    // The quotation survives a balance update, so no new request is needed: 25000 cents less the
    // fee of 1000 covers the 10000.
    expect(outcome(run(held, { type: 'BALANCE_UPDATED', balance: '250' }))).toBe('advance');
    // an unreadable balance keeps the one held
    expect(run(held, { type: 'BALANCE_UPDATED', balance: null }).balanceCents).toBe(5000);
  });

  it('the maximum sendable amount is zero without an amount above zero', () => {
    expect(maxSendableCents(atAmountStage({ amount: '0' }))).toBe(0);
    expect(maxSendableCents(atAmountStage({ amount: 'x' }))).toBe(0);
    // 50 FJD carries a fee of 500 cents, so a balance of 10000 leaves 9500, well below the cap of
    // 2000 FJD.
    expect(maxSendableCents(atAmountStage({ amount: '50', balance: 100 }))).toBe(9500);
  });

  it('a customer who only checks rates sees the quotation and cannot go on', () => {
    const typed = atAmountStage({ amount: '100', registered: false });
    expect(showsAmountPrimaryButton(typed)).toBe(true);
    const held = quote(typed, quotation(100, 6500));
    expect(showsAmountPrimaryButton(held)).toBe(false);
    // Pressing does nothing even if the hidden button were reached: `primaryPlan` tests
    // `registered` as well, so the rule does not rest on the screen alone.
    expect(outcome(held)).toBe('none');
    expect(showsAmountPrimaryButton(run(held, { type: 'AMOUNT_CHANGED', text: '10' }))).toBe(true);
  });
});

describe('a change of country', () => {
  it('drops the held quotation, which a new country would not match', () => {
    const held = quote(atAmountStage({ amount: '100' }), quotation(100, 6500));
    const back = run(held, { type: 'BACK' });
    expect(back).toMatchObject({ stage: 0, btnLabel: 'Continue' });
    expect(back.quotation).not.toBeNull();
    // The text '3' names the same country as the number 3, so choosing it again returns the state
    // untouched and keeps the quotation.
    expect(run(back, { type: 'COUNTRY_CHOSEN', id: '3' }).quotation).not.toBeNull();
    const moved = advance(run(back, { type: 'COUNTRY_CHOSEN', id: '7' }));
    expect(moved.quotation).toBeNull();
    // Only the quotation belongs to the old country. The typed amount stays, so the next press can
    // ask for a new quotation straight away.
    expect(moved.amountText).toBe('100');
    expect(primaryPlan(moved)).toMatchObject({ kind: 'quote', request: { currency: 'FJD' } });
  });
});

/** A registered customer who has passed stage 1 with the given amount. */
function atRecipientStage(amount = '100', foreignSource?: number): OverseasState {
  // Giving a quoted FJD amount is what selects the foreign mode; without it the typed amount is
  // itself in FJD and is quoted back unchanged.
  const typed = atAmountStage({ amount, foreign: foreignSource !== undefined });
  return advance(quote(typed, quotation(foreignSource ?? Number(amount), 6500)));
}

/**
 * Each of the three edits clears the partner's id, so this has to run before an advice is
 * accepted, not after.
 */
const named = (state: OverseasState, firstName: string, lastName: string, mobileNumber = '') =>
  run(
    state,
    { type: 'RECIPIENT_EDITED', field: 'firstName', value: firstName },
    { type: 'RECIPIENT_EDITED', field: 'lastName', value: lastName },
    { type: 'RECIPIENT_EDITED', field: 'mobileNumber', value: mobileNumber },
  );

describe('stage 2: the recipient and the remittance advice', () => {
  // Three spaces are not blank to `isBlank`, which does not trim, so they fall to the number test
  // and get the format notice. '-1e3' reads as a number too, while a name that merely contains
  // digits passes.
  it.each([
    ['', 'Kumar', '9876543', '"Empty Recipient\'s First Name"'],
    ['   ', 'Kumar', '9876543', '"Recipient\'s First Name incorrect format"'],
    ['123', 'Kumar', '9876543', '"Recipient\'s First Name incorrect format"'],
    ['Asha', '', '9876543', '"Empty Recipient\'s Last Name"'],
    ['Asha', '-1e3', '9876543', '"Recipient\'s Last Name incorrect format"'],
    ['Asha', 'Kumar', '', '"Incorrect Recipent\'s Number"'],
    ['Asha2', 'K9', '98', 'advise'],
  ])('%p %p %p: %s', (first, last, number, expected) => {
    expect(outcome(named(atRecipientStage(), first, last, number))).toBe(expected);
  });

  it('names the recipient with the dialling prefix and sends the FJD amount', () => {
    // The prefix and the local number are joined without a space, unlike in the rows on the
    // screen.
    expect(primaryPlan(named(atRecipientStage('100.5'), 'Asha', 'Kumar', '9876543'))).toEqual({
      kind: 'advise',
      request: {
        SourceMSISDN: '7012345',
        DestinationMSISDN: '+919876543',
        SourceAmount: '100.50',
        BeneficiaryGivenName: 'Asha',
        BeneficiaryFamilyName: 'Kumar',
      },
    });
    // the quoted FJD amount goes to the cent, not rounded to whole dollars
    expect(primaryPlan(named(atRecipientStage('40', 50.4), 'Asha', 'Kumar', '98'))).toMatchObject({
      request: { SourceAmount: '50.40' },
    });
  });

  // A numeric id is turned into text, because the wizard compares the stored id with '' to know
  // whether an advice is held.
  it.each([
    [{ responseCode: 1001, data: { id: 'PT-9' } }, 'PT-9'],
    [{ responseCode: 1001, data: { id: 4411 } }, '4411'],
  ])('an advice reply %p is accepted with the partner id %p', (reply, id) => {
    expect(readAdviceReply(reply)).toEqual({ kind: 'accepted', partnerTransactionId: id });
  });

  // A missing reply has its own notice, whose title ends in a space. The others share one title: a
  // text code, a missing id and another result code all count as refusals, even when an id is
  // present.
  it.each([
    [null, 'Something went wrong '],
    [{ responseCode: '1001', data: { id: 'PT-9' } }, 'Something went wrong'],
    [{ responseCode: 1001, data: {} }, 'Something went wrong'],
    [{ responseCode: 1001 }, 'Something went wrong'],
    [{ responseCode: 4020, data: { id: 'PT-9' } }, 'Something went wrong'],
    [403, 'Something went wrong'],
  ])('an advice reply %p is refused with %p', (reply, title) => {
    const read = readAdviceReply(reply);
    expect(read.kind).toBe('refused');
    if (read.kind === 'refused') expect(read.notice.message).toBe(title);
  });

  it('offers to save a recipient not saved yet under this country and number', () => {
    const state = named(atRecipientStage(), 'Asha', 'Kumar', '9876543');
    const saved = [
      { firstName: 'A', lastName: 'K', mobileNumber: '9876543', countryCode: '+61' },
      { firstName: 'B', lastName: 'L', mobileNumber: '1111111', countryCode: '+91' },
    ];
    // the same local number saved under another country is another person
    expect(offersToSaveRecipient(state, saved)).toBe(true);
    // The added entry has the same number and now the same country code, and both together make a
    // recipient count as saved.
    expect(offersToSaveRecipient(state, [...saved, { ...saved[0], countryCode: '+91' }])).toBe(
      false,
    );
    expect(offersToSaveRecipient(state, saved.slice(1))).toBe(true);
    expect(recipientsOfCountry(state, saved).map((entry) => entry.firstName)).toEqual(['B']);
    expect(saveRecipientDialog(state)).toEqual({
      title: 'Save Recipient',
      message: 'Would you like to save Asha Kumar details?',
    });
    // The record takes its country code from the chosen country, since the recipient on the form
    // holds only the local number.
    expect(
      recipientRecord(run(state, { type: 'RECIPIENT_EDITED', field: 'city', value: 'Pune' })),
    ).toEqual({
      firstName: 'Asha',
      lastName: 'Kumar',
      mobileNumber: '9876543',
      city: 'Pune',
      countryCode: '+91',
    });
  });
});

/** The service's acceptance of the advice that the primary button of stage 2 sends now. */
function adviceAccepted(state: OverseasState, partnerTransactionId: string): OverseasAction {
  // The request is taken from the state passed in. A test that builds this action first and edits
  // the form afterwards therefore plays an answer that arrives late.
  const plan = primaryPlan(state);
  if (plan.kind !== 'advise') throw new Error(`expected an advice, got ${describePlan(plan)}`);
  return { type: 'ADVICE_ACCEPTED', partnerTransactionId, request: plan.request };
}

/** A wizard at the confirmation with an accepted advice. */
function atConfirmation(amount = '50', foreignSource?: number): OverseasState {
  const state = named(atRecipientStage(amount, foreignSource), 'Asha', 'Kumar', '9876543');
  // The order matters: without the accepted advice the partner's id is empty and the confirmation
  // would leave the wizard in stage 2.
  return run(state, adviceAccepted(state, 'PT-1'), { type: 'CONFIRMATION_ENTERED' });
}

describe('stage 3: confirmation, transfer and receipt', () => {
  it('enters the confirmation only with an accepted advice', () => {
    const state = named(atRecipientStage(), 'Asha', 'Kumar', '9876543');
    expect(run(state, { type: 'CONFIRMATION_ENTERED' }).stage).toBe(2);
    expect(atConfirmation()).toMatchObject({ stage: 3, btnLabel: 'Confirm' });
  });

  it('shows the amount, fee and total of the transfer', () => {
    expect(confirmationRows(atConfirmation('50'))).toEqual([
      { label: 'Recipient Name', value: 'Asha Kumar' },
      { label: 'Mobile Wallet', value: '+91 9876543' },
      { label: 'Transfer Amount', value: '$50 FJD' },
      { label: 'Transfer Fee', value: '$5 FJD' },
      { label: 'Total Amount', value: '$55 FJD' },
    ]);
    // One cent over 50 FJD doubles the fee, so the total is 50.01 + 10 = 60.01.
    const rows = confirmationRows(atConfirmation('50.01'));
    expect(rows[4]).toEqual({ label: 'Total Amount', value: '$60.01 FJD' });
  });

  // The PIN has to be exactly four digits; ' 123' is four characters long and is still refused, so
  // no trimming or number conversion lets it through.
  it.each([
    ['', '"Invalid Pin input"'],
    ['123', '"Invalid Pin input"'],
    ['12345', '"Invalid Pin input"'],
    ['12a4', '"Invalid Pin input"'],
    [' 123', '"Invalid Pin input"'],
    ['2580', 'confirm'],
  ])('a PIN %p: %s', (pin, expected) => {
    expect(outcome(atConfirmation(), pin)).toBe(expected);
  });

  it('asks before the transfer, naming the amount without the fee', () => {
    // The request carries 50.00 and not the total of 55 that the confirmation rows show; the PIN
    // is not part of the plan.
    expect(primaryPlan(atConfirmation('50'), '2580')).toEqual({
      kind: 'confirm',
      dialog: { title: 'Proceed transfer?', message: 'Confirm transfer of $50 to Asha Kumar' },
      request: { accountno: '7012345', SourceAmount: '50.00', PartnerTransactionID: 'PT-1' },
    });
    // One sum in two forms: the question shows 50.4, the request carries 50.40. Both come from the
    // quoted FJD amount, not from the 40 typed.
    expect(primaryPlan(atConfirmation('40', 50.4), '2580')).toMatchObject({
      dialog: { message: 'Confirm transfer of $50.4 to Asha Kumar' },
      request: { SourceAmount: '50.40' },
    });
  });

  it('a second advice after going back replaces the partner id', () => {
    const back = run(atConfirmation(), { type: 'BACK' });
    // Going back keeps PT-1, because nothing the advice names has changed. The press in stage 2
    // still asks for a new advice, and its id takes the place of the old one.
    const again = run(back, adviceAccepted(back, 'PT-2'), { type: 'CONFIRMATION_ENTERED' });
    expect(primaryPlan(again, '2580')).toMatchObject({ request: { PartnerTransactionID: 'PT-2' } });
  });

  it('drops an advice answered for a recipient or amount no longer on the form', () => {
    const state = named(atRecipientStage(), 'Asha', 'Kumar', '9876543');
    // Built before the edits below, so it keeps the request for the old number and the old amount
    // of 100.00.
    const answer = adviceAccepted(state, 'PT-1');
    const renumbered = run(state, { type: 'RECIPIENT_EDITED', field: 'mobileNumber', value: '9' });
    expect(run(renumbered, answer).partnerTransactionId).toBe('');
    // A new amount needs a new quotation and a return to stage 2. An advice is ignored in other
    // stages, so only there does the result depend on comparing 200.00 with the 100.00 that was
    // sent.
    const reamounted = advance(
      quote(run(state, { type: 'BACK' }, { type: 'AMOUNT_CHANGED', text: '200' }), quotation(200)),
    );
    expect(run(reamounted, answer, { type: 'CONFIRMATION_ENTERED' }).stage).toBe(2);
  });

  it('an edit after an accepted advice needs a new advice before the confirmation', () => {
    const back = run(atConfirmation(), { type: 'BACK' });
    const edited = run(back, { type: 'RECIPIENT_EDITED', field: 'lastName', value: 'Devi' });
    expect(edited.partnerTransactionId).toBe('');
    expect(run(edited, { type: 'CONFIRMATION_ENTERED' }).stage).toBe(2);
    // From the confirmation this takes two steps back to stage 1, where the amount is edited; the
    // edit itself clears the id, before any new quotation.
    const reamounted = run(back, { type: 'BACK' }, { type: 'AMOUNT_CHANGED', text: '60' });
    expect(reamounted.partnerTransactionId).toBe('');
  });

  // Here the text '1001' counts as success, unlike in the other replies. What matters is that a
  // `data` field exists, so null passes and a reply without the field is refused. Code 4004 is
  // tested first and has its own notice.
  it.each([
    [{ responseCode: 1001, data: {}, receiptNo: 'R-77' }, 'accepted', undefined],
    [{ responseCode: '1001', data: null, receiptNo: 'R-77' }, 'accepted', undefined],
    [{ responseCode: 1001, receiptNo: 'R-77' }, 'refused', 'Something went wrong'],
    [{ responseCode: 4004 }, 'refused', 'Error connecting to service'],
    [{ responseCode: '4004', data: {} }, 'refused', 'Error connecting to service'],
    [{ responseCode: 4020, data: {} }, 'refused', 'Something went wrong'],
  ])('a transfer reply %p is %s', (reply, kind, title) => {
    const read = readTransferReply(reply);
    expect(read.kind).toBe(kind);
    if (read.kind === 'refused') expect(read.notice.message).toBe(title);
    else expect(read.receiptNo).toBe('R-77');
  });

  it('a receipt without a receipt number has no empty "Receipt No" row', () => {
    // The blank cases are dropped at two points: `textOf` turns undefined, null and an object into
    // an empty text, while the two spaces are stored and trimmed away only in `receiptRows`.
    for (const receiptNo of [undefined, null, '', '  ', {}]) {
      const done = run(atConfirmation('50'), { type: 'TRANSFER_CONFIRMED', receiptNo });
      expect(receiptRows(done).map((row) => row.label)).toEqual(['Payee Reference:', 'Amount']);
    }
  });

  it('the receipt shows the total and the receipt number', () => {
    const done = run(atConfirmation('50'), { type: 'TRANSFER_CONFIRMED', receiptNo: 99817 });
    expect(done.stage).toBe('done');
    // The receipt's amount is the total with the fee, 50 + 5, whereas the question before the
    // transfer named 50.
    expect(receiptRows(done)).toEqual([
      { label: 'Payee Reference:', value: '+91 9876543' },
      { label: 'Amount', value: '$55 FJD' },
      { label: 'Receipt No', value: '99817' },
    ]);
    // the receipt is final: nothing moves it back
    expect(run(done, { type: 'BACK' }).stage).toBe('done');
  });

  it('shows the receipt of a confirmed transfer even after a step back meanwhile', () => {
    const back = run(atConfirmation(), { type: 'BACK' });
    const done = run(back, { type: 'TRANSFER_CONFIRMED', receiptNo: 'R-1' });
    expect(done).toMatchObject({ stage: 'done', receiptNo: 'R-1' });
    // A second confirmation leaves the finished state alone, so the first receipt number stays.
    expect(run(done, { type: 'TRANSFER_CONFIRMED', receiptNo: 'R-2' }).receiptNo).toBe('R-1');
    expect(acceptedReceiptOf(null)).toBeNull();
  });
});

describe('going back', () => {
  it('keeps the amount, quotation and recipient, and relabels the button', () => {
    const state = atConfirmation('100');
    const twice = run(state, { type: 'BACK' }, { type: 'BACK' });
    expect(twice).toMatchObject({ stage: 1, btnLabel: 'Continue', amountText: '100' });
    expect(twice.quotation).not.toBeNull();
    expect(twice.recipient.firstName).toBe('Asha');
    // The quotation is still held, so the press runs the limit tests again and moves on without a
    // new request, although the label now reads 'Continue'.
    expect(outcome(twice)).toBe('advance');
    expect(
      run(initialOverseasState({ aparty: '1', transactionCap: 0, registered: true }), {
        type: 'BACK',
      }).stage,
    ).toBe(0);
  });
});

describe('the country list reply', () => {
  // A reply falls into one of three cases: a usable list, a success or missing reply that yields a
  // notice, or another code, for which both results are null. The last one leaves the message to
  // the caller, so null from `countryListFault` does not mean that a list was read.
  it.each([
    [{ responseCode: 1001, data: [INDIA] }, [INDIA], null],
    [{ responseCode: 1001, data: [] }, null, 'Something went wrong'],
    [{ responseCode: 1001 }, null, 'Something went wrong'],
    // Entries that are not records with an id are left out: they could not be chosen.
    [{ responseCode: 1001, data: [null, 'India', { name: 'Nowhere' }, INDIA] }, [INDIA], null],
    [{ responseCode: 1001, data: [null, { ...INDIA, id: null }] }, null, 'Something went wrong'],
    [{ responseCode: 1001, data: 'India' }, null, 'Something went wrong'],
    // Fields of another type read as text, never as an object the screen would draw.
    [
      { responseCode: 1001, data: [{ ...INDIA, countryCode: 91, isoCode: { code: 'IN' } }] },
      [{ ...INDIA, countryCode: '91', isoCode: '' }],
      null,
    ],
    [null, null, 'Something went wrong '],
    [{ responseCode: '1001', data: [INDIA] }, null, null],
    [{ responseCode: 4020 }, null, null],
    [500, null, null],
  ])('%p gives the list %p and the notice %p', (reply, list, title) => {
    expect(countriesOf(reply)).toEqual(list);
    expect(countryListFault(reply)?.message ?? null).toBe(title);
  });
});

describe('opening', () => {
  it('starts at the country with the stored balance and the route cap in cents', () => {
    const state = initialOverseasState({
      aparty: '7012345',
      transactionCap: '1500.5',
      registered: true,
      storedBalance: '250.75',
    });
    // The numeric texts become whole cents, '1500.5' as 150050 and '250.75' as 25075. The amount
    // starts as null, which keeps an untouched field apart from an emptied one.
    expect(state).toMatchObject({
      stage: 0,
      transactionCapCents: 150050,
      balanceCents: 25075,
      selectedFijiCurrency: true,
      amountText: null,
      btnLabel: 'Continue',
    });
  });
});

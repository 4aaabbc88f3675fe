// The overseas transfer screen from the country to the receipt in one suite: every case drives
// the same rendered wizard and recorded remittance service.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { hashPin } from '../../services/hashPin';
import { settings } from '../../services/settings';
import {
  removeInternationalBeneficiary,
  addNewInternationalBeneficiary,
} from '../../store/actions';
import { appStore } from '../../store/appStore';
import type { InternationalBeneficiary } from '../../store/types';
import {
  dropConnection,
  noReply,
  recordFetch,
  reply,
  type Outcome,
  type RecordedFetch,
} from '../../testing/recordedFetch';
import {
  bodyOf,
  noticeTitles,
  notices,
  pathOf,
  renderRoute,
  resetDevice,
  service,
  stored,
} from '../auth/testing/authTestKit';
import InternationalTransfersScreen from './InternationalTransfersScreen';

// Jest hoists this call above the imports, so the factory loads its replacement module itself; an
// imported name would not be ready when it runs.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/keychainMock').keychainModule(),
);
// Only showMessage is replaced. The spread keeps the other exports real, so code that imports them
// from the same module still works.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const TOKEN = 'tok-5eed0f0ce4a1';
/**
 * These paths serve twice: as keys of the reply table and as the filter in requestsTo. They must
 * match the app's request paths exactly, including the closing slash of the balance path.
 */
const COUNTRIES = '/api/remittance/fetchinfo';
const BALANCE = '/api/payments/checkbalance/';
const QUOTE = '/api/remittance/getquotation';
const ADVICE = '/api/remittance/sendremittanceadvice';
const TRANSFER = '/api/remittance/sendremittance';

/**
 * The id is what chooseCountry selects by. The countryCode is put before the local number in the
 * advice (61 and 412345678 give 61412345678) and also decides which saved recipients are offered.
 */
const AUSTRALIA = {
  id: 1,
  name: 'Australia',
  country: 'Australia',
  isoCode: 'AU',
  countryCode: '61',
  currency: 'AUD',
};
const NEW_ZEALAND = {
  id: 2,
  name: 'New Zealand',
  country: 'New Zealand',
  isoCode: 'NZ',
  countryCode: '64',
  currency: 'NZD',
};

/**
 * An entry is either a fixed outcome or a function that works the outcome out from the request, as
 * the default quotation does.
 */
type Table = Record<string, Outcome | ((request: { body?: string }) => Outcome)>;

/** A quotation of the FJD amount asked for, into AUD at 0.68 (FJD 100 gives AUD 68). */
function quotationOf(request: { body?: string }): Outcome {
  // The amount arrives as text ("100.00") and goes back as a number. Multiplying by 68 applies the
  // rate and turns dollars into cents in one step, so the rounding is to the cent: 95 gives 6460,
  // then 64.6.
  const amount = Number(JSON.parse(request.body ?? '{}').amount);
  return reply(200, {
    responseCode: 1001,
    data: {
      sourceAmount: { amount, currency: 'FJD' },
      destinationAmount: { amount: Math.round(amount * 68) / 100, currency: 'AUD' },
      retailFxRate: 0.68,
    },
  });
}

/**
 * Every call succeeds here. The balance reply carries its code in "response" where the others use
 * "responseCode", and the receipt number stands beside "data", not inside it.
 */
const HAPPY: Table = {
  [COUNTRIES]: reply(200, { responseCode: 1001, data: [AUSTRALIA, NEW_ZEALAND] }),
  [BALANCE]: reply(200, { response: 1001, balance: 500 }),
  [QUOTE]: quotationOf,
  [ADVICE]: reply(200, { responseCode: 1001, data: { id: 'RMT-1' } }),
  [TRANSFER]: reply(200, { responseCode: 1001, data: {}, receiptNo: 'KR-77' }),
};

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(async () => {
  // With fake timers the cases can cross the 20-second waits at once by moving the clock.
  jest.useFakeTimers();
  // The mocked showMessage lives as long as the module, so its calls must be cleared: the cases
  // compare the whole list of notices, not just the last one.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The store is one object shared by all cases in the file. A recipient saved by one case would
  // otherwise show up in the next, and change whether the save question is asked.
  for (const saved of appStore.getState().beneficiaries.beneficiaries) {
    appStore.dispatch(removeInternationalBeneficiary(saved.mobileNumber));
  }
  await resetDevice({ userToken: TOKEN, userNumber: '7012345', userBalance: '500' });
});
afterEach(async () => {
  // Timers still waiting are run while the clock is fake and inside act, so late state updates
  // land before the real timers return and do not spill into the next case.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  alert.mockRestore();
});

/**
 * Moving the clock by zero fires timers that are already due and lets waiting promises continue,
 * so a recorded reply and the render it causes are done before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = async (name: string) => {
  // getByRole throws when no such button is shown, so each press also asserts that the button is
  // on screen at that moment.
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const requestsTo = (server: RecordedFetch, path: string) =>
  server.sent().filter((request) => pathOf(request) === path);

/** The dialogs raised so far, by title. */
const dialogTitles = () => alert.mock.calls.map(([title]) => title);

/** Presses a button of the last dialog with this title. */
async function answer(title: string, button: string) {
  // The calls are copied first because reverse works in place and would reorder the mock's own
  // record. Searching from the end matters when a question is asked twice, as in the deletion
  // case, where the second "Delete Recipient" must be answered.
  const call = [...alert.mock.calls].reverse().find(([shown]) => shown === title);
  if (!call) throw new Error(`no dialog "${title}" among ${JSON.stringify(dialogTitles())}`);
  // The third argument of Alert.alert is the list of buttons. Since the mocked alert draws
  // nothing, answering means calling the button's handler directly.
  const chosen = (call[2] as { text: string; onPress?: () => void }[]).find(
    (b) => b.text === button,
  );
  await act(async () => {
    // A button may have no onPress, as is usual for a plain "Cancel"; then nothing is called and
    // only the waiting work is flushed.
    chosen?.onPress?.();
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function openWizard(overrides: Table = {}, params = {}) {
  // The overrides are spread last, so a case replaces the reply of one path and keeps the
  // successful replies for the rest.
  const server = recordFetch(service({ ...HAPPY, ...overrides }));
  const rendered = await renderRoute('InternationalTransfer', InternationalTransfersScreen, {
    params: { Aparty: '7012345', transactionCap: 1700, registered: true, ...params },
    others: ['HomeScreen', 'TransactionHistoryStackScreen'],
    under: ['HomeScreen'],
  });
  // The country list and the balance are requested on opening. Their replies must be in before a
  // country can be chosen or a limit checked.
  await settle();
  return { server, ...rendered };
}

async function chooseCountry(id: number) {
  // fireEvent turns "valueChange" into a call of onValueChange with the arguments that follow,
  // here "1" and 1 for Australia.
  await fireEvent(screen.getByLabelText('Receiving country'), 'valueChange', String(id), id);
  await settle();
}

/** Stage 0 to stage 2 with a held quotation for the amount. */
async function toRecipient(amount = '100') {
  // The country is fixed to Australia, so only recipients saved with code 61 are offered on the
  // stage this helper reaches.
  await chooseCountry(1);
  await press('Continue');
  await fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  // The card's one primary button first asks for the quotation and, once one is held, goes on with
  // it. If no quotation came, the press of "Confirm" below finds no button and fails there.
  await press('Calculate');
  await press('Confirm');
  expect(screen.getByText('Recipient Details')).toBeTruthy();
}

async function fillRecipient(first = 'Mele', last = 'Taufa', number = '412345678') {
  // The residential address is left blank on purpose in this helper: the form goes through without
  // it, and the recipient is then saved with an empty string there.
  await fireEvent.changeText(screen.getByLabelText('First Name'), first);
  await fireEvent.changeText(screen.getByLabelText('Last Name'), last);
  await fireEvent.changeText(screen.getByLabelText('Mobile Wallet Number'), number);
  await fireEvent.changeText(screen.getByLabelText('City'), 'Sydney');
}

/** Stage 2 with a recipient, through the advice (the save question answered), to stage 3. */
async function toConfirmation(amount = '100') {
  await toRecipient(amount);
  await fillRecipient();
  await press('Continue');
  // Declining the question leaves the store unchanged. The question comes only after a successful
  // advice, so a case that overrides the advice with a failure cannot use this helper.
  await answer('Save Recipient', 'Cancel');
  expect(screen.getByText('Transfer Confirmation')).toBeTruthy();
}

async function confirmWithPin(pin = '2580') {
  // This only raises the "Proceed transfer?" question. The transfer request goes out once a case
  // answers it with "Proceed".
  await fireEvent.changeText(screen.getByLabelText('Koravi PIN'), pin);
  await press('Confirm');
}

/**
 * The defaults carry the number and country code that fillRecipient and toRecipient use, so
 * saved({}) is the same recipient as the typed one, while another countryCode makes a different
 * one.
 */
const saved = (over: Partial<InternationalBeneficiary>): InternationalBeneficiary => ({
  firstName: 'Mele',
  lastName: 'Taufa',
  mobileNumber: '412345678',
  residentialAddress: '2 Bay Rd',
  city: 'Sydney',
  countryCode: '61',
  ...over,
});

describe('the main road', () => {
  it('quotes, advises, saves the recipient, confirms with the PIN and shows the receipt', async () => {
    const { server } = await openWizard();
    expect(requestsTo(server, COUNTRIES)[0].body).toBe('{}');

    await chooseCountry(1);
    await press('Continue');
    expect(screen.getByText('How much would you like to send to Australia?')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Amount'), '100');
    await press('Calculate');
    // The typed "100" is sent with two decimals, as text.
    expect(bodyOf(requestsTo(server, QUOTE)[0])).toMatchObject({
      currency: 'FJD',
      amount: '100.00',
    });
    // FJD 100 at 0.68 gives 68, and the number from the reply is shown without added decimals. The
    // fee of 10 is not part of the reply.
    expect(screen.getByText('1 FJD = 0.68 AUD')).toBeTruthy();
    expect(screen.getByText('68')).toBeTruthy();
    expect(screen.getByText('10 FJD')).toBeTruthy();
    await press('Confirm');

    await fillRecipient();
    await press('Continue');
    // The destination is the country code followed directly by the local number, without a plus
    // sign. The source amount is the FJD amount before the fee.
    expect(bodyOf(requestsTo(server, ADVICE)[0])).toMatchObject({
      SourceMSISDN: '7012345',
      DestinationMSISDN: '61412345678',
      SourceAmount: '100.00',
      BeneficiaryGivenName: 'Mele',
      BeneficiaryFamilyName: 'Taufa',
    });
    expect(alert.mock.calls.at(-1)?.[1]).toBe('Would you like to save Mele Taufa details?');
    await answer('Save Recipient', 'Save');
    // The whole list is compared, so an extra or duplicate entry would fail. The number is stored
    // without its country code, which has a field of its own.
    expect(appStore.getState().beneficiaries.beneficiaries).toEqual([
      {
        firstName: 'Mele',
        lastName: 'Taufa',
        mobileNumber: '412345678',
        residentialAddress: '',
        city: 'Sydney',
        countryCode: '61',
      },
    ]);

    // The total is 100 plus the fee of 10. Label and value are read as one accessibility label,
    // which ties the amount to its row.
    expect(screen.getByLabelText('Total Amount $110 FJD')).toBeTruthy();
    await confirmWithPin();
    // The slice keeps the title and the message and drops the button list, whose handlers cannot
    // be compared usefully. The question names the 100 without the fee, although the total above
    // says 110.
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Proceed transfer?',
      'Confirm transfer of $100 to Mele Taufa',
    ]);
    await answer('Proceed transfer?', 'Proceed');
    const [sent] = requestsTo(server, TRANSFER);
    // Comparing the exact string, rather than matching some fields, fixes the order of the keys
    // and rules out extra ones. The transaction id is the one returned by the advice, the amount
    // excludes the fee, and the PIN goes out as a hash of the digits and the suffix.
    expect(sent.body).toBe(
      JSON.stringify({
        api_key: settings.CLIENT_API_KEY,
        PartnerTransactionID: 'RMT-1',
        accountno: '7012345',
        SourceAmount: '100.00',
        pin: hashPin('2580' + settings.PIN_HASH_SUFFIX),
      }),
    );
    expect(screen.getByLabelText('Receipt No KR-77')).toBeTruthy();
    // The receipt shows the amount with its fee, 110, although the request carried 100.00.
    expect(screen.getByLabelText('Amount $110 FJD')).toBeTruthy();
    expect(screen.getByLabelText('Payee Reference: 61 412345678')).toBeTruthy();

    await fireEvent.press(screen.getByText('View in Transaction History'));
    await settle();
    expect(screen.getByText(/^Opened TransactionHistoryStackScreen/)).toBeTruthy();
  });

  it('refuses a country that is not chosen and an amount below the minimum', async () => {
    await openWizard();
    await press('Continue');
    expect(noticeTitles()).toEqual(['No country selected']);
    await chooseCountry(1);
    await press('Continue');
    await fireEvent.changeText(screen.getByLabelText('Amount'), '24.99');
    await press('Calculate');
    // Notices add up over a case, so the earlier title is still in the list; the comparison also
    // proves that the accepted steps in between raised none.
    expect(noticeTitles()).toEqual(['No country selected', 'Minimum Transfer Amount']);
  });

  it('a customer who may only check rates sees the quotation and only "Back"', async () => {
    const { server } = await openWizard({}, { registered: false, transactionCap: 2000 });
    await chooseCountry(1);
    await press('Continue');
    await fireEvent.changeText(screen.getByLabelText('Amount'), '100');
    await press('Calculate');
    expect(screen.getByText('1 FJD = 0.68 AUD')).toBeTruthy();
    // The card offers its primary button while "registered || !calculated" holds. For this
    // customer that is false || true before the quotation, so "Calculate" works, and false ||
    // false after it, so the button goes.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(requestsTo(server, ADVICE)).toHaveLength(0);
  });
});

describe('the amount card', () => {
  it('a tap on the chosen "FJD" switches to the receiving currency and empties the field', async () => {
    // A fixed reply is needed here because quotationOf always reads the request's amount as FJD
    // and answers in AUD.
    const { server } = await openWizard({
      [QUOTE]: reply(200, {
        responseCode: 1001,
        data: {
          sourceAmount: { amount: 50.4, currency: 'FJD' },
          destinationAmount: { amount: 37.3, currency: 'NZD' },
          retailFxRate: 0.74,
        },
      }),
    });
    await chooseCountry(2);
    await press('Continue');
    expect(screen.getByText('You send')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Amount'), '30');
    // Both toggles share one handler that switches sides, so tapping the side already chosen
    // changes it too. The 30 typed as FJD must not stay behind and be read as NZD.
    await press('FJD');
    expect(screen.getByText('They receive')).toBeTruthy();
    expect(screen.getByLabelText('Amount').props.value).toBe('');
    await fireEvent.changeText(screen.getByLabelText('Amount'), '37.30');
    await press('Calculate');
    expect(bodyOf(requestsTo(server, QUOTE)[0])).toMatchObject({
      currency: 'NZD',
      amount: '37.30',
    });
    // what is sent is the quoted FJD amount to the cent, and its fee is worked from it
    expect(screen.getByText('50.40')).toBeTruthy();
    expect(screen.getByText('10 FJD')).toBeTruthy();
  });

  // prettier-ignore
  it.each<[string, number, object, string]>([
    // an FJD quotation names no receiving currency: the service answers in its own
    ['an FJD quotation in another currency', 2, { sourceAmount: { amount: 100 }, destinationAmount: { amount: 68, currency: 'AUD' }, retailFxRate: 0.68 }, 'Quotation not available'],
    ['a success without data', 1, {}, 'Something went wrong'],
    ['another FJD amount than asked', 1, { sourceAmount: { amount: 10 }, destinationAmount: { amount: 6.8, currency: 'AUD' }, retailFxRate: 0.68 }, 'Something went wrong'],
    ['a rate of zero', 1, { sourceAmount: { amount: 100 }, destinationAmount: { amount: 68, currency: 'AUD' }, retailFxRate: 0 }, 'Something went wrong'],
    ['nothing received', 1, { sourceAmount: { amount: 100 }, destinationAmount: { amount: 0, currency: 'AUD' }, retailFxRate: 0.68 }, 'Something went wrong'],
  ])('%s: a notice, no quotation and no "Confirm"', async (_name, country, data, title) => {
    // The row with an empty object stands for a reply that has no "data" key at all, so the key is
    // added only when the row has fields.
    const { server } = await openWizard({
      [QUOTE]: reply(200, { responseCode: 1001, ...(Object.keys(data).length ? { data } : {}) }),
    });
    // Only the first row picks New Zealand: its currency is NZD, so the AUD in the reply does not
    // fit. The other rows choose Australia, where AUD fits and the figures themselves are refused.
    await chooseCountry(country);
    await press('Continue');
    await fireEvent.changeText(screen.getByLabelText('Amount'), '100');
    await press('Calculate');
    expect(noticeTitles()).toEqual([title]);
    expect(screen.queryByLabelText('Quotation')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    // the amount stays, to ask again
    await press('Calculate');
    // Two requests show that "Calculate" was still offered and the field still filled after the
    // refusal.
    expect(requestsTo(server, QUOTE)).toHaveLength(2);
    expect(requestsTo(server, ADVICE)).toHaveLength(0);
  });

  it('tells which currency to type in when FJD is not quoted for the country', async () => {
    await openWizard({
      [QUOTE]: reply(200, {
        responseCode: 1001,
        data: {
          sourceAmount: { amount: 100 },
          destinationAmount: { amount: 68, currency: 'AUD' },
          retailFxRate: 0.68,
        },
      }),
    });
    await chooseCountry(2);
    await press('Continue');
    await fireEvent.changeText(screen.getByLabelText('Amount'), '100');
    await press('Calculate');
    // Title, text and kind are compared together, because the text has to name both the country
    // and the currency the customer should switch to.
    expect(notices()).toEqual([
      [
        'Quotation not available',
        'Rates from FJD are not available for New Zealand. Please enter the amount in NZD.',
        'warning',
      ],
    ]);
  });

  it('the service’s balance, not the stored one, sets the limits, and is stored', async () => {
    // This replaces the balance stored by beforeEach. With 9000 both amounts below would pass, so
    // the refusals can only come from the balance of 100 in the reply.
    await resetDevice({ userToken: TOKEN, userNumber: '7012345', userBalance: '9000' });
    await openWizard({ [BALANCE]: reply(200, { response: 1001, balance: 100 }) });
    // The balance arrives as a number and is stored as text.
    expect(await stored('userBalance')).toBe('100');
    await chooseCountry(1);
    await press('Continue');
    // 95 is within the balance, but not with its $10 fee
    await fireEvent.changeText(screen.getByLabelText('Amount'), '95');
    await press('Calculate');
    await press('Confirm');
    expect(noticeTitles()).toEqual(['Max Transfer Limit Reached']);
    // 95 fails only through its fee, 95 + 10 = 105 against 100, while 120 is above the balance on
    // its own and gets a different title. Both amounts still get a quotation, since the press of
    // "Confirm" finds its button.
    await fireEvent.changeText(screen.getByLabelText('Amount'), '120');
    await press('Calculate');
    await press('Confirm');
    expect(noticeTitles()).toEqual(['Max Transfer Limit Reached', 'Insufficient balance']);
    expect(screen.queryByText('Recipient Details')).toBeNull();
  });

  it('an edit after a quotation asks for a new one', async () => {
    const { server } = await openWizard();
    await chooseCountry(1);
    await press('Continue');
    await fireEvent.changeText(screen.getByLabelText('Amount'), '100');
    await press('Calculate');
    // The held quotation belongs to 100. If it survived the edit, the customer could go on with
    // 120 on screen and figures worked out for another amount.
    await fireEvent.changeText(screen.getByLabelText('Amount'), '120');
    expect(screen.queryByLabelText('Quotation')).toBeNull();
    await press('Calculate');
    expect(requestsTo(server, QUOTE).map((r) => bodyOf(r).amount)).toEqual(['100.00', '120.00']);
  });
});

describe('saved recipients', () => {
  it('shows only the country’s recipients; a tap fills the form and skips the save question', async () => {
    appStore.dispatch(addNewInternationalBeneficiary(saved({})));
    // Ana has the same number as Mele and differs in country code, so only a filter on the code
    // can keep her out of the list for Australia.
    appStore.dispatch(
      addNewInternationalBeneficiary(saved({ firstName: 'Ana', countryCode: '64' })),
    );
    const { server } = await openWizard();
    await toRecipient();
    expect(screen.getByText('Saved Recipients')).toBeTruthy();
    // The badge shows the initials of Mele Taufa.
    expect(screen.getByText('MT')).toBeTruthy();
    expect(screen.queryByText('Ana Taufa')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Saved recipient Mele Taufa' }));
    expect(screen.getByLabelText('Mobile Wallet Number').props.value).toBe('412345678');
    // fillRecipient is not called in this case, so the address can only have come from the saved
    // record.
    expect(screen.getByLabelText('Residential Address').props.value).toBe('2 Bay Rd');
    await press('Continue');
    expect(bodyOf(requestsTo(server, ADVICE)[0]).DestinationMSISDN).toBe('61412345678');
    expect(dialogTitles()).not.toContain('Save Recipient');
    expect(screen.getByText('Transfer Confirmation')).toBeTruthy();
  });

  it('asks to save the same number under another country: it is another person', async () => {
    appStore.dispatch(addNewInternationalBeneficiary(saved({ countryCode: '64' })));
    await openWizard();
    await toRecipient();
    expect(screen.queryByText('Saved Recipients')).toBeNull();
    await fillRecipient();
    await press('Continue');
    await answer('Save Recipient', 'Save');
    // Both entries remain, the new one last: a recipient is told apart by country code and number
    // together, so the equal number does not count as already saved.
    expect(
      appStore
        .getState()
        .beneficiaries.beneficiaries.map((b: InternationalBeneficiary) => [
          b.countryCode,
          b.mobileNumber,
        ]),
    ).toEqual([
      ['64', '412345678'],
      ['61', '412345678'],
    ]);
  });

  it('a long press deletes the recipient of this country only, after its question', async () => {
    appStore.dispatch(addNewInternationalBeneficiary(saved({})));
    // Mele and Ana share one number, so a deletion that went by the number alone would remove both
    // and leave an empty list below.
    appStore.dispatch(
      addNewInternationalBeneficiary(saved({ firstName: 'Ana', countryCode: '64' })),
    );
    await openWizard();
    await toRecipient();
    const badge = screen.getByRole('button', { name: 'Saved recipient Mele Taufa' });

    await fireEvent(badge, 'longPress');
    // "Cancel" first proves that the long press by itself deletes nothing.
    await answer('Delete Recipient', 'Cancel');
    expect(appStore.getState().beneficiaries.beneficiaries).toHaveLength(2);

    await fireEvent(badge, 'longPress');
    expect(alert.mock.calls.at(-1)?.[1]).toBe('Would you like to delete Mele Taufa details?');
    await answer('Delete Recipient', 'Delete');
    expect(
      appStore
        .getState()
        .beneficiaries.beneficiaries.map((b: InternationalBeneficiary) => b.firstName),
    ).toEqual(['Ana']);
    // The heading goes with the last recipient of the chosen country, although Ana is still in the
    // store.
    expect(screen.queryByText('Saved Recipients')).toBeNull();
  });
});

describe('the send ladder', () => {
  // A request that gets no reply is logged twice, first by the service layer and then by the
  // screen, in this order.
  const DROPPED = 'Service request failed : Network request failed';
  const SEND_FAILED =
    'Error request transfer in international transfer screen : Network request failed';
  // prettier-ignore
  it.each<[string, Outcome, string[]]>([
    ['500', reply(500), ['Service Unreachable']],
    ['an empty reply', reply(200, ''), ['Error connecting to service']],
    ['a wrong PIN', reply(200, { responseCode: 1003 }), ['Authentication Failed']],
    ['4004 as text', reply(200, { responseCode: '4004' }), ['Error connecting to service']],
    ['1001 without data', reply(200, { responseCode: 1001, receiptNo: 'X' }), ['Something went wrong']],
    ['a code without a row', reply(200, { responseCode: 7777 }), ['Something went wrong']],
    ['a dropped connection', dropConnection(), ['Request Time Out']],
  ])('%s: the notice, and the confirmation stays with the PIN cleared', async (_name, outcome, titles) => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { server } = await openWizard({ [TRANSFER]: outcome });
    await toConfirmation();
    await confirmWithPin();
    await answer('Proceed transfer?', 'Proceed');
    // Any timer due within 20 seconds fires before the requests are counted, so a delayed second
    // attempt at the transfer would show up as a second request.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(noticeTitles()).toEqual(titles);
    expect(requestsTo(server, TRANSFER)).toHaveLength(1);
    expect(screen.getByText('Transfer Confirmation')).toBeTruthy();
    // a PIN is good for one request: the next one is typed again
    expect(screen.getByLabelText('Koravi PIN').props.value).toBe('');
    expect(screen.queryByText('Please present receipt when enquiring')).toBeNull();
    // Only the dropped connection logs warnings. A failure that the service answered, even a 500
    // or an empty reply, leads to a notice alone.
    expect(warn.mock.calls).toEqual(
      _name === 'a dropped connection' ? [[DROPPED], [SEND_FAILED]] : [],
    );
  });

  it('a time-out clears the PIN; a cancelled question keeps it', async () => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { server } = await openWizard({ [TRANSFER]: noReply() });
    await toConfirmation();
    await confirmWithPin();
    await answer('Proceed transfer?', 'Cancel');
    // No request was made, so the PIN is not used up, and the next "Confirm" works without typing
    // it again.
    expect(screen.getByLabelText('Koravi PIN').props.value).toBe('2580');
    await press('Confirm');
    await answer('Proceed transfer?', 'Proceed');
    // The service does not answer at all here; moving the clock 20 seconds lets the request give
    // up by itself.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(noticeTitles()).toEqual(['Request Time Out']);
    expect(requestsTo(server, TRANSFER)).toHaveLength(1);
    expect(screen.getByLabelText('Koravi PIN').props.value).toBe('');
    expect(warn.mock.calls).toEqual([
      ['Service request failed : Request timed out'],
      ['Error request transfer in international transfer screen : Request timed out'],
    ]);
  });

  it('a transfer confirmed without a receipt number shows no empty "Receipt No" row', async () => {
    // The empty "data" object is enough for success. Without that key the same code ends in
    // "Something went wrong", as the table above shows.
    await openWizard({ [TRANSFER]: reply(200, { responseCode: 1001, data: {} }) });
    await toConfirmation();
    await confirmWithPin();
    await answer('Proceed transfer?', 'Proceed');
    expect(screen.getByLabelText('Amount $110 FJD')).toBeTruthy();
    expect(screen.queryByText('Receipt No')).toBeNull();
  });

  it('a transfer without a reply says the outcome is unknown and to check the history', async () => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openWizard({ [TRANSFER]: dropConnection() });
    await toConfirmation();
    await confirmWithPin();
    await answer('Proceed transfer?', 'Proceed');
    // A lost reply does not tell whether the transfer was carried out, so the text sends the
    // customer to the history before another try.
    expect(notices()).toEqual([
      [
        'Request Time Out',
        'The payment may have gone through. Please check your transaction history before trying again.',
        'info',
      ],
    ]);
    expect(warn.mock.calls).toEqual([
      ['Service request failed : Network request failed'],
      ['Error request transfer in international transfer screen : Network request failed'],
    ]);
  });

  it('refuses a PIN that is not four digits before any question', async () => {
    const { server } = await openWizard();
    await toConfirmation();
    await confirmWithPin('258');
    expect(noticeTitles()).toEqual(['Invalid Pin input']);
    expect(dialogTitles()).not.toContain('Proceed transfer?');
    expect(requestsTo(server, TRANSFER)).toHaveLength(0);
  });

  it('"Cancel" on the question sends nothing and gives the button back', async () => {
    const { server } = await openWizard();
    await toConfirmation();
    await confirmWithPin();
    await answer('Proceed transfer?', 'Cancel');
    expect(requestsTo(server, TRANSFER)).toHaveLength(0);
    // Whatever holds back repeated presses while the question is open has to be released by
    // "Cancel", or the customer would be stuck on this stage.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });

  it('ten presses of "Confirm" ask once and send one transfer', async () => {
    const { server } = await openWizard({
      [TRANSFER]: reply(200, { responseCode: 1001, data: {}, receiptNo: 'KR-78' }, 500),
    });
    await toConfirmation();
    await fireEvent.changeText(screen.getByLabelText('Koravi PIN'), '2580');
    const button = screen.getByRole('button', { name: 'Confirm' });
    const tap = { nativeEvent: {}, persist: () => {} };
    // The handler is called ten times in one synchronous act, so React does not render between the
    // calls. A guard that relied on a new render to disable the button would let more than one
    // question through.
    await act(async () => {
      for (let i = 0; i < 10; i += 1) button.props.onClick(tap);
    });
    // The titles are filtered because the "Save Recipient" question from the stage before is in
    // the same record.
    expect(dialogTitles().filter((title) => title === 'Proceed transfer?')).toHaveLength(1);
    await answer('Proceed transfer?', 'Proceed');
    await act(async () => {
      // After "Proceed" the button may have lost its handler, hence the optional call. If the
      // handler is still there, it must not start a second transfer.
      for (let i = 0; i < 10; i += 1) button.props.onClick?.(tap);
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(requestsTo(server, TRANSFER)).toHaveLength(1);
    expect(screen.getByLabelText('Receipt No KR-78')).toBeTruthy();
  });
});

describe('the advice', () => {
  const ADVICE_DROPPED = 'Service request failed : Network request failed';
  const ADVICE_FAILED = 'Error trying to confirm quotation of remittance : Network request failed';
  // prettier-ignore
  it.each<[string, Outcome, string[]]>([
    ['1001 without an id', reply(200, { responseCode: 1001, data: {} }), ['Something went wrong']],
    ['a code of the table', reply(200, { responseCode: 4002 }), ['Can not gift to this number']],
    ['a code without a row', reply(200, { responseCode: 7777 }), ['Something went wrong']],
    ['500', reply(500), ['Service Unreachable']],
    ['a dropped connection', dropConnection(), ['Request Time Out']],
  ])('%s: the notice, and the recipient stays', async (_name, outcome, titles) => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openWizard({ [ADVICE]: outcome });
    await toRecipient();
    await fillRecipient();
    await press('Continue');
    expect(noticeTitles()).toEqual(titles);
    // The save question follows only an accepted advice. A success code without an id is refused
    // as well, since the transfer needs that id as its PartnerTransactionID.
    expect(dialogTitles()).not.toContain('Save Recipient');
    expect(screen.getByLabelText('First Name').props.value).toBe('Mele');
    expect(warn.mock.calls).toEqual(
      _name === 'a dropped connection' ? [[ADVICE_DROPPED], [ADVICE_FAILED]] : [],
    );
  });

  it('an advice without a reply moved no money: it says the request timed out', async () => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openWizard({ [ADVICE]: dropConnection() });
    await toRecipient();
    await fillRecipient();
    await press('Continue');
    // The title is the same as for a lost transfer, but this text invites another try, so checking
    // titles alone would not tell the two apart.
    expect(notices()).toEqual([
      ['Request Time Out', 'There was a delay getting response, please try again.', 'info'],
    ]);
    expect(warn.mock.calls).toEqual([[ADVICE_DROPPED], [ADVICE_FAILED]]);
  });

  it.each([
    ['', "Empty Recipient's First Name"],
    ['  ', "Recipient's First Name incorrect format"],
    ['123', "Recipient's First Name incorrect format"],
  ])('a first name %p is refused with %p before any advice', async (first, title) => {
    const { server } = await openWizard();
    await toRecipient();
    // The other fields keep valid defaults, so the notice can only concern the first name. Two
    // blanks count as a wrong format, not as empty, which shows that the value is not trimmed
    // before the empty check.
    await fillRecipient(first);
    await press('Continue');
    expect(noticeTitles()).toEqual([title]);
    expect(requestsTo(server, ADVICE)).toHaveLength(0);
  });
});

describe('an expired session ends on every call of the flow', () => {
  it.each([
    ['the country list', COUNTRIES],
    ['the balance', BALANCE],
    ['the quotation', QUOTE],
    ['the advice', ADVICE],
    ['the transfer', TRANSFER],
  ])('%s answered 403 signs out', async (_name, path) => {
    // Just one path answers 403. The country list and the balance are requested on opening, so
    // those two rows need no further steps.
    const { signOut } = await openWizard({ [path]: reply(403) });
    // The blocks build on each other: each walks the wizard one stage further, until the call that
    // answers 403 has been made.
    if (path === QUOTE || path === ADVICE || path === TRANSFER) {
      await chooseCountry(1);
      await press('Continue');
      await fireEvent.changeText(screen.getByLabelText('Amount'), '100');
      await press('Calculate');
    }
    if (path === ADVICE || path === TRANSFER) {
      await press('Confirm');
      await fillRecipient();
      await press('Continue');
    }
    if (path === TRANSFER) {
      await answer('Save Recipient', 'Cancel');
      await confirmWithPin();
      await answer('Proceed transfer?', 'Proceed');
    }
    await settle();
    // The dialog gets no message and no buttons of its own, and cannot be dismissed by tapping
    // outside it.
    expect(alert).toHaveBeenCalledWith('session has expired', undefined, undefined, {
      cancelable: false,
    });
    // The mocked alert presses nothing, so the sign-out does not wait for an answer to the dialog.
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { fakeDeviceStorage } from '../../testing/fakeDeviceStorage';
import { mockPlatformOS } from '../../testing/platformOS';
import {
  dropConnection,
  isProbe,
  recordFetch,
  reply,
  type Outcome,
  type RecordedFetch,
} from '../../testing/recordedFetch';
import { paramsShown, renderInStack, stackNames } from '../../testing/stackHarness';
import GenericBusinessPayments from './GenericBusinessPayments';

jest.mock(
  '../../platform/storage',
  () => jest.requireActual('../../testing/fakeDeviceStorage').storageModule,
);
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
// Each picker row becomes a button "<picker>: <row>", so a test chooses rows as a person does.
jest.mock('../../platform/optionPicker', () => {
  const { Text, TouchableOpacity, View } = jest.requireActual('react-native');
  return {
    OptionPicker: ({ items, onChange, accessibilityLabel, selectedValue }: any) => (
      <View accessibilityLabel={accessibilityLabel}>
        <Text>{`${accessibilityLabel} shows ${String(selectedValue)}`}</Text>
        {items.map((item: any, index: number) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`${accessibilityLabel}: ${item.label}`}
            onPress={() => onChange(item.value, index)}
          />
        ))}
      </View>
    ),
  };
});

const BALANCE = '/api/payments/checkbalance/';
const OPTIONS = '/api/payments/getBusinessPaymentOptions';

const councilsTile = {
  Aparty: '7012345',
  BillID: 20000,
  BillName: 'City/Town Councils',
  transType: 43,
  minLength: 3,
  maxLength: 20,
  keyboardCode: 1,
  label: 'Assessment No/Business ID/ TIN No',
};
const fibre = {
  Aparty: '7012345',
  BillID: 21102,
  BillName: 'Pacific Fibre',
  transType: 43,
  minLength: 4,
  maxLength: 20,
  keyboardCode: 1,
  label: 'Customer Number',
  hasDynamicOptions: 1,
  sentIdentifier: '7012345_42',
};

let server: RecordedFetch;
let answers: Record<string, Outcome[]>;
beforeEach(() => {
  fakeDeviceStorage.reset({ userToken: 'tok', userNumber: '7012345', userBalance: '50' });
  (showMessage as jest.Mock).mockClear();
  answers = {};
  server = recordFetch((request) => {
    if (isProbe(request)) return reply(404);
    const path = new URL(request.url).pathname;
    const queued = answers[path]?.shift();
    if (queued) return queued;
    if (path === BALANCE) return reply(200, { response: 1001, balance: 125.5 });
    return reply(200, {
      responseCode: 1001,
      data: [
        { PaymentOptions: 'Home 50Mbps', Status: 1 },
        { PaymentOptions: 'Old plan', Status: 0 },
      ],
    });
  });
});

const notices = () => (showMessage as jest.Mock).mock.calls.map(([n]) => n.description);
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

/** Chooses a row as a person does: on iOS the field opens a sheet first, and "Done" closes it. */
async function choose(picker: string, row: string) {
  const ios = Platform.OS === 'ios';
  if (ios)
    await fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${picker}: `) })[0]);
  await press(`${picker}: ${row}`);
  if (ios) await press('Done');
}
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const balanceRead = () =>
  waitFor(() => expect(server.sent().some((r) => r.url.endsWith(BALANCE))).toBe(true));

describe('the council form', () => {
  const open = () =>
    renderInStack('GenericBusinessPayments', GenericBusinessPayments, councilsTile);

  it('pays the chosen council with its option and the caption the option gives', async () => {
    await open();
    await balanceRead();
    await choose('Select Council', 'Suva City Council');
    expect(screen.getAllByText('Suva City Council').length).toBeGreaterThan(0);
    await choose('Council Payment Option', 'City Rates');
    expect(screen.getByLabelText('Business ID/TIN No')).toBeTruthy();
    await type('Amount', '20');
    await type('Business ID/TIN No', 'TIN778');
    await press('Next');
    await waitFor(() =>
      expect(paramsShown('Payments')).toEqual({
        Aparty: '7012345',
        businessid: '20013',
        amount: '20.00',
        transactionName: 'Suva City Council Payment Confirmation',
        transType: 43,
        identifier: expect.stringMatching(/^7012345_\d+$/),
        accountno: 'TIN778',
        PaymentType: 'City Rates',
      }),
    );
  });

  it.each(['android', 'ios'] as const)(
    'on %s, the prompt row takes the council back, so Next cannot pay it under "City Council"',
    async (os) => {
      const restore = mockPlatformOS(os);
      try {
        await open();
        await balanceRead();
        await choose('Select Council', 'Suva City Council');
        await choose('Council Payment Option', 'City Rates');
        await choose('Select Council', 'Select Council');
        expect(screen.getAllByText('City Council').length).toBeGreaterThan(0);
        expect(screen.queryByLabelText(/^Council Payment Option/)).toBeNull();
        await type('Amount', '20');
        await type('Business ID/TIN No', 'TIN778');
        await press('Next');
        expect(notices()).toEqual(['Select council to continue payment.']);
        expect(paramsShown('Payments')).toBeNull();
      } finally {
        restore();
      }
    },
  );
});

it('on iOS, a tap on the council field leaves no council chosen, though the title stays', async () => {
  const restore = mockPlatformOS('ios');
  try {
    await renderInStack('GenericBusinessPayments', GenericBusinessPayments, councilsTile);
    await balanceRead();
    await choose('Select Council', 'Suva City Council');
    await choose('Council Payment Option', 'City Rates');
    await fireEvent.press(
      screen.getByRole('button', { name: 'Select Council: Suva City Council' }),
    );
    await press('Close the list');
    expect(screen.getByRole('button', { name: 'Select Council: Suva City Council' })).toBeTruthy();
    expect(screen.queryByLabelText(/^Council Payment Option/)).toBeNull();
    await type('Amount', '20');
    await type('Business ID/TIN No', 'TIN778');
    await press('Next');
    expect(notices()).toEqual(['Select council to continue payment.']);
  } finally {
    restore();
  }
});

describe('a business with options of its own', () => {
  const open = () => renderInStack('GenericBusinessPayments', GenericBusinessPayments, fibre);
  // The option rows stand in the form itself on Android.
  let restore: () => void;
  beforeEach(() => {
    restore = mockPlatformOS('android');
  });
  afterEach(() => restore());

  it('offers the options the service lists, and joins the chosen one to the reference', async () => {
    await open();
    await screen.findByRole('button', { name: 'Payment Option: Home 50Mbps' });
    expect(screen.queryByRole('button', { name: 'Payment Option: Old plan' })).toBeNull();
    const optionCall = server.sent().find((r) => r.url.endsWith(OPTIONS))!;
    expect(optionCall.headers.authorization).toBeUndefined();
    expect(JSON.parse(optionCall.body!)).toMatchObject({ businessID: 21102 });
    await choose('Payment Option', 'Home 50Mbps');
    await type('Amount', '9');
    await type('Customer Number', '88812');
    const nextButton = screen.getByRole('button', { name: 'Next' });
    await fireEvent.press(nextButton);
    await fireEvent.press(nextButton);
    await waitFor(() =>
      expect(paramsShown('Payments')).toMatchObject({
        accountno: '88812//Home 50Mbps',
        identifier: '7012345_42',
        businessid: 21102,
      }),
    );
    // one checkout however often Next is pressed
    expect(stackNames()).toEqual(['HomeScreen', 'GenericBusinessPayments', 'Payments']);
  });

  it('offers a retry when the options cannot be loaded', async () => {
    answers[OPTIONS] = [dropConnection()];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open();
    await screen.findByRole('button', { name: 'Load payment options again' });
    expect(warn.mock.calls).toEqual([
      ['Service request failed : Network request failed'],
      ['Error getting payment options : Network request failed'],
    ]);
    expect(screen.queryByLabelText('Payment Option')).toBeNull();
    await press('Load payment options again');
    expect(await screen.findByRole('button', { name: 'Payment Option: Home 50Mbps' })).toBeTruthy();
  });

  it('refuses an amount above the balance the service reported', async () => {
    await open();
    await balanceRead();
    await type('Amount', '125.51');
    await type('Customer Number', '88812');
    await press('Next');
    await type('Amount', '125.50');
    await press('Next');
    expect(notices()).toEqual(['Topup your Koravi account to use this service.']);
    await waitFor(() => expect(paramsShown('Payments')).toMatchObject({ amount: '125.50' }));
    expect(fakeDeviceStorage.contents().userBalance).toBe('125.5');
  });
});

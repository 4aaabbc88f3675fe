import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import {
  bodyOf,
  checkoutParams,
  noticesShown,
  pathOf,
  press,
  renderPaymentScreen,
  resetPaymentDevice,
  servePayments,
  settle,
  type,
} from '../../testing/paymentScreens';
import {
  dropConnection,
  reply,
  type Outcome,
  type RecordedRequest,
} from '../../testing/recordedFetch';
import GenericBillPayments from './GenericBillPayments';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/keychainMock').keychainModule(),
);
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const ME = '7012345';
const bill = (
  BillID: number,
  BillName: string,
  transType: number,
  minLength: number,
  label: string,
) => ({
  Aparty: ME,
  BillID,
  BillName,
  transType,
  minLength,
  maxLength: 20,
  keyboardCode: 0,
  label,
});
const EFL = bill(20002, 'Electricity', 30, 4, 'Account Number');
const POSTPAY = bill(20001, 'Ulmora Postpay Bill', 28, 7, 'Customer Number');

const TIME_OUT: [string, string] = [
  'Request Time Out',
  'There was a delay getting response, please try again.',
];

function serve(checks: Record<string, (request: RecordedRequest) => Outcome> = {}) {
  return servePayments((path, request) =>
    path === '/api/payments/getBusinessPaymentOptions'
      ? reply(200, { responseCode: 1001, data: [] })
      : checks[path]?.(request),
  );
}

beforeEach(() => resetPaymentDevice());

describe('electricity', () => {
  it('buys a prepaid token once the meter is known, with its holder', async () => {
    const server = serve({
      '/api/payments/checkEFLAcc': (request) =>
        reply(200, {
          data:
            bodyOf(request).meternbr === '04123456789'
              ? { responseCode: '1001', customerName: 'Sereana', customerAddress: 'Suva' }
              : { responseCode: '1001', customerName: null },
        }),
    });
    await renderPaymentScreen('GenericBillPayments', GenericBillPayments, EFL);
    await settle();
    await type('Amount', '3');
    await type('Account Number', '04123456789');
    await press('Next');
    await settle();
    expect(noticesShown()).toContainEqual([
      'Select Payment Type',
      'Choose correct EFL entity to pay to before continuing.',
    ]);

    await press('CashPower');
    expect(screen.getByText('Electricity Token Bill')).toBeTruthy();
    // The typed number stays through the switch; the field is now the meter's.
    expect(screen.getByLabelText('Meter No').props.value).toBe('04123456789');
    await type('Meter No', '04123456780');
    await press('Next');
    await settle();
    expect(noticesShown()).toContainEqual([
      'Invalid EFL Prepay Meter Number',
      'Please check your EFL Prepay Meter again.',
    ]);
    expect(checkoutParams()).toBeNull();

    await type('Meter No', '04123456789');
    await press('Next');
    await settle();
    expect(
      server
        .sent()
        .filter((r) => pathOf(r).endsWith('checkEFLAcc'))
        .map(bodyOf)
        .at(-1),
    ).toEqual(expect.objectContaining({ meternbr: '04123456789', number: ME, TID: ME }));
    expect(checkoutParams()).toEqual({
      Aparty: ME,
      businessid: '20262',
      amount: '3.00',
      transactionName: 'Electricity Token Bill Confirmation',
      accountno: '04123456789',
      transType: 30,
      identifier: expect.stringMatching(/^7012345_\d+$/),
      customerName: 'Sereana',
      customerAddress: 'Suva',
    });
  });

  it('shows the time-out notice when the meter check gets no reply', async () => {
    serve({ '/api/payments/checkEFLAcc': () => dropConnection() });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderPaymentScreen('GenericBillPayments', GenericBillPayments, EFL);
    await settle();
    await press('CashPower');
    await type('Amount', '5');
    await type('Meter No', '04123456789');
    await press('Next');
    await settle();
    expect(noticesShown()).toContainEqual(TIME_OUT);
    expect(checkoutParams()).toBeNull();
    expect(warn.mock.calls).toEqual([
      ['Service request failed : Network request failed'],
      ['Error going to payment screen from GenericBillPay Screen : Network request failed'],
    ]);
    // The form is usable again.
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('keeps one saved list per choice', async () => {
    serve();
    await AsyncStorage.setItem(
      `BILL_KEY20262${ME}`,
      JSON.stringify([{ index: 0, number: '04123456789', NickName: 'Home meter' }]),
    );
    await AsyncStorage.setItem(
      `BILL_KEY20002${ME}`,
      JSON.stringify([{ index: 0, number: '1234567890', NickName: 'Shop' }]),
    );
    await renderPaymentScreen('GenericBillPayments', GenericBillPayments, EFL);
    await settle();
    // Before a choice the account bill's list shows.
    expect(screen.getByRole('button', { name: 'Shop' })).toBeTruthy();
    await press('CashPower');
    await settle();
    expect(screen.queryByRole('button', { name: 'Shop' })).toBeNull();
    await press('Home meter');
    expect(screen.getByLabelText('Meter No').props.value).toBe('04123456789');
    await press('EFL PayBill');
    await settle();
    expect(screen.getByRole('button', { name: 'Shop' })).toBeTruthy();
    expect(screen.getByLabelText('Account Number').props.value).toBe('04123456789');
  });
});

describe('the postpaid phone bill', () => {
  it.each<[string, () => Outcome, [string, string] | 'checkout']>([
    ['a known number', () => reply(200, { response: '1001' }), 'checkout'],
    [
      'an unknown number',
      () => reply(200, { response: 1011 }),
      ['Incorrect Postpay Number', 'Please enter the correct PostPay number'],
    ],
    ['no reply', () => dropConnection(), TIME_OUT],
  ])('%s', async (_name, outcome, expected) => {
    serve({ '/api/payments/checkPostPay': outcome });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderPaymentScreen('GenericBillPayments', GenericBillPayments, POSTPAY);
    await settle();
    await type('Amount', '45.50');
    await type('Customer Number', '7312345');
    await press('Next');
    await settle();
    if (expected === 'checkout') {
      expect(checkoutParams()).toEqual(
        expect.objectContaining({
          businessid: 20001,
          amount: '45.50',
          transactionName: 'Ulmora Postpay Bill Confirmation',
          accountno: '7312345',
          transType: 28,
        }),
      );
    } else {
      expect(noticesShown()).toContainEqual(expected);
      expect(checkoutParams()).toBeNull();
    }
    expect(warn.mock.calls).toEqual(
      expected === TIME_OUT
        ? [
            ['Service request failed : Network request failed'],
            ['Error going to payment screen from GenericBillPay Screen : Network request failed'],
          ]
        : [],
    );
  });
});

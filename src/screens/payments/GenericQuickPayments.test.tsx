/*
 * Drives the quick payment screen through its labels and buttons against a fake service, and
 * judges it by four outcomes: the notices shown, the requests sent, what is stored on the device
 * and the parameters handed to the checkout. The serve helper answers by request path and
 * remembers whether the agreement was recorded, so a test can follow the scam warning across
 * several presses. Each press is followed by settle, because the screen goes on only after its
 * pending promises have resolved. Storage and keychain are reset before each test, so what one
 * test agrees to or saves does not reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { dialogs } from '../../platform/dialogs';
import { keychain } from '../../testing/keychainMock';
import { checkoutParams, noticesShown, renderPaymentScreen } from '../../testing/paymentScreens';
import { isProbe, recordFetch, reply, type RecordedRequest } from '../../testing/recordedFetch';
import GenericQuickPayments from './GenericQuickPayments';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name. That is
// why the replacement is fetched with requireActual inside it.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/keychainMock').keychainModule(),
);
// Flash messages become plain mock functions, so nothing is drawn.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
jest.mock('../../platform/contacts', () => jest.requireActual('../../platform/contacts.web'));

/**
 * Serves both as the route's Aparty and as the stored userNumber. The tests on the own number and
 * on the storage keys rely on the two being equal.
 */
const ME = '7012345';
/**
 * The base of all three parameter sets. transType 1 selects the transfer, and maxInput 7 matches
 * the seven-digit numbers used below.
 */
const transferParams = {
  Aparty: ME,
  transType: 1,
  saveNumberKey: 'NA',
  maxInput: 7,
  keyboardTypeCode: 0,
  title: 'Koravi Transfer',
  label: 'Number',
};
/**
 * Only the type and title differ from the transfer, so differences in behaviour between those two
 * groups come from transType.
 */
const rechargeParams = { ...transferParams, transType: 7, title: 'Mobile Recharge' };
const cardParams = {
  ...transferParams,
  transType: 110,
  saveNumberKey: 'Ridepass',
  maxInput: 11,
  title: 'RidePass',
  label: 'CardNumber',
};

/**
 * Drops the host and any query, so requests are matched by path alone.
 */
const pathOf = (request: RecordedRequest) => new URL(request.url).pathname;
/**
 * A request without a body reads as an empty object, so filters over all sent requests can look at
 * its fields without throwing.
 */
const bodyOf = (request: RecordedRequest) => JSON.parse(request.body ?? '{}');

/** The sandbox's answers, as far as these tests need them. */
function serve({ limit = 20, agreed = false } = {}) {
  // Lives as long as one serve call. Once a request with state 1 arrives, later questions are
  // answered 1001 instead of 1011, as if the service had stored the agreement.
  let agreement = agreed;
  return recordFetch((request) => {
    // Probes are answered first, so they never reach the payment paths.
    if (isProbe(request)) return reply(404, 'Not Found');
    switch (pathOf(request)) {
      case '/api/payments/checkbalance/':
        // Large enough for every amount typed in these tests: even 25 gets past the balance check
        // and as far as the receiver limit.
        return reply(200, { response: 1001, balance: 1250 });
      case '/api/transfer/GetTransaferAmount':
        // The status sits inside data here, unlike in the other two answers. The screen reads it
        // from data.response and the limit from the amount beside it.
        return reply(200, { data: { response: 1001, amount: limit } });
      case '/api/auth/processCustScamResponse':
        if (bodyOf(request).state === 1) agreement = true;
        return reply(200, { response: agreement ? 1001 : 1011 });
      default:
        return reply(404);
    }
  });
}

/**
 * Reduces the agreement requests to the two fields that matter. In these tests state 2 is the
 * question asked on focus and state 1 is the recording of a tick.
 */
const agreementCalls = (server: ReturnType<typeof serve>) =>
  server
    .sent()
    .filter((r) => pathOf(r).endsWith('processCustScamResponse'))
    .map((r) => ({ type: bodyOf(r).type, state: bodyOf(r).state }));

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => {});
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/** The save dialog's own field: the form's field of the same label comes first. */
const typeInDialog = (label: string, text: string) =>
  fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Clearing the mocks forgets the notices of the previous test. Clearing AsyncStorage matters just
// as much: a cusAgreementLog left behind would suppress the warning and the agreement requests.
beforeEach(async () => {
  jest.clearAllMocks();
  keychain.clear();
  keychain.set('userToken', 'tok');
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userNumber', ME);
});

describe('a wallet transfer', () => {
  // Types the same number into both fields, so the confirmation check passes and a test can reach
  // the steps behind it.
  async function fillTransfer(amount: string, receiver = '7054321') {
    await type('Amount', amount);
    await type('Number', receiver);
    await type('Confirm Number', receiver);
  }

  it('checks the receiver limit, shows the warning and records the agreement', async () => {
    const server = serve();
    await renderPaymentScreen('GenericQuickPayments', GenericQuickPayments, transferParams);
    await settle();
    // Opening the screen asks exactly once, with the transfer's own type and without recording
    // anything.
    expect(agreementCalls(server)).toEqual([{ type: 1, state: 2 }]);

    await fillTransfer('25');
    await press('Next');
    await settle();
    expect(noticesShown()).toContainEqual([
      'Receiver limit reached',
      'Maximum amount sendable is 20.',
    ]);
    // With 25 against a limit of 20 the notice takes the place of the warning; the two are never
    // shown for the same press.
    expect(screen.queryByText('Scam Warning')).toBeNull();

    // Within the limit: the warning, which a tap beside it closes without going on.
    await type('Amount', '20');
    // 20 equals the limit and passes, so the limit itself is still an allowed amount.
    await press('Next');
    await settle();
    expect(screen.getByText('Scam Warning')).toBeTruthy();
    // No OK has been pressed on this screen yet, so closing only hides the warning. Compare the
    // next test, where the same button goes on.
    await press('Close the warning');
    expect(screen.queryByText('Scam Warning')).toBeNull();
    expect(checkoutParams()).toBeNull();

    // The form kept its values, so a new press is enough to bring the warning back.
    await press('Next');
    await settle();
    await fireEvent.press(
      screen.getByRole('checkbox', {
        name: 'I understand and do not wish to see this message again',
      }),
    );
    await press('OK');
    await settle();
    // The typed 20 reaches the checkout as 20.00. The generated identifier starts with the
    // customer's number, and its changing digits are matched by pattern only.
    expect(checkoutParams()).toEqual({
      transType: 1,
      transactionName: 'Koravi Transfer',
      amount: '20.00',
      accountno: '7054321',
      Aparty: ME,
      identifier: expect.stringMatching(/^7012345_\d+$/),
    });
    expect(agreementCalls(server)).toContainEqual({ type: 1, state: 1 });
    // Besides the request, the agreement is written to the device, and that copy is what silences
    // the warning below.
    expect(await AsyncStorage.getItem('cusAgreementLog')).toBe('1');

    // Back from checkout: the device remembers the agreement, so no more asking and no warning.
    const asked = agreementCalls(server).length;
    await press('Back');
    await settle();
    await press('Next');
    await settle();
    // Neither the return to the screen nor the new press may add a request, so the count is
    // compared with the one taken before going back.
    expect(agreementCalls(server)).toHaveLength(asked);
    expect(screen.queryByText('Scam Warning')).toBeNull();
    expect(checkoutParams()).toEqual(expect.objectContaining({ amount: '20.00' }));
  });

  it('goes on after an OK without the tick, records nothing, and warns again', async () => {
    const server = serve();
    await renderPaymentScreen('GenericQuickPayments', GenericQuickPayments, transferParams);
    await settle();
    await fillTransfer('10.50');
    await press('Next');
    await settle();
    await press('OK');
    await settle();
    expect(checkoutParams()).toEqual(expect.objectContaining({ amount: '10.50' }));
    // Without the tick, OK lets this one payment through but leaves no trace on the service or on
    // the device.
    expect(agreementCalls(server).some((call) => call.state === 1)).toBe(false);
    expect(await AsyncStorage.getItem('cusAgreementLog')).toBeNull();

    await press('Back');
    await settle();
    await press('Next');
    await settle();
    expect(screen.getByText('Scam Warning')).toBeTruthy();
    // After an OK on this screen, any closing of the warning goes on.
    await press('Close the warning');
    await settle();
    expect(checkoutParams()).toEqual(expect.objectContaining({ amount: '10.50' }));
  });

  it('asks for the receiver limit of the own number, then refuses it', async () => {
    const server = serve({ agreed: true });
    await renderPaymentScreen('GenericQuickPayments', GenericQuickPayments, transferParams);
    await settle();
    // The amount is within the limit and the confirmation matches, so the own number is the only
    // thing left to refuse.
    await fillTransfer('5', ME);
    await press('Next');
    await settle();
    // Fixes the order of steps: the limit request goes out even for the own number, and the
    // refusal comes after the reply.
    expect(server.sent().some((r) => pathOf(r).endsWith('GetTransaferAmount'))).toBe(true);
    expect(noticesShown()).toContainEqual([
      'Invalid Receiver',
      'Please check receiver number again.',
    ]);
    expect(checkoutParams()).toBeNull();
  });

  it('refuses a confirmation that differs before any request', async () => {
    const server = serve({ agreed: true });
    await renderPaymentScreen('GenericQuickPayments', GenericQuickPayments, transferParams);
    await settle();
    await type('Amount', '5');
    await type('Number', '7054321');
    // One digit differs, and the balance and amount are fine, so the mismatch alone must stop the
    // press before the limit request.
    await type('Confirm Number', '7054322');
    await press('Next');
    await settle();
    expect(noticesShown()).toContainEqual([
      'Number does not match',
      'Confirm the correct number for Money Transfer',
    ]);
    expect(server.sent().some((r) => pathOf(r).endsWith('GetTransaferAmount'))).toBe(false);
  });

  it('starts from a scanned code, still asking for the confirmation, and keeps its identifier', async () => {
    serve({ agreed: true, limit: 100 });
    await AsyncStorage.setItem('cusAgreementLog', '1');
    // transType is the text '1' here, where the other tests use the number 1, and must still be
    // treated as a transfer. FromQR is what lets receiver and txnAmount fill the form.
    await renderPaymentScreen('GenericQuickPayments', GenericQuickPayments, {
      ...transferParams,
      transType: '1',
      title: 'Send Money',
      FromQR: 1,
      receiver: '7054321',
      txnAmount: '12.5',
      sentIdentifier: '7012345_42',
    });
    await settle();
    expect(screen.getByLabelText('Number').props.value).toBe('7054321');
    expect(screen.getByLabelText('Amount').props.value).toBe('12.5');
    // The scanned receiver is not copied into the confirmation field, so the first press must
    // fail.
    await press('Next');
    await settle();
    expect(noticesShown()).toContainEqual([
      'Number does not match',
      'Confirm the correct number for Money Transfer',
    ]);
    await type('Confirm Number', '7054321');
    await press('Next');
    await settle();
    // transType is handed on as the text it came as, 12.5 is written out as 12.50, and the sent
    // identifier is used in place of a generated one.
    expect(checkoutParams()).toEqual({
      transType: '1',
      transactionName: 'Send Money',
      amount: '12.50',
      accountno: '7054321',
      Aparty: ME,
      identifier: '7012345_42',
    });
  });

  it('sends no agreement request at all once the device holds the agreement', async () => {
    await AsyncStorage.setItem('cusAgreementLog', '1');
    const server = serve({ agreed: true });
    await renderPaymentScreen('GenericQuickPayments', GenericQuickPayments, transferParams);
    await settle();
    await fillTransfer('5');
    await press('Next');
    await settle();
    // Covers both the question on focus and the one on "Next": neither sends a request.
    expect(agreementCalls(server)).toEqual([]);
    expect(checkoutParams()).toEqual(expect.objectContaining({ accountno: '7054321' }));
  });
});

describe('a recharge', () => {
  it('asks about the agreement with its own type, fills the own number and goes to checkout', async () => {
    const server = serve();
    await renderPaymentScreen('GenericQuickPayments', GenericQuickPayments, rechargeParams);
    await settle();
    expect(agreementCalls(server)).toEqual([{ type: 7, state: 2 }]);

    // The chip fills the amount field with 9, which the checkout receives as 9.00. The service has
    // no agreement on record here, yet no warning stands between the press and the checkout.
    await press('$9');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Recharge my number' }));
    await press('Next');
    await settle();
    expect(checkoutParams()).toEqual(
      expect.objectContaining({ transType: 7, amount: '9.00', accountno: ME }),
    );
  });

  it('takes a picked contact as its local number, and refuses a foreign one', async () => {
    const alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
    serve();
    await renderPaymentScreen('GenericQuickPayments', GenericQuickPayments, rechargeParams);
    await settle();
    // Ticking puts the own number into the field, so the test can show that opening the contacts
    // clears the tick but not the number.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Recharge my number' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Open Contacts' }));
    await settle();
    // The tick is cleared, the number stays until a contact is picked.
    expect(screen.getByRole('checkbox', { name: 'Recharge my number' })).not.toBeChecked();
    expect(screen.getByLabelText('Number').props.value).toBe(ME);

    // The search ignores case: SYD finds Sydney Office, and ana below finds Ana Koroi.
    await type('Search contact', 'SYD');
    expect(screen.queryByRole('button', { name: /^Ana Koroi/ })).toBeNull();
    await press('Sydney Office, +61 2 9876 5432');
    expect(alert).toHaveBeenCalledWith('Invalid number');
    // A refused contact leaves the list open, so another can be picked straight away.
    expect(screen.getByText('Contacts')).toBeTruthy();

    await type('Search contact', 'ana');
    // The country prefix and the spaces are removed: +679 705 4321 becomes 7054321.
    await press('Ana Koroi, +679 705 4321');
    expect(screen.queryByText('Contacts')).toBeNull();
    expect(screen.getByLabelText('Number').props.value).toBe('7054321');
    // A contact without a number has no row.
    await fireEvent.press(screen.getByRole('link', { name: 'Open Contacts' }));
    await settle();
    expect(screen.queryByRole('button', { name: /^No Number/ })).toBeNull();
  });
});

describe('a RidePass card top-up', () => {
  it('saves a card under a nickname, picks it and pays it', async () => {
    serve();
    // The storage key is the list's prefix followed by the customer's number. One card is stored
    // beforehand to show that saving adds to the list rather than replacing it.
    await AsyncStorage.setItem(
      `Ridepass${ME}`,
      JSON.stringify([{ index: 0, number: '98765432109', NickName: 'Bus' }]),
    );
    await renderPaymentScreen('GenericQuickPayments', GenericQuickPayments, cardParams);
    await settle();
    expect(screen.queryByRole('link', { name: 'Open Contacts' })).toBeNull();

    await press('Add a saved number');
    await type('Nickname', 'Kid');
    // Ten digits and a dot make eleven characters, so the length fits and only the dot can cause
    // the refusal.
    await typeInDialog('CardNumber', '1234567890.');
    await press('Save');
    await settle();
    expect(screen.getByText('Please enter valid Number')).toBeTruthy();
    await type('Nickname', 'Kid');
    await typeInDialog('CardNumber', '12345678901');
    await press('Save');
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(`Ridepass${ME}`)) ?? '[]')).toEqual([
      { index: 0, number: '98765432109', NickName: 'Bus' },
      { index: 2, number: '12345678901', NickName: 'Kid' },
    ]);

    // Picking the first card after saving the second shows that the pick decides the receiver: the
    // checkout below gets the number of Bus, not the one just typed.
    await press('Bus');
    await type('Amount', '1');
    await press('Next');
    await settle();
    expect(noticesShown()).toContainEqual([
      'Invalid Amount',
      'Minimum card top-up amount is $2.00.',
    ]);
    // The chip replaces the refused 1 in the amount field, and 6 is above the minimum of 2.00.
    await press('$6');
    await press('Next');
    await settle();
    expect(checkoutParams()).toEqual({
      transType: 110,
      transactionName: 'RidePass',
      amount: '6.00',
      accountno: '98765432109',
      Aparty: ME,
      identifier: expect.stringMatching(/^7012345_\d+$/),
    });
  });
});

// The balance request is answered with 1005 and no amount, so the screen holds no balance. The
// form is otherwise valid, which leaves the missing balance as the reason for the notice.
it('refuses every amount until a balance is known', async () => {
  (showMessage as jest.Mock).mockClear();
  recordFetch((request) =>
    isProbe(request)
      ? reply(404, 'Not Found')
      : reply(
          200,
          pathOf(request).endsWith('checkbalance/') ? { response: 1005 } : { response: 1011 },
        ),
  );
  await renderPaymentScreen('GenericQuickPayments', GenericQuickPayments, rechargeParams);
  await settle();
  await type('Amount', '5');
  await type('Number', '7054321');
  await press('Next');
  await settle();
  expect(noticesShown()).toContainEqual([
    'insufficient balance for this transaction',
    'Topup your Koravi account to use this service.',
  ]);
  expect(checkoutParams()).toBeNull();
});

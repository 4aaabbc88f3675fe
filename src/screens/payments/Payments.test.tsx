// The checkout from the form to the receipt in one suite: every case drives the same rendered
// stack, store and recorded payment service.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { AuthContext } from '../../services/AuthContext';
import { hashPin } from '../../services/hashPin';
import { intentKeys } from '../../services/intentKeys';
import { QrPayloadCipher } from '../../services/QrPayloadCipher';
import { settings } from '../../services/settings';
import { appStore } from '../../store/appStore';
import { pathOf, resetPaymentDevice } from '../../testing/paymentScreens';
import {
  dropConnection,
  isProbe,
  noReply,
  recordFetch,
  reply,
  type Outcome,
  type RecordedRequest,
} from '../../testing/recordedFetch';
import type { PaymentsRouteParams } from '../routeParams';
import Payments from './Payments';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/keychainMock').keychainModule(),
);
// showMessage does nothing but record its calls, which notices() turns into the titles and texts
// the customer would have read.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * The customer's own wallet number: stored on the device before each test, and expected back as
 * the paying side of the requests.
 */
const NUMBER = '7012345';
/**
 * Stored as the session's token before each test and expected in the Authorization header.
 */
const TOKEN = 'tok-pay-1';
const PIN = '2580';

/**
 * The payment most cases start from, with single fields overridden by spreading. Its amount is
 * handed over, so the form has no amount field; a case that wants to type one sets amount to an
 * empty string. The identifier is there to prove that it does not travel in the request.
 */
const TRANSFER: PaymentsRouteParams = {
  transType: 1,
  transactionName: 'Koravi Transfer',
  amount: '25.00',
  accountno: '7054321',
  Aparty: NUMBER,
  identifier: `${NUMBER}_1767100000000`,
};

/**
 * The one notice for a payment whose outcome is unknown, whether the connection dropped or no
 * reply came. It must not read as a failure, since the money may have moved.
 */
const MONEY_TIME_OUT = [
  'Request Time Out',
  'The payment may have gone through. Please check your transaction history before trying again.',
];

// ---- The app around the screen: the home stack beside the History tab ----

const HomeStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Lets the tests read the navigation state and go back from outside the rendered tree.
 */
const navigation = createNavigationContainerRef();

/**
 * The two stubs merely give the navigators somewhere to land; the tests check route names through
 * whereAmI.
 */
function HomeStub() {
  return <Text>Home screen</Text>;
}
function HistoryStub() {
  return <Text>History screen</Text>;
}
/**
 * The route names here and in the tab navigator have to match those in openCheckout's initial
 * state and those whereAmI looks for.
 */
function HomeStackScreen() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="HomeScreen" component={HomeStub} />
      <HomeStack.Screen name="Payments" component={Payments} />
    </HomeStack.Navigator>
  );
}

/**
 * Kept outside openCheckout so that the expired-session test can count its calls after the render.
 */
const signOut = jest.fn(async () => {});

/** Opens the checkout above the home screen, as an entry screen would. */
async function openCheckout(params: PaymentsRouteParams) {
  // The initial state puts Payments above HomeScreen, so going back and returning to the first
  // screen have a real target. With no index given, the first tab, the home stack, has the focus.
  await render(
    <Provider store={appStore}>
      <AuthContext.Provider value={{ signIn: jest.fn(async () => {}), signOut }}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            routes: [
              {
                name: 'KoraviStackScreen',
                state: { routes: [{ name: 'HomeScreen' }, { name: 'Payments', params }] },
              },
              { name: 'TransactionHistoryStackScreen' },
            ],
          }}
        >
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="KoraviStackScreen" component={HomeStackScreen} />
            <Tabs.Screen name="TransactionHistoryStackScreen" component={HistoryStub} />
          </Tabs.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </Provider>,
  );
  // The tab view ends its first transition with an update of its own, 32 ms after its animation
  // ends; the mocked native animation ends 16 ms after its start is flushed, on an immediate.
  // Each step waits for the one before, inside act (on fake timers the test advances them).
  if (!('clock' in setTimeout)) {
    // Jest's fake setTimeout carries a clock property, so this branch runs on real timers alone.
    // On fake ones the awaited timeouts would not fire until the test advanced the clock, and
    // openCheckout would hang.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      // 20 ms outlasts the 16 ms of the mocked animation; the 40 ms after it outlast the 32 ms the
      // tab view then waits.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await new Promise((resolve) => setTimeout(resolve, 40));
    });
  }
}

/** The focused tab and the routes of the home stack, bottom first. */
function whereAmI() {
  // The state is undefined until the container is mounted. Throwing here gives a clearer failure
  // than a comparison with undefined would.
  const root = navigation.getRootState();
  if (!root) throw new Error('no navigation state');
  const home = root.routes.find((route) => route.name === 'KoraviStackScreen');
  return {
    tab: root.routes[root.index ?? 0].name,
    homeStack: (home?.state?.routes ?? []).map((route) => route.name),
  };
}

// ---- The wallet service at the HTTP boundary ----

function serve(table: Record<string, () => Outcome>) {
  // Takes a table from path to answer. The answers are functions, called once per request, so a
  // test can give the first and the second request different outcomes. A path not in the table
  // gets a 404.
  return recordFetch((request) => {
    // Probes are answered before the table is looked at, so no test has to list them.
    if (isProbe(request)) return reply(404);
    const answer = table[pathOf(request)];
    return answer ? answer() : reply(404);
  });
}

const SEND_MONEY = '/api/transfer/SendMoney';
/**
 * The trailing slash is part of the key: serve looks the path up by exact match.
 */
const BALANCE = '/api/payments/checkbalance/';

/**
 * A request without a body reads as null instead of making JSON.parse throw.
 */
const bodyOf = (request: RecordedRequest) => JSON.parse(request.body ?? 'null');
/**
 * Leaves out the balance refresh that follows a lost reply, so that a count of payments is not
 * raised by it.
 */
const payments = (server: ReturnType<typeof recordFetch>) =>
  server.sent().filter((request) => pathOf(request) !== BALANCE);

// ---- What the customer sees and does ----

const notices = () =>
  (showMessage as jest.Mock).mock.calls.map(([n]) =>
    n.description === undefined ? [n.message] : [n.message, n.description],
  );

/**
 * The spy on Alert.alert, made anew before each test. No dialog opens: its buttons are taken from
 * the recorded call and pressed by hand.
 */
let alert: jest.SpyInstance;
/** The buttons of the last dialog shown. */
function dialogButtons() {
  const calls = alert.mock.calls;
  if (calls.length === 0) throw new Error('no dialog shown');
  // Alert.alert takes title, message, buttons and options in that order, so index 2 holds the
  // buttons.
  return calls[calls.length - 1][2] as { text: string; onPress?: () => void }[];
}

/** Taps a button of the open dialog `times` times in one frame, as a fast finger does. */
async function tapDialog(text: string, times = 1) {
  // Takes the button from the recorded call, which stays there after a tap, so one dialog can be
  // answered several times. An unknown text or a button without a handler throws, so a tap cannot
  // silently do nothing.
  const button = dialogButtons().find((b) => b.text === text);
  if (!button?.onPress) throw new Error(`no ${text} in the dialog`);
  await act(async () => {
    for (let i = 0; i < times; i += 1) button.onPress!();
  });
}

/**
 * Lets six rounds of timers and the promises between them run, enough for an undelayed reply to
 * reach the screen. It waits on setTimeout, so it belongs to tests on real timers; those on fake
 * ones advance the clock instead.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const typePin = (pin: string) => fireEvent.changeText(screen.getByLabelText('Koravi PIN'), pin);
const pinShown = () => screen.getByLabelText('Koravi PIN').props.value;

/**
 * Taps Confirm `times` times before the screen could draw again. The taps arrive as the native
 * view's click (the way a screen reader's activation comes in), all in one synchronous batch,
 * so that no render and no await comes between them.
 */
async function confirm(times = 1) {
  // The button and its handler are looked up once, before the first tap. Ten taps thus run the
  // handler of one and the same render, and a guard that relied on redrawing the button would not
  // stop the second.
  const button = screen.getByRole('button', { name: 'Confirm' });
  const click = button.props.onClick as (event: object) => void;
  const target = {};
  await act(() => {
    for (let i = 0; i < times; i += 1) {
      // Target and currentTarget are one object because React Native ignores a click that was
      // aimed at a different element.
      click({ nativeEvent: {}, target, currentTarget: target, stopPropagation() {} });
    }
  });
}

/** Types the PIN, confirms, and answers OK: one payment as the customer makes it. */
async function pay(pin = PIN) {
  // The order is that of the screen: without a valid PIN, Confirm opens no dialog, and without a
  // dialog there is no OK to tap. An amount to be typed must be in the field already. Since it
  // ends in settle, this needs real timers.
  await typePin(pin);
  await confirm();
  await tapDialog('OK');
  await settle();
}

beforeEach(async () => {
  // The stored balance of 1250 is the mark for the refresh tests: it becomes 1225 when a balance
  // check succeeds and stays 1250 when one fails.
  await resetPaymentDevice({ userNumber: NUMBER, userBalance: '1250' }, TOKEN);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Without this a test after one on fake timers would hang in settle, whose timeouts would no
  // longer fire by themselves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the checkout form', () => {
  // The form shows "$7.5" exactly as handed over, without the second decimal that the receipt
  // adds. An empty amount brings up the field instead.
  it('shows a handed-over amount as it came, and asks for one when none came', async () => {
    await openCheckout({ ...TRANSFER, transType: 120, amount: '7.5', BillName: 'Bula Cafe' });
    expect(screen.getByText('Bula Cafe')).toBeTruthy();
    expect(screen.getByText('$7.5')).toBeTruthy();
    expect(screen.queryByLabelText('Amount')).toBeNull();
    // Takes the first checkout down before the second opens; both would otherwise share one
    // navigation ref.
    await screen.unmount();

    await openCheckout({ ...TRANSFER, amount: '' });
    expect(screen.getByLabelText('Amount').props.placeholder).toBe('Eg. 10.00');
  });

  // what is handed over and typed, the one notice, whether the keyboard was dismissed
  it.each<[string, PaymentsRouteParams, string | null, string, string[]]>([
    [
      'no amount handed over, none typed',
      { ...TRANSFER, amount: undefined },
      null,
      PIN,
      ['Invalid Amount', 'Please enter valid amount to continue transaction.'],
    ],
    [
      'an empty amount handed over, none typed',
      { ...TRANSFER, amount: '' },
      null,
      PIN,
      ['Invalid Amount', 'Please enter valid amount to process transaction.'],
    ],
    [
      'three decimals',
      { ...TRANSFER, amount: '' },
      '1.234',
      PIN,
      [
        'Invalid Amount',
        'Please enter a valid amount to continue transaction. (2 decimal places only)',
      ],
    ],
    [
      'an amount with a thousands comma',
      { ...TRANSFER, amount: '' },
      '1,000',
      PIN,
      ['Invalid Amount', 'Please enter a valid amount to continue transaction. (no commas)'],
    ],
    [
      'a QR amount that is not a number',
      { ...TRANSFER, transType: 120, amount: 'abc' },
      null,
      PIN,
      ['Invalid Amount', 'Please enter valid amount to process transaction.'],
    ],
    [
      'no payee',
      { ...TRANSFER, accountno: '' },
      null,
      PIN,
      ['Incomplete submission', 'Please go back and enter valid account details to continue.'],
    ],
    [
      'no PIN',
      TRANSFER,
      null,
      '',
      ['Incomplete submission', 'Please Enter your Koravi secret pin to confirm transaction.'],
    ],
    [
      'a three-digit PIN',
      TRANSFER,
      null,
      '258',
      ['Invalid PIN', 'Please Enter your Koravi secret pin to confirm transaction.'],
    ],
    [
      'a PIN with a sign',
      TRANSFER,
      null,
      '+258',
      ['Invalid PIN', 'Please Enter your Koravi secret pin to confirm transaction.'],
    ],
  ])(
    'refuses %s with its notice, before any dialog or request',
    async (_n, params, typed, pin, notice) => {
      // Nothing is served, because none of these cases may get as far as a request. Two rows
      // differ only in how the amount is missing, undefined or empty, and their notices differ by
      // a word: "continue" against "process".
      const server = serve({});
      await openCheckout(params);
      // Null means that the amount field is left alone; with an amount handed over there is no
      // field to type in.
      if (typed !== null) await fireEvent.changeText(screen.getByLabelText('Amount'), typed);
      await typePin(pin);
      await confirm();
      // Gives a stray request or second notice time to turn up before the checks that there is
      // none.
      await settle();
      expect(notices()).toEqual([notice]);
      expect(alert).not.toHaveBeenCalled();
      expect(server.sent()).toEqual([]);
      // Nothing was sent: the customer corrects and tries again with what they typed.
      expect(pinShown()).toBe(pin);
      expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    },
  );

  // the route, the dialog's title and text
  it.each<[string, PaymentsRouteParams, string, string]>([
    ['a wallet transfer', TRANSFER, 'Payment Confirmation', 'Confirm payment $25.00 to  7054321 ?'],
    [
      'a recharge',
      { ...TRANSFER, transType: '7', amount: '', accountno: '7000001' },
      'Recharge Confirmation',
      'Confirm Recharge $5 to  7000001 ?',
    ],
    [
      'a withdrawal',
      { ...TRANSFER, transType: 70, amount: '', BillName: 'Agent Nadi', CounterID: '2' },
      'Withdrawal Confirmation',
      'Confirm withdrawal of $5 from Agent Nadi ?',
    ],
    [
      'a bank transfer',
      { ...TRANSFER, transType: 200, amount: '', customerName: 'Mere K', bankId: 'BSP' },
      'Bank Transfer Confirmation',
      'Confirm Bank Transfer of $5 to Mere K (7054321)?',
    ],
  ])(
    'asks about %s with its own dialog, and Cancel sends nothing and clears the PIN',
    async (_n, params, title, message) => {
      // The empty table is enough, since Cancel must end the payment before any request.
      const server = serve({});
      await openCheckout(params);
      // TRANSFER brings its own 25.00 and has no field; the other three rows have an empty amount
      // and get a typed 5, which the dialogs repeat as "$5", without decimals.
      if (!params.amount) await fireEvent.changeText(screen.getByLabelText('Amount'), '5');
      await typePin(PIN);
      await confirm();
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([title, message]);
      // Index 3 holds the options. A cancelable dialog could be closed on Android without either
      // button, and so without the handler that makes the screen usable again.
      expect(alert.mock.calls[0][3]).toMatchObject({ cancelable: false });
      // While the dialog is up the screen is busy: no second Confirm to press.
      expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();

      await tapDialog('Cancel');
      await settle();
      expect(server.sent()).toEqual([]);
      // Backing out of the dialog clears the PIN, unlike a refused form, which keeps it for the
      // correction.
      expect(pinShown()).toBe('');
      expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    },
  );

  // Typed key by key, so that the field's length limit applies as on a phone.
  it.each<[string, PaymentsRouteParams, string, string, string]>([
    [
      'a bank transfer',
      { ...TRANSFER, transType: 200, amount: '', customerName: 'Mere K', bankId: 'BSP' },
      '/api/bankoperations/initiateNPSPayment',
      '1000.25',
      'Confirm Bank Transfer of $1000.25 to Mere K (7054321)?',
    ],
    [
      'a static QR code',
      { ...TRANSFER, transType: 120, amount: '', BillName: 'Bula Cafe', CounterID: '1' },
      '/api/payments/qrpay',
      '1000.25',
      'Confirm payment $1000.25 to  Bula Cafe ?',
    ],
    [
      'the largest amount, with cents',
      { ...TRANSFER, amount: '' },
      SEND_MONEY,
      '10000.00',
      'Confirm payment $10000.00 to  7054321 ?',
    ],
  ])('sends every digit typed in the amount field: %s', async (_n, params, path, typed, text) => {
    // Which code comes back does not matter here: the test looks at the field, the dialog and the
    // request body.
    const server = serve({ [path]: () => reply(200, { response: 1005 }) });
    await openCheckout(params);
    // userEvent honours the field's maxLength, which fireEvent.changeText does not. "10000.00" has
    // eight characters, so a limit of seven would send 10000.0 and the comparison would catch it.
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Amount'), typed);
    expect(screen.getByLabelText('Amount').props.value).toBe(typed);
    await typePin(PIN);
    await confirm();
    expect(alert.mock.calls[0][1]).toBe(text);
    await tapDialog('OK');
    await settle();
    const [request] = payments(server);
    expect(pathOf(request)).toBe(path);
    // The amount travels under different names, such as transfer_amount for SendMoney and amount
    // for a withdrawal, so it is looked for among the values.
    expect(Object.values(bodyOf(request))).toContain(typed);
  });

  it('Cancel leaves for the home screen without a request', async () => {
    const server = serve({});
    await openCheckout(TRANSFER);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Payments is gone from the stack and not merely covered, so the back key cannot return to the
    // abandoned checkout.
    expect(whereAmI()).toEqual({ tab: 'KoraviStackScreen', homeStack: ['HomeScreen'] });
    expect(server.sent()).toEqual([]);
  });
});

describe('one confirmed payment, one request', () => {
  it('ten presses of Confirm and then of OK send one request, with the PIN only as its digest', async () => {
    // nextTick and setImmediate stay real, so work queued on them goes on without the clock being
    // advanced. The reply's delay and the request's time-out are then under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const server = serve({
      // The reply takes 50 ms; the 100 ms advanced after the taps see it through.
      [SEND_MONEY]: () => reply(200, { response: 1001, receiptNo: 'KR1' }, 50),
    });
    await openCheckout(TRANSFER);
    await typePin(PIN);
    // The ten taps come before any render, so a single dialog shows that the guard takes effect at
    // once, in the handler itself.
    await confirm(10);
    expect(alert).toHaveBeenCalledTimes(1);

    // The same for OK: its handler runs ten times in one batch, and the first run has to shut out
    // the other nine.
    await tapDialog('OK', 10);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });

    expect(payments(server)).toHaveLength(1);
    const [request] = payments(server);
    expect(pathOf(request)).toBe(SEND_MONEY);
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Compared as a string, which settles the order of the fields and that there are no others.
    // The PIN appears as the hash of the PIN and the configured suffix.
    expect(request.body).toBe(
      JSON.stringify({
        cus_msisdn: NUMBER,
        b_msisdn: '7054321',
        transfer_amount: '25.00',
        pin: hashPin(PIN + settings.PIN_HASH_SUFFIX),
        api_key: settings.CLIENT_API_KEY,
      }),
    );
    // The client identifier stays on the phone.
    expect(request.body).not.toContain(TRANSFER.identifier);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner in place of the buttons, fields read-only and no way back, until the reply', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // A reply after 200 ms leaves room to look at the busy screen at 20 ms.
    serve({ [SEND_MONEY]: () => reply(200, { response: 1005 }, 200) });
    await openCheckout({ ...TRANSFER, amount: '' });
    await fireEvent.changeText(screen.getByLabelText('Amount'), '12.50');
    await typePin(PIN);
    await confirm();
    await tapDialog('OK');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(screen.getByLabelText('Sending the payment')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getByLabelText('Amount').props.editable).toBe(false);
    expect(screen.getByLabelText('Koravi PIN').props.editable).toBe(false);

    // The customer cannot back out of a payment on its way and miss how it went.
    await act(async () => navigation.goBack());
    // The goBack call was turned down: Payments is still on top of the stack.
    expect(whereAmI().homeStack).toEqual(['HomeScreen', 'Payments']);

    await act(async () => {
      // Together with the first 20 ms this makes 270 ms, past the reply at 200.
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.getByLabelText('Amount').props.editable).toBe(true);
    // The typed amount survives an unsuccessful reply, so the customer has just the PIN to type
    // again.
    expect(screen.getByLabelText('Amount').props.value).toBe('12.50');
  });
});

// The same code can mean different things by payment: 1003 is a wrong PIN for a wallet transfer
// but a general refusal for a bank transfer, so the notice depends on the transaction type as well
// as on the reply. The table has a row for each.
describe('the reply', () => {
  // the payment, the reply, the notices; each leaves the form idle, the PIN cleared, no sheet
  it.each<[string, PaymentsRouteParams, string, () => Outcome, string[][]]>([
    [
      'a wrong PIN',
      TRANSFER,
      SEND_MONEY,
      () => reply(200, { response: 1003 }),
      [['Authentication Failed', 'The username or PIN is incorrect. Please try again.']],
    ],
    [
      'a refused bank transfer',
      { ...TRANSFER, transType: 200, customerName: 'Mere K', bankId: 'BSP' },
      '/api/bankoperations/initiateNPSPayment',
      () => reply(200, { response: 1003 }),
      [['Transaction Failed', 'Please contact customer care']],
    ],
    [
      'too little money',
      TRANSFER,
      SEND_MONEY,
      () => reply(200, { response: 4013 }),
      [
        [
          'Insufficient Balance',
          'Customer does not have sufficient balance to carry out transaction.',
        ],
      ],
    ],
    [
      'a gateway error',
      TRANSFER,
      SEND_MONEY,
      () => reply(502),
      [['Something went wrong', 'Please contact Ulmora customer care if issue still persists.']],
    ],
  ])('%s: its notice, and the form back, PIN cleared', async (_n, params, path, outcome, shown) => {
    const server = serve({ [path]: outcome });
    await openCheckout(params);
    await pay();
    // One path in the list: the payment went to the endpoint of its type and was not repeated
    // after the refusal.
    expect(payments(server).map(pathOf)).toEqual([path]);
    expect(notices()).toEqual(shown);
    expect(pinShown()).toBe('');
    expect(screen.queryByTestId('payment-receipt')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    // A new confirmation is a new request.
    await pay();
    expect(payments(server)).toHaveLength(2);
  });

  it.each<[string, () => Outcome]>([
    ['a dropped connection', () => dropConnection()],
    ['a reply that never comes', () => noReply()],
  ])(
    '%s: the outcome-unknown notice, the balance refreshed, the PIN cleared',
    async (_n, outcome) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      const server = serve({
        [SEND_MONEY]: outcome,
        // The stored 1250 less the 25.00 of the transfer: the balance as it would stand if the
        // payment went through although its reply was lost.
        [BALANCE]: () => reply(200, { response: 1001, balance: 1225 }),
      });
      await openCheckout(TRANSFER);
      await typePin(PIN);
      await confirm();
      await tapDialog('OK');
      // Past the request's time-out.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(16000);
      });
      // A second stretch of time, because the balance is asked for after the payment has been
      // given up. It lets that request be answered and its result stored.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });

      expect(notices()).toEqual([MONEY_TIME_OUT]);
      // A payment with unknown outcome is not sent again by itself: a repeat takes a new
      // confirmation by the customer.
      expect(payments(server)).toHaveLength(1);
      // The balance was asked for after the payment, and kept for the screens that show it.
      expect(server.sent().map(pathOf)).toEqual([SEND_MONEY, BALANCE]);
      // The balance asked for is that of the customer's own wallet, not of the payee.
      expect(bodyOf(server.sent()[1]).accountno).toBe(NUMBER);
      // The service answers with the number 1225; AsyncStorage holds strings, so it reads back as
      // text.
      await expect(AsyncStorage.getItem('userBalance')).resolves.toBe('1225');
      expect(pinShown()).toBe('');
      expect(screen.queryByTestId('payment-receipt')).toBeNull();
      expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
      // The log tells the two causes apart while the customer sees one and the same notice for
      // both.
      const why = _n === 'a dropped connection' ? 'Network request failed' : 'Request timed out';
      expect(warn.mock.calls).toEqual([
        [`Service request failed : ${why}`],
        [`Error processing payment :  ${why}`],
      ]);
    },
  );

  // The balance check after a lost reply stays quiet: its own failure must not cover the notice
  // that tells the customer to look at the history first.
  it.each<[string, () => Outcome]>([
    ['no reply either', () => dropConnection()],
    ['an unreachable service', () => reply(500)],
    ['an expired session', () => reply(403)],
  ])('a balance check that gets %s changes nothing and shows nothing', async (_n, balance) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The payment's reply is lost in each row, so the balance check runs; the rows vary how that
    // check itself goes wrong.
    serve({ [SEND_MONEY]: () => dropConnection(), [BALANCE]: balance });
    await openCheckout(TRANSFER);
    await pay();
    await settle();
    expect(notices()).toEqual([MONEY_TIME_OUT]);
    await expect(AsyncStorage.getItem('userBalance')).resolves.toBe('1250');
    // The single dialog is the payment's own confirmation. Even the 403 on the balance check opens
    // no "session has expired" dialog, which would cover the notice about the payment.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(pinShown()).toBe('');
    // Logged, not shown.
    const dropped = ['Service request failed : Network request failed'];
    // Just the dropped balance check leaves lines of its own, one from the request and one from
    // the refresh. The 500 and the 403 are answers, not connection failures, and add no warning.
    expect(warn.mock.calls).toEqual([
      dropped,
      ['Error processing payment :  Network request failed'],
      ...(_n === 'no reply either'
        ? [
            dropped,
            ['Balance refresh after a payment without reply failed : Network request failed'],
          ]
        : []),
    ]);
  });

  it('an expired session signs out without a receipt', async () => {
    serve({ [SEND_MONEY]: () => reply(403) });
    await openCheckout(TRANSFER);
    await pay();
    // The last call, because the first was the confirmation dialog. A 403 on the payment itself
    // does end the session, unlike one on the balance check.
    expect(alert).toHaveBeenLastCalledWith('session has expired', undefined, undefined, {
      cancelable: false,
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('payment-receipt')).toBeNull();
  });
});

/**
 * The two lines that one lost reply leaves behind. The tests below answer the balance check with a
 * 404, which adds none.
 */
const LOST_REPLY_WARNINGS = [
  ['Service request failed : Network request failed'],
  ['Error processing payment :  Network request failed'],
];

describe('a payment confirmed again', () => {
  // The keys outlive a rendered screen, and these cases pay the same TRANSFER again and again. A
  // key left by an earlier case could be taken for that of a repeat, so each case starts with
  // none.
  beforeEach(() => intentKeys.clear());
  // The header that lets the service tell a repeated request from a second payment.
  const keyOf = (request: RecordedRequest) => request.headers['Idempotency-Key'];

  // the first reply, whether the second confirmation repeats the first payment's key
  it.each<[string, Outcome, boolean]>([
    ['after a lost reply is the same payment: the same key', dropConnection(), true],
    ['after a refusal is a new payment: a new key', reply(200, { response: 1003 }), false],
    ['after a success is a new payment: a new key', reply(200, { response: 1001 }), false],
  ])('%s', async (_n, first, same) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // One outcome for each confirmation, taken from the front as the requests come in. A third
    // payment would find the list empty.
    const outcomes = [first, reply(200, { response: 1001, receiptNo: 'KR2' })];
    const server = serve({ [SEND_MONEY]: () => outcomes.shift()!, [BALANCE]: () => reply(404) });
    await openCheckout(TRANSFER);
    await pay();
    // After a success the receipt stands over the form, so the checkout is opened afresh, as for a
    // second payment to the same payee. In the other two cases the form is still there to be
    // confirmed again.
    if (screen.queryByTestId('payment-receipt')) {
      await screen.unmount();
      await openCheckout(TRANSFER);
    }
    await pay();
    const [one, two] = payments(server);
    expect(keyOf(one)).toEqual(expect.any(String));
    expect(keyOf(two) === keyOf(one)).toBe(same);
    // The two bodies are equal in all three cases, so it is the first payment's outcome, not what
    // was sent, that decides whether its key is used again.
    expect(two.body).toBe(one.body);
    expect(screen.getByLabelText('Receipt No KR2')).toBeTruthy();
    // Just the lost reply warns; a refusal and a success are proper answers.
    expect(warn.mock.calls).toEqual(same ? LOST_REPLY_WARNINGS : []);
  });

  it('with another amount after a lost reply is another payment: another key', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The first payment of 10 gets no reply. A key reused for 11 could make the service take the
    // second payment for the first.
    const outcomes = [dropConnection(), reply(200, { response: 1001, receiptNo: 'KR2' })];
    const server = serve({ [SEND_MONEY]: () => outcomes.shift()!, [BALANCE]: () => reply(404) });
    await openCheckout({ ...TRANSFER, amount: '' });
    await fireEvent.changeText(screen.getByLabelText('Amount'), '10');
    await pay();
    await fireEvent.changeText(screen.getByLabelText('Amount'), '11');
    await pay();
    const [one, two] = payments(server);
    // The lost payment's key belongs to its details as well as to its outcome: changing the amount
    // is enough to get a new one.
    expect(keyOf(two)).not.toBe(keyOf(one));
    expect(warn.mock.calls).toEqual(LOST_REPLY_WARNINGS);
  });
});

describe('the receipt', () => {
  // An account number with a leading zero, which must reach the receipt as text; read as a number
  // it would lose the zero. The address is there for the form, which shows it before the payment.
  const PREPAID: PaymentsRouteParams = {
    transType: '30',
    businessid: '20262',
    transactionName: 'CashPower Confirmation',
    amount: '20',
    accountno: '04123456789',
    Aparty: NUMBER,
    customerName: 'Mere K',
    customerAddress: 'Lot 4, Nadi',
  };

  it('opens after a payment that went through, with its number, amount and payee', async () => {
    const server = serve({
      '/api/payments/buyEFLPrepay': () =>
        reply(200, { response: 1001, receiptNo: 'KR20261230000042' }),
    });
    await openCheckout(PREPAID);
    expect(screen.getByText('Lot 4, Nadi')).toBeTruthy();
    await pay();
    expect(payments(server).map(pathOf)).toEqual(['/api/payments/buyEFLPrepay']);
    const receipt = screen.getByTestId('payment-receipt');
    expect(receipt).toBeTruthy();
    expect(screen.getByLabelText('Receipt No KR20261230000042')).toBeTruthy();
    // Handed over as "20" and shown with two decimals.
    expect(screen.getByLabelText('Amount $20.00')).toBeTruthy();
    expect(screen.getByLabelText('Payee Reference 04123456789')).toBeTruthy();
    expect(notices()).toEqual([]);
    expect(pinShown()).toBe('');
  });

  it('a bank transfer shows its trace number as the receipt number', async () => {
    // The reply holds both a receipt number, KR9, and a trace number, so the test shows which of
    // them the receipt prefers for a bank transfer. The trace number's leading zeros have to stay.
    serve({
      '/api/bankoperations/initiateNPSPayment': () =>
        reply(200, { response: 1001, receiptNo: 'KR9', resTraceAuditNo: '000123456789' }),
    });
    await openCheckout({
      ...TRANSFER,
      transType: 200,
      amount: '',
      customerName: 'Mere K',
      bankId: 'BSP',
      bankName: 'Bank South Pacific',
      accountno: '1234567',
    });
    await fireEvent.changeText(screen.getByLabelText('Amount'), '7.5');
    await pay();
    expect(screen.getByText('Your request was sent successfully.')).toBeTruthy();
    expect(screen.getByLabelText('Receipt No 000123456789')).toBeTruthy();
    expect(screen.getByLabelText('Bank Name Bank South Pacific')).toBeTruthy();
    expect(screen.getByLabelText('Amount $7.50')).toBeTruthy();
  });

  it('"View in Transaction History" leaves the home stack at its first screen and opens History', async () => {
    serve({ [SEND_MONEY]: () => reply(200, { response: 1001, receiptNo: 'KR1' }) });
    await openCheckout(TRANSFER);
    await pay();
    await fireEvent.press(screen.getByRole('link', { name: 'View in Transaction History' }));
    // Two things happened: the focus moved to History, and the paid checkout left the home stack,
    // so returning to the home tab does not bring it back ready to be confirmed again.
    expect(whereAmI()).toEqual({ tab: 'TransactionHistoryStackScreen', homeStack: ['HomeScreen'] });
  });

  it('"Back" returns to the home screen', async () => {
    serve({ [SEND_MONEY]: () => reply(200, { response: 1001, receiptNo: 'KR1' }) });
    await openCheckout(TRANSFER);
    await pay();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The focus stays on the home tab here, and Payments is gone from its stack.
    expect(whereAmI()).toEqual({ tab: 'KoraviStackScreen', homeStack: ['HomeScreen'] });
  });
});

describe('the withdrawal code', () => {
  // The payee is an agent: the confirmation uses BillName, while the request carries accountno as
  // the business and CounterID as the counter.
  const WITHDRAWAL: PaymentsRouteParams = {
    transType: 70,
    transactionName: 'Koravi Withdrawal',
    amount: '',
    accountno: '20555',
    BillName: 'Agent Nadi',
    CounterID: '3',
    Aparty: NUMBER,
  };

  async function withdraw() {
    // Set before anything is rendered, so the code's countdown runs on the fake clock from its
    // first second.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const server = serve({
      '/api/payments/customerWithdrawal': () =>
        reply(200, { response: 1001, receiptNo: 'KR77', otpcode: '482913' }),
    });
    await openCheckout(WITHDRAWAL);
    await fireEvent.changeText(screen.getByLabelText('Amount'), '40');
    await typePin(PIN);
    await confirm();
    await tapDialog('OK');
    await act(async () => {
      // The reply has no delay, so 10 ms bring up the sheet and take next to nothing off its 180
      // seconds.
      await jest.advanceTimersByTimeAsync(10);
    });
    return server;
  }

  it('shows the code, the amount and a count from 03:00, and a code the agent can scan', async () => {
    const server = await withdraw();
    const [request] = payments(server);
    expect(pathOf(request)).toBe('/api/payments/customerWithdrawal');
    // The amount goes out as typed, "40"; the sheet shows the same amount as $40.00.
    expect(bodyOf(request)).toEqual({
      cus_msisdn: NUMBER,
      counterNo: '3',
      business_id: '20555',
      amount: '40',
      cus_pin: hashPin(PIN + settings.PIN_HASH_SUFFIX),
      api_key: settings.CLIENT_API_KEY,
    });
    expect(screen.getByText('482913')).toBeTruthy();
    expect(
      screen.getByText('Provide your secret One Time Code to agent to allow withdrawal of $40.00'),
    ).toBeTruthy();
    expect(screen.getByLabelText('OTP validity 03 minutes 00 seconds')).toBeTruthy();
    expect(screen.getByText('Receipt Number: KR77 ')).toBeTruthy();
    expect(screen.getByLabelText('Withdrawal code for the agent')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(61000);
    });
    // 180 less 61 seconds leaves 119, which is one minute and 59 seconds.
    expect(screen.getByLabelText('OTP validity 01 minutes 59 seconds')).toBeTruthy();
  });

  it('holds the enciphered payload of the receipt, code, customer and amount', async () => {
    // The spy goes in before the withdrawal because the code is made when the reply arrives. It
    // records the call and lets the real cipher run.
    const encipher = jest.spyOn(QrPayloadCipher, 'encipher');
    await withdraw();
    // An exact string, so the names, their order and the quoting are all settled: an amount
    // written as a number or as 40.00 would not match.
    expect(encipher).toHaveBeenCalledWith(
      '{"receiptParam":"KR77","otpCode":"482913","Aparty":"7012345","Amount":"40","is2kAuthorised":"1"}',
    );
  });

  it('after 180 seconds closes with the expiry notice and returns to the first screen', async () => {
    await withdraw();
    await act(async () => {
      // One second short of the end: the sheet is still up and nothing has been said. The next
      // 1000 ms cross the limit, which pins the expiry to 180 seconds.
      await jest.advanceTimersByTimeAsync(179000);
    });
    expect(screen.getByTestId('withdrawal-sheet')).toBeTruthy();
    expect(notices()).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(notices()).toEqual([
      [
        'OTP Validity Expired',
        'Request another Withdrawal if you were not able to complete transaction.',
      ],
    ]);
    // The expiry notice stays for five seconds. Its duration is read from the raw call, since
    // notices() keeps just the title and text.
    expect((showMessage as jest.Mock).mock.calls[0][0].duration).toBe(5000);
    expect(whereAmI()).toEqual({ tab: 'KoraviStackScreen', homeStack: ['HomeScreen'] });
  });

  it('"Done" returns to the first screen with no notice', async () => {
    await withdraw();
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Checked before the clock moves on, so the return comes from the button and not from the
    // expiry.
    expect(whereAmI()).toEqual({ tab: 'KoraviStackScreen', homeStack: ['HomeScreen'] });
    await act(async () => {
      // 200 seconds is past the 180 of the countdown. A timer still running after "Done" would now
      // show the expiry notice to a customer who had finished.
      await jest.advanceTimersByTimeAsync(200000);
    });
    expect(notices()).toEqual([]);
  });
});

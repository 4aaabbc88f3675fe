/*
 * Drives the bank payment screen through a fake web view, a recorded fetch and fake timers. A test
 * opens the page on top of two other screens, calls the web view's handlers by hand to report an
 * address, and moves the clock to the status check. It then reads the requests, notices, alerts
 * and route stack. The web view's props and the alert spy are shared variables, reset before each
 * test, so a test must open the page before it touches `native`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { settings } from '../../services/settings';
import { mockPlatformOS } from '../../testing/platformOS';
import { dropConnection, recordFetch, reply, type Outcome } from '../../testing/recordedFetch';
import BankTransfer, { LEAVE_MESSAGE, LEAVE_TITLE } from './BankTransfer';
import {
  bodyOf,
  notices,
  pathOf,
  renderStack,
  resetDevice,
  service,
} from './testing/transfersTestKit';

// Jest lifts `jest.mock` calls above the imports, so the factories load what they need with
// `requireActual` and not through an import.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/keychainMock').keychainModule(),
);
// Keeps the rest of the library and replaces only `showMessage`, so that notices are recorded as
// calls.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

// What the page hands to the native web view.
let native: Record<string, any> = {};
// Renders an empty view and keeps the props of the latest render. Tests call
// `native.onNavigationStateChange` and `native.onLoadEnd` where a device would.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      native = props;
      return <View />;
    },
  };
});

const STATUS = '/api/bankoperations/bsppaystatus';
const RETURN = `${settings.BankGatewayURL}/response.php`;
/**
 * The order id has a space and a slash and the amount has one decimal, so the form test can see
 * both the escaping and the padding to two decimals.
 */
const PARAMS = { Aparty: '7012345', OrderID: 'A 1/2', amount: 10.4, type: 'EX' };

let alert: jest.SpyInstance;
// The fake clock is in place before any screen renders, so the screen's timers are under the
// test's control from the start.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  native = {};
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await resetDevice({ userToken: 'tok-bank-0003', userNumber: '7012345' });
});
// Leftover timers run inside `act` while the clock is still fake; after `useRealTimers` they could
// no longer be moved on.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Places the page above HomeScreen and BankListScreen, so that one step back and a return to the
 * home screen leave different stacks.
 */
async function openPage(status: Outcome | (() => Outcome)) {
  const server = recordFetch(service({ [STATUS]: status }));
  const rendered = await renderStack({
    screens: [['BankTransfer', BankTransfer]],
    params: PARAMS,
    under: ['HomeScreen', 'BankListScreen'],
  });
  return { server, ...rendered };
}

/** The web view reports an address, and the check 3000 ms later has its reply. */
async function reach(url: string, wait = 3000) {
  // The address is reported in an `act` of its own, so the state change and its timer are in place
  // before the clock moves.
  await act(async () => native.onNavigationStateChange({ url }));
  await act(() => jest.advanceTimersByTimeAsync(wait));
}

/**
 * Leaves other requests out of the count, so a test can demand exactly one status check.
 */
const statusRequests = (server: { sent(): { url: string }[] }) =>
  server.sent().filter((request) => pathOf(request as never) === STATUS);

/**
 * Alert is mocked, so nothing is drawn and the handler is taken from the third argument of the
 * latest call. A button without `onPress`, such as "Don't leave", simply does nothing.
 */
async function pressAlertButton(text: string) {
  const buttons = alert.mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('the gateway page', () => {
  it.each([
    ['ios', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['android', undefined],
  ] as const)('posts the order form on %s', async (os, headers) => {
    // The platform has to be set before the page opens, because the form is built once, on the
    // first render.
    const restore = mockPlatformOS(os);
    await openPage(reply(200, {}));
    // "A 1/2" becomes `A+1%2F2` and 10.4 becomes `10.40`. The `headers` key has to be absent or
    // undefined on Android.
    expect(native.source).toEqual({
      uri: `${settings.BankGatewayURL}/bspgateway/`,
      method: 'POST',
      body: 'cusMSISDN=7012345&orderNumber=A+1%2F2&orderAmount=10.40&transactionType=EX',
      ...(headers ? { headers } : {}),
    });
    expect(native.androidLayerType).toBe('software');
    expect(native.bounces).toBe(false);
    expect(screen.getByLabelText("Loading the bank's page")).toBeTruthy();
    await act(async () => native.onLoadEnd());
    expect(screen.queryByLabelText("Loading the bank's page")).toBeNull();
    restore();
  });

  // The first address is the gateway's own page and starts nothing. Two return addresses then
  // arrive at the same moment, and after 2999 ms there is still no request. One more millisecond
  // sends it, and a third return address after that must not send another.
  it('checks the status only after a return page, once, 3000 ms later', async () => {
    const { server } = await openPage(reply(200, { responseCode: 0 }, 1000));
    await reach(`${settings.BankGatewayURL}/bspgateway/`);
    expect(statusRequests(server)).toHaveLength(0);
    await act(async () => native.onNavigationStateChange({ url: RETURN }));
    expect(screen.getByLabelText('Checking the payment')).toBeTruthy();
    await act(async () => native.onNavigationStateChange({ url: RETURN }));
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(statusRequests(server)).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(async () => native.onNavigationStateChange({ url: `${RETURN}?again` }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const sent = statusRequests(server);
    expect(sent).toHaveLength(1);
    expect(bodyOf(sent[0] as never)).toEqual({
      cusMSISDN: '7012345',
      orderID: 'A 1/2',
      api_key: expect.any(String),
    });
  });
});

describe('the status ladder', () => {
  // The known result releases the leave guard, hence no alert. The bank list is gone from the
  // stack too, because "Done" goes to the home screen and not one step back.
  it('a success names the access card and "Done" returns home without asking', async () => {
    const { routes } = await openPage(
      reply(200, { responseCode: 101, transactionType: 'EX', amount: 10.4 }),
    );
    await reach(RETURN);
    expect(screen.getByText('Bank To Koravi Transfer')).toBeTruthy();
    expect(screen.getByText(/using your BSP Access Card\./)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(alert).not.toHaveBeenCalled();
    expect(routes()).toEqual(['HomeScreen']);
  });

  // Both the code and the amount arrive as strings here: "25" has to read $25.00, and type VI has
  // to read as a credit card.
  it('takes the code "101" as a success too', async () => {
    await openPage(reply(200, { responseCode: '101', transactionType: 'VI', amount: '25' }));
    await reach(RETURN);
    expect(
      screen.getByText(/\$25\.00 to your Koravi Wallet 7012345 using your Credit Card\./),
    ).toBeTruthy();
  });

  // A failure is a known outcome as well, so going back is not held by the guard and ends one
  // screen down.
  it('a failure shows its code and "Retry Transaction" goes back to the banks', async () => {
    const { routes } = await openPage(reply(200, { responseCode: 102 }));
    await reach(RETURN);
    expect(screen.getByText(/ERROR TYPE : 102\./)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry Transaction' }));
    expect(routes()).toEqual(['HomeScreen', 'BankListScreen']);
  });

  // prettier-ignore
  it.each<[string, Outcome, [string, string, string]]>([
    ['no code', reply(200, { amount: 1 }), ['Something went wrong', 'Please contact Ulmora customer care if issue still persists.', 'info']],
    ['an order still open', reply(200, { responseCode: 0 }), ['Something went wrong', 'Please contact Ulmora customer care if issue still persists.', 'info']],
    ['HTTP 500', reply(500), ['Something went wrong', 'Please contact Ulmora customer care if issue still persists.', 'info']],
    ['no reply record', reply(200, 'null'), ['Error connecting to service', 'Please try again.', 'warning']],
  ])('%s: its notice, the overlay goes, the page and its guard stay', async (_case, answer, notice) => {
    // None of these replies gives a result, so the guard must still hold: the back press raises
    // the alert and the stack keeps all three screens.
    const { routes, navigation } = await openPage(answer);
    await reach(RETURN);
    expect(notices()).toEqual([notice]);
    expect(screen.queryByLabelText('Checking the payment')).toBeNull();
    await act(async () => navigation.goBack());
    expect(alert.mock.calls.at(-1).slice(0, 2)).toEqual([LEAVE_TITLE, LEAVE_MESSAGE]);
    expect(routes()).toEqual(['HomeScreen', 'BankListScreen', 'BankTransfer']);
  });

  it('signs out on 403', async () => {
    const { signOut } = await openPage(reply(403));
    await reach(RETURN);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // The screen calls `goBack` itself, yet the guard holds that too. The notice therefore comes
  // together with the leave question, and the page goes only after "Discard".
  it('a status request without reply goes back through the guard, pointing at the history', async () => {
    const { routes } = await openPage(dropConnection());
    await reach(RETURN);
    expect(notices()).toEqual([
      [
        'Error processing transaction',
        'Check transaction history to see if transfer was completed.',
        'danger',
      ],
    ]);
    expect(alert.mock.calls.at(-1)[0]).toBe(LEAVE_TITLE);
    await pressAlertButton('Discard');
    expect(routes()).toEqual(['HomeScreen', 'BankListScreen']);
  });
});

describe('the leave guard', () => {
  // The back press is made twice, to show that staying once leaves the guard in force for the next
  // attempt.
  it('holds a back press: "Don\'t leave" stays, "Discard" leaves', async () => {
    const { routes, navigation } = await openPage(reply(200, {}));
    await act(async () => navigation.goBack());
    const [title, message, buttons] = alert.mock.calls.at(-1);
    expect([title, message]).toEqual([LEAVE_TITLE, LEAVE_MESSAGE]);
    expect(buttons.map((b: { text: string; style: string }) => [b.text, b.style])).toEqual([
      ["Don't leave", 'cancel'],
      ['Discard', 'destructive'],
    ]);
    await pressAlertButton("Don't leave");
    expect(routes()).toEqual(['HomeScreen', 'BankListScreen', 'BankTransfer']);
    await act(async () => navigation.goBack());
    await pressAlertButton('Discard');
    expect(routes()).toEqual(['HomeScreen', 'BankListScreen']);
  });
});

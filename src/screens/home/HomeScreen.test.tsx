// The home screen's loads, prompts, tiles and promotions in one suite: they share one rendered
// screen with its store, session contexts and recorded service.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { AuthContext } from '../../services/AuthContext';
import { MastercardContext } from '../../services/MastercardContext';
import { crashReports } from '../../platform/crashReports';
import { deviceInfo } from '../../platform/deviceInfo';
import { inAppUpdate } from '../../platform/inAppUpdate';
import { deviceStorage } from '../../platform/storage';
import { storeReview } from '../../platform/storeReview';
import { settings } from '../../services/settings';
import { createAppStore } from '../../store/appStore';
import {
  dropConnection,
  isProbe,
  noReply,
  recordFetch,
  reply,
  type Outcome,
} from '../../testing/recordedFetch';
import HomeScreen, { STORE_UPDATE_PROMPT } from './HomeScreen';

// The factory loads its helper with requireActual because Jest lifts mock calls above the imports,
// where imported names are not yet ready.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/keychainMock').keychainModule(),
);
// Records the notices instead of drawing them; the notices helper below reads their messages back.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
// The screen is rendered without a navigator around it, which useScrollToTop needs, so that one
// hook is replaced and the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useScrollToTop: jest.fn(),
}));
// The carousel library draws nothing without a measured layout; a plain list stands in for it.
jest.mock('react-native-reanimated-carousel', () => {
  // React Native is loaded inside the factory for the same reason as above. Rendering every item
  // at once makes each promotion page findable by its link role.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Carousel: ({
      data,
      renderItem,
    }: {
      data: unknown[];
      renderItem: (i: unknown) => import('react').ReactNode;
    }) => (
      <View testID="carousel">
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index })}</View>
        ))}
      </View>
    ),
  };
});

/**
 * These are compared with the whole path of a request, so the trailing slash, present on two and
 * absent on the third, has to match exactly.
 */
const BALANCE = '/api/payments/checkbalance/';
const PROMO = '/api/subscriptions/getPromo/';
const STATUS = '/api/schemecard/fetchstatus';

/**
 * Numbers go in and strings come out: the tests expect 1250 to be stored as '1250' and shown as
 * '$1250.00', and the switches to be stored as '1' or '0'.
 */
const GOOD_BALANCE = {
  response: 1001,
  balance: 1250,
  showMastercard: 1,
  MCtrialPeriod: 0,
  showNPS: 1,
};
/**
 * Both entries make a page, but only the first carries a web address, so counting pages gives 2
 * while pressing both opens one.
 */
const PROMOS = {
  data: [
    { url: 'http://127.0.0.1/promo/banner-1.png', PromoURL: 'http://127.0.0.1/promo/offer-1' },
    { url: 'http://127.0.0.1/promo/banner-2.png', PromoURL: 'javascript:alert(1)' },
  ],
};

/**
 * The route names the fake navigator reports. The QR Pay and ChangePin cases rely on their targets
 * being absent here.
 */
const REGISTERED = [
  'HomeScreen',
  'GenericQuickPayments',
  'GenericBillPayments',
  'AboutUs',
  'BankTransferList',
];

/**
 * Answers in a fixed order: connectivity probes get 404, then a route given by the test wins, then
 * the card status falls back to stage 9, which brings no card offer. Any other path gets 404, so a
 * test names just the replies it cares about.
 */
function serve(routes: Partial<Record<string, () => Outcome>>) {
  return recordFetch((request) => {
    if (isProbe(request)) return reply(404, 'Not Found');
    const path = new URL(request.url).pathname;
    // Each route is a function called per request, which lets a test change its answer between two
    // loads.
    const answer = routes[path];
    if (answer) return answer();
    if (path === STATUS) return reply(200, { responseCode: 1001, cardStage: 9 });
    return reply(404);
  });
}

/**
 * Keeps the focus handlers in an open array so that a test can raise a focus event itself by
 * calling them; nothing here fires one on its own.
 */
function fakeNavigation() {
  const listeners: (() => void)[] = [];
  return {
    listeners,
    navigate: jest.fn(),
    setOptions: jest.fn(),
    getState: () => ({ routeNames: REGISTERED }),
    addListener: jest.fn((_e: 'focus', handler: () => void) => {
      listeners.push(handler);
      return () => listeners.splice(listeners.indexOf(handler), 1);
    }),
  };
}

/**
 * Lets five timer turns pass inside act, so that chains of storage reads, replies and state
 * updates finish before a test looks at the screen. A reply that is delayed by real time needs a
 * longer wait of its own.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const mockSignOut = jest.fn(async () => {});
/**
 * A bare mock: a good balance calls it, but the flag in the context stays at whatever the test
 * passed in.
 */
const setCardTabShown = jest.fn();

/**
 * Renders the screen with a new store and waits for the first load to settle. The focus handlers
 * are registered by then but have not been called.
 */
async function show({ flag = false, navigation = fakeNavigation() } = {}) {
  const { store } = createAppStore();
  await render(
    <Provider store={store}>
      <AuthContext.Provider value={{ signIn: async () => {}, signOut: mockSignOut }}>
        <MastercardContext.Provider value={{ cardTabShown: flag, setCardTabShown }}>
          <HomeScreen navigation={navigation} />
        </MastercardContext.Provider>
      </AuthContext.Provider>
    </Provider>,
  );
  await settle();
  return { navigation, store };
}

/**
 * Messages in the order they were raised since the mocks were cleared before the test.
 */
const notices = () => (showMessage as jest.Mock).mock.calls.map(([n]) => n.message);

/** Pulls the page down: the refresh control is the first child of the scroll view. */
async function pull() {
  const control = screen.getByTestId('home-scroll').children[0];
  // A child can also be plain text; the check narrows the type and stops with a clear message if
  // the tree changes shape.
  if (typeof control === 'string') throw new Error('no refresh control');
  await fireEvent(control, 'refresh');
}

/**
 * The balance starts masked, so the switch has to be turned before the label holds an amount.
 */
async function revealBalance() {
  await fireEvent(screen.getByLabelText('Show balance'), 'valueChange', true);
  return screen.getByLabelText('Balance').props.children;
}

// Storage outlives a single test, so every key that steers the load is set or removed here. The
// stored balance of 100 is what the screen falls back on when a balance request fails, hence
// '$100.00' in those rows.
beforeEach(async () => {
  jest.clearAllMocks();
  await deviceStorage.setItem('userToken', 'tok-9');
  await deviceStorage.setItem('userNumber', '7012345');
  await deviceStorage.setItem('userName', 'Mere');
  await deviceStorage.setItem('userBalance', '100');
  await deviceStorage.removeItem('showNPS');
  await deviceStorage.removeItem('messages');
  await deviceStorage.setItem('MCTrialPeriod', '0');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back the console, alert and platform functions that were spied on, so that no replacement
// leaks into the next test.
afterEach(() => jest.restoreAllMocks());

// Failed promotions cost the pages but raise no notice. A failed balance keeps the stored amount
// and raises one notice. Promotions still appear after a balance reply with an error, such as HTTP
// 500, but not after a dropped connection, where the row expects 0 pages.
describe('HomeScreen balance load', () => {
  // balance reply, promotion reply, notices, balance shown, stored balance, promotion pages
  it.each<[string, () => Outcome, () => Outcome, string[], string, string, number]>([
    [
      'both good',
      () => reply(200, GOOD_BALANCE),
      () => reply(200, PROMOS),
      ['Success'],
      '$1250.00',
      '1250',
      2,
    ],
    [
      'good balance, no promotions',
      () => reply(200, GOOD_BALANCE),
      () => reply(200, { data: [] }),
      ['Success'],
      '$1250.00',
      '1250',
      0,
    ],
    [
      'good balance, promotions 404',
      () => reply(200, GOOD_BALANCE),
      () => reply(404),
      ['Success'],
      '$1250.00',
      '1250',
      0,
    ],
    [
      'good balance, promotions dropped',
      () => reply(200, GOOD_BALANCE),
      () => dropConnection(),
      ['Success'],
      '$1250.00',
      '1250',
      0,
    ],
    [
      'balance 500',
      () => reply(500),
      () => reply(200, PROMOS),
      ['Service Unreachable'],
      '$100.00',
      '100',
      2,
    ],
    [
      'balance without data',
      () => reply(200, ''),
      () => reply(200, PROMOS),
      ['Error connecting to service'],
      '$100.00',
      '100',
      2,
    ],
    [
      'balance code 4013',
      () => reply(200, { response: 4013 }),
      () => reply(200, PROMOS),
      ['Insufficient Balance'],
      '$100.00',
      '100',
      2,
    ],
    [
      'balance dropped',
      () => dropConnection(),
      () => reply(200, PROMOS),
      ['Request Time Out'],
      '$100.00',
      '100',
      0,
    ],
  ])('%s', async (_name, balance, promo, raised, shown, stored, pages) => {
    // The routes have to be in place before the screen is shown, because mounting starts the load.
    serve({ [BALANCE]: balance, [PROMO]: promo });
    await show();
    expect(notices()).toEqual(raised);
    expect(await revealBalance()).toBe(shown);
    expect(await deviceStorage.getItem('userBalance')).toBe(stored);
    // Each promotion page has the link role, so this counts pages; the query variant returns an
    // empty list where the get variant would throw.
    expect(screen.queryAllByRole('link')).toHaveLength(pages);
    expect(screen.getByText('Mere')).toBeTruthy();
  });

  it('stores the switches of a good balance and sets the card flag', async () => {
    serve({ [BALANCE]: () => reply(200, GOOD_BALANCE), [PROMO]: () => reply(200, PROMOS) });
    await show();
    expect(setCardTabShown).toHaveBeenCalledWith(true);
    expect(await deviceStorage.getItem('showMastercard')).toBe('1');
    expect(await deviceStorage.getItem('MCTrialPeriod')).toBe('0');
    expect(await deviceStorage.getItem('showNPS')).toBe('1');
    expect(screen.getByRole('button', { name: 'Banks & Wallets' })).toBeTruthy();
  });

  // Two requests of the same load report an expired session here, and the customer should see a
  // single alert and a single sign-out. The stored balance has to survive it.
  it('signs out once, with one alert, when the balance and the card status are both 403', async () => {
    // Replaced so that no native dialog is asked for; the calls are still recorded.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    serve({
      [BALANCE]: () => reply(403),
      [PROMO]: () => reply(200, PROMOS),
      [STATUS]: () => reply(403),
    });
    await show();
    // Filtering by title counts the session alert alone, whatever else might raise one.
    expect(alert.mock.calls.filter(([t]) => t === 'session has expired')).toHaveLength(1);
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(await deviceStorage.getItem('userBalance')).toBe('100');
  });

  it('starts masked and shows a stored balance at once', async () => {
    serve({ [BALANCE]: () => reply(500), [PROMO]: () => reply(200, { data: [] }) });
    await show();
    // Read without turning the switch: the stored 100 stays behind the mask.
    expect(screen.getByLabelText('Balance').props.children).toBe('****');
  });
});

// The offer needs both conditions: the flag set and stage 1. Changing either one alone removes it.
describe('HomeScreen card offer', () => {
  it.each([
    [true, 1, true],
    [true, 9, false],
    [false, 1, false],
  ])('flag %p and stage %p: offer %p', async (flag, stage, offered) => {
    // The balance fails on purpose, so the flag under test comes from the context value alone.
    serve({
      [BALANCE]: () => reply(500),
      [PROMO]: () => reply(200, { data: [] }),
      [STATUS]: () => reply(200, { responseCode: 1001, cardStage: stage }),
    });
    const { navigation } = await show({ flag });
    // The query returns null for a missing button, which turns presence into a boolean to compare
    // with the row.
    expect(screen.queryByRole('button', { name: 'Get It Now.' }) !== null).toBe(offered);
    if (offered) {
      await fireEvent.press(screen.getByRole('button', { name: 'Get It Now.' }));
      expect(navigation.navigate).toHaveBeenCalledWith('SchemeCardStackScreen');
    }
  });
});

// The flag is on in every row, so the card status reply alone decides. The stage may arrive as the
// string '1' and still count, while a stage of 1 without a response code does not.
describe('HomeScreen card status outcomes', () => {
  // card-status reply, notices it raises beside the balance load's "Success", offer afterwards
  it.each<[string, () => Outcome, string[]]>([
    ['stage 1', () => reply(200, { responseCode: 1001, cardStage: '1' }), []],
    ['a known code', () => reply(200, { responseCode: 4013 }), ['Insufficient Balance']],
    ['an unknown code', () => reply(200, { responseCode: 9999 }), []],
    ['a record without a code', () => reply(200, { cardStage: 1 }), []],
    ['HTTP 404', () => reply(404), []],
    ['HTTP 500', () => reply(500), ['Service Unreachable']],
    ['a 2xx reply without data', () => reply(200, ''), ['Error connecting to service']],
    ['a dropped connection', () => dropConnection(), ['Request Time Out']],
  ])('%s', async (name, status, raised) => {
    serve({
      [BALANCE]: () => reply(200, GOOD_BALANCE),
      [PROMO]: () => reply(200, PROMOS),
      [STATUS]: status,
    });
    await show({ flag: true });
    // The good balance raises Success in every row; removing it leaves the notices that belong to
    // the card status.
    expect(notices().filter((n) => n !== 'Success')).toEqual(raised);
    // The first row is the one that expects an offer, so its name serves as the expected value.
    expect(screen.queryByRole('button', { name: 'Get It Now.' }) !== null).toBe(name === 'stage 1');
  });
});

describe('HomeScreen load steps', () => {
  // The spies let the real calls through and just record them. The number comes from the
  // userNumber key seeded before each test.
  it('tags crash reports with the customer number', async () => {
    const log = jest.spyOn(crashReports, 'log');
    const setUserId = jest.spyOn(crashReports, 'setUserId');
    const setAttribute = jest.spyOn(crashReports, 'setAttribute');
    serve({ [BALANCE]: () => reply(500), [PROMO]: () => reply(200, { data: [] }) });
    await show();
    expect(log).toHaveBeenCalledWith('App is logged in.');
    expect(setUserId).toHaveBeenCalledWith('7012345');
    expect(setAttribute).toHaveBeenCalledWith('number', '7012345');
  });

  it('starts no second load when pulled while the first still runs', async () => {
    // A balance request that gets no reply keeps the first load open for the whole test, so the
    // pull arrives while it is still running.
    const server = serve({ [BALANCE]: () => noReply(), [PROMO]: () => reply(200, PROMOS) });
    await show();
    await pull();
    await settle();
    // The card status is counted as well, to show that the pull repeats no part of the load rather
    // than just the balance.
    expect(server.sent().filter((r) => r.url.endsWith(BALANCE))).toHaveLength(1);
    expect(server.sent().filter((r) => r.url.endsWith(STATUS))).toHaveLength(1);
  });

  // A load that fails has still ended: after the HTTP 500 a pull must be able to start over,
  // giving two requests of each kind.
  it('runs the load steps again on a pull once the first load has ended', async () => {
    const server = serve({ [BALANCE]: () => reply(500), [PROMO]: () => reply(200, PROMOS) });
    await show();
    await pull();
    await settle();
    expect(server.sent().filter((r) => r.url.endsWith(BALANCE))).toHaveLength(2);
    expect(server.sent().filter((r) => r.url.endsWith(STATUS))).toHaveLength(2);
  });
});

describe('HomeScreen review prompt on focus', () => {
  // Months count from zero, so 11 is December. The afternoon hour differs from the morning hour in
  // daysAgo, so the limits are tried with dates that are not whole days apart.
  const NOW = new Date(2026, 11, 26, 15, 30);
  // Subtracts from the day of the month and lets Date roll over: 26 less 40 gives day -14, which
  // falls in the month before.
  const daysAgo = (days: number) => new Date(2026, 11, 26 - days, 9).getTime();

  beforeEach(() => {
    // Only the clock is fake: the screen's requests and storage still run on real timers.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  // The faked clock would otherwise stay in force for the suites that follow.
  afterEach(() => jest.useRealTimers());

  // available, stored date, first-install time, request outcome, requested, stored afterwards
  it.each<[string, boolean, string | null, number, boolean | Error, boolean, string | null]>([
    ['not available', false, null, daysAgo(40), true, false, null],
    ['stored 14 days ago', true, 'Sat Dec 12 2026', daysAgo(40), true, false, 'Sat Dec 12 2026'],
    ['stored 15 days ago', true, 'Fri Dec 11 2026', daysAgo(1), true, true, 'Sat Dec 26 2026'],
    [
      'no stored date, installed 16 days ago',
      true,
      null,
      daysAgo(16),
      true,
      true,
      'Sat Dec 26 2026',
    ],
    ['no stored date, installed 3 days ago', true, null, daysAgo(3), true, false, null],
    ['a date in another form', true, '12/11/2026', daysAgo(20), true, true, 'Sat Dec 26 2026'],
    [
      'a request without success',
      true,
      'Fri Dec 11 2026',
      daysAgo(1),
      false,
      true,
      'Fri Dec 11 2026',
    ],
    [
      'a failed request',
      true,
      'Fri Dec 11 2026',
      daysAgo(1),
      new Error('x'),
      true,
      'Fri Dec 11 2026',
    ],
  ])('%s', async (_name, available, stored, installed, outcome, requested, after) => {
    // A null in the table means that the key is absent, so it has to be removed rather than
    // stored. The rows put the limit between 14 and 15 days, and a stored date wins over the
    // install time: the 15-day row asks although the app was installed a day ago.
    if (stored) await deviceStorage.setItem('FirstInstallDate', stored);
    else await deviceStorage.removeItem('FirstInstallDate');
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(available);
    // An Error in the table makes the request fail, and a boolean is its result. Both an error and
    // false leave the old date, so the date moves on just after a success.
    const request = jest.spyOn(storeReview, 'request').mockImplementation(async () => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    jest.spyOn(deviceInfo, 'getFirstInstallTime').mockResolvedValue(installed);
    serve({ [BALANCE]: () => reply(500), [PROMO]: () => reply(200, { data: [] }) });
    const { navigation } = await show();
    // Loading the screen must not ask for a review; the request belongs to the focus event raised
    // next.
    expect(request).not.toHaveBeenCalled();
    await act(async () => navigation.listeners.forEach((listener) => listener()));
    await settle();
    expect(request).toHaveBeenCalledTimes(requested ? 1 : 0);
    // After a success the date is written in the same form as the stored ones, even when the
    // earlier value had another form.
    expect(await deviceStorage.getItem('FirstInstallDate')).toBe(after);
  });
});

describe('HomeScreen update prompt on focus', () => {
  // Installs a getter for the platform name; keeping it configurable lets the next case and the
  // clean-up define it again.
  const setOS = (os: string) =>
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  // Read while the suite is being set up, before a test changes it, so the clean-up restores the
  // true value.
  const originalOS = Platform.OS;
  afterEach(() => setOS(originalOS));

  it.each([
    ['android', 1, 0],
    ['ios', 0, 1],
  ])('on %s', async (os, flexible, store) => {
    // Set before the screen is rendered, so the whole run sees one platform.
    setOS(os);
    const check = jest.spyOn(inAppUpdate, 'checkUpdateFlexible');
    const prompt = jest.spyOn(inAppUpdate, 'promptStoreUpdate');
    serve({ [BALANCE]: () => reply(500), [PROMO]: () => reply(200, { data: [] }) });
    const { navigation } = await show();
    await act(async () => navigation.listeners.forEach((listener) => listener()));
    await settle();
    // Each platform takes its own path, and the count of 0 shows that the other one was left
    // alone.
    expect(check).toHaveBeenCalledTimes(flexible);
    expect(prompt).toHaveBeenCalledTimes(store);
    if (store) {
      // The texts are spelled out here, then compared with the exported constant below, so a
      // change of wording has to be made in both places.
      expect(prompt).toHaveBeenCalledWith({
        title: 'Koravi Wallet App has new update available!',
        forceUpgrade: false,
        updateTitle: 'Important Update Available',
        updateMessage: 'Immediate Update Recommended for Koravi Wallet App',
        appStoreId: settings.AppStoreId,
      });
      expect(prompt.mock.calls[0][0]).toEqual({
        ...STORE_UPDATE_PROMPT,
        appStoreId: settings.AppStoreId,
      });
    }
  });
});

describe('HomeScreen tiles', () => {
  // Tiles add the customer number as Aparty to parameters of their own. The comparison is on the
  // whole object, so an extra or missing parameter fails the test.
  it('opens a registered tile with the number and its fixed parameters', async () => {
    serve({ [BALANCE]: () => reply(500), [PROMO]: () => reply(200, { data: [] }) });
    const { navigation } = await show();
    await fireEvent.press(screen.getByRole('button', { name: 'EFL' }));
    expect(navigation.navigate).toHaveBeenCalledWith('GenericBillPayments', {
      Aparty: '7012345',
      BillID: 20002,
      BillName: 'Electricity',
      transType: 30,
      minLength: 4,
      keyboardCode: 0,
      label: 'Account Number',
      maxLength: 20,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'RidePass' }));
    // The same mock already holds the call from the first tile, so this looks at the latest one.
    expect(navigation.navigate).toHaveBeenLastCalledWith('GenericQuickPayments', {
      Aparty: '7012345',
      transType: 110,
      saveNumberKey: 'Ridepass',
      maxInput: 11,
      keyboardTypeCode: 0,
      title: 'RidePass',
      label: 'CardNumber',
    });
  });

  // The target of this tile is not among the registered route names, so the press must not reach
  // the navigator.
  it('does nothing for a screen that is not registered', async () => {
    serve({ [BALANCE]: () => reply(500), [PROMO]: () => reply(200, { data: [] }) });
    const { navigation } = await show();
    await fireEvent.press(screen.getByRole('button', { name: 'QR Pay' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does nothing before the customer number is read', async () => {
    // Removed after the shared set-up and before the screen reads it. The EFL tile is used because
    // it does navigate when a number is present.
    await deviceStorage.removeItem('userNumber');
    serve({ [BALANCE]: () => reply(500), [PROMO]: () => reply(200, { data: [] }) });
    const { navigation } = await show();
    await fireEvent.press(screen.getByRole('button', { name: 'EFL' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// A stored name opens a screen once at most, since it is removed whether or not it was accepted.
// 'About-Us1' ends up as AboutUs, without the hyphen and the digit. Being registered is not
// enough: GenericBillPayments is in the list and is still refused.
describe('HomeScreen stored route name', () => {
  it.each([
    ['About-Us1', 'AboutUs'],
    ['GenericBillPayments', null],
    ['ChangePin', null],
  ])('%p opens %p and is removed', async (value, target) => {
    // Stored before rendering, because the screen handles the name during its first load.
    await deviceStorage.setItem('messages', value);
    serve({ [BALANCE]: () => reply(500), [PROMO]: () => reply(200, { data: [] }) });
    const { navigation } = await show();
    if (target) expect(navigation.navigate).toHaveBeenCalledWith(target, { Aparty: '7012345' });
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await deviceStorage.getItem('messages')).toBeNull();
  });
});

describe('HomeScreen settings check and focus', () => {
  // A navigator raises focus for a screen that has just been shown, and that must not add a second
  // balance request to the load already running.
  it('asks for the balance once on arrival, when the first showing raises a focus event', async () => {
    // The first balance reply takes a moment, as over a network.
    let balanceCalls = 0;
    const server = serve({
      [BALANCE]: () => reply(200, GOOD_BALANCE, balanceCalls++ === 0 ? 50 : undefined),
      [PROMO]: () => reply(200, PROMOS),
    });
    // Rendered by hand instead of through the show helper, which would wait for the load to settle
    // before the focus event could be raised.
    const navigation = fakeNavigation();
    const { store } = createAppStore();
    await render(
      <Provider store={store}>
        <AuthContext.Provider value={{ signIn: async () => {}, signOut: mockSignOut }}>
          <MastercardContext.Provider value={{ cardTabShown: false, setCardTabShown }}>
            <HomeScreen navigation={navigation} />
          </MastercardContext.Provider>
        </AuthContext.Provider>
      </Provider>,
    );
    // The navigator focuses the new screen while its load is still under way.
    await act(async () => navigation.listeners.forEach((listener) => listener()));
    // Waits 100 ms of real time, longer than the 50 ms the first balance reply takes, so that the
    // load can finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await settle();
    expect(screen.queryByText('****')).toBeTruthy();
    // Counts afresh on each call, so the same helper serves before and after the second focus.
    const balanceRequests = () => server.sent().filter((r) => r.url.endsWith(BALANCE)).length;
    expect(balanceRequests()).toBe(1);
    // Coming back to home later checks the balance again.
    await act(async () => navigation.listeners.forEach((listener) => listener()));
    await settle();
    expect(balanceRequests()).toBe(2);
  });

  it('stores the settings on the first load only, and refreshes the balance on focus', async () => {
    // The route reads this variable at each request, so assigning a new value changes what the
    // next focus receives.
    let balance = 1250;
    const server = serve({
      [BALANCE]: () => reply(200, { ...GOOD_BALANCE, balance }),
      [PROMO]: () => reply(200, PROMOS),
    });
    const { navigation, store } = await show();
    // Compared right after the first load, before a focus event has been raised, so the settings
    // must come from that load.
    expect(store.getState().configSettings.configSettings).toEqual({
      OverseasTransferFeesStatus: 0,
    });
    balance = 99.5;
    await act(async () => navigation.listeners.forEach((listener) => listener()));
    await settle();
    expect(await revealBalance()).toBe('$99.50');
    // One handler for the lifetime of the screen: registering again on a re-render would multiply
    // the balance requests on each focus.
    expect(navigation.addListener).toHaveBeenCalledTimes(1);
    // Focus refreshes the balance but does not ask for the promotions again.
    expect(server.sent().filter((r) => r.url.endsWith(PROMO))).toHaveLength(1);
  });
});

describe('HomeScreen promotions', () => {
  it('opens web links in the browser and ignores any other scheme', async () => {
    const { Linking } = jest.requireActual('react-native');
    // Replaced with a resolved promise so that no browser is opened and the addresses can be
    // compared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serve({ [BALANCE]: () => reply(200, GOOD_BALANCE), [PROMO]: () => reply(200, PROMOS) });
    await show();
    // The links come in the order of the promotion list: first the web address, then the one with
    // the javascript scheme.
    const [first, second] = screen.getAllByRole('link');
    await fireEvent.press(first);
    await fireEvent.press(second);
    // Comparing the complete list of calls proves two things at once: the first press opened its
    // address, and the second added no call.
    expect(open.mock.calls).toEqual([['http://127.0.0.1/promo/offer-1']]);
  });
});

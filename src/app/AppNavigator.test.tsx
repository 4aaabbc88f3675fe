/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analytics } from '../platform/analytics';
import { deviceStorage } from '../platform/storage';
import { fakeSession } from '../testing/fakeSession';
import AppNavigator from './AppNavigator';

// Jest's Babel plugin lifts jest.mock calls above the imports, so the factory cannot rely on
// imported bindings. It requires the fake itself, and only when the hook is called, by which time
// the module registry is ready.
jest.mock('./session/useSessionController', () => ({
  useSessionController: () => require('../testing/fakeSession').useFakeSessionController(),
}));
// The context object and its hook are replaced as a pair from one fake. Replacing only one would
// leave the provider that AppNavigator renders and the readers of useAuth working on different
// contexts.
jest.mock('../services/AuthContext', () => {
  const fake = require('../testing/fakeSession');
  return { AuthContext: fake.FakeAuthContext, useAuth: fake.useFakeAuth };
});
jest.mock('../services/MastercardContext', () => {
  const fake = require('../testing/fakeSession');
  return { MastercardContext: fake.FakeMastercardContext, useMastercard: fake.useFakeMastercard };
});
// logScreenView answers with a promise because AppNavigator chains a catch onto the call. The
// analytics import in this test gets the same object, so the calls can be counted here.
jest.mock('../platform/analytics', () => ({
  analytics: { logScreenView: jest.fn(async () => {}), setCollectionEnabled: jest.fn() },
}));
// Records when the signed-in part of the tree is first loaded; it is the real module.
const mockLoaded: string[] = [];
// Jest lets a lifted factory refer to an outer variable only when its name begins with "mock",
// hence mockLoaded. The factory runs at the first require and its result is cached, so the array
// gains one entry per load of the module, not one per render.
jest.mock('./SignedInNavigator', () => {
  mockLoaded.push('signed-in part');
  return jest.requireActual('./SignedInNavigator');
});
jest.mock('../platform/deviceInfo', () => ({ deviceInfo: { getAppVersion: () => '3.1.0' } }));

jest.mock('../screens/auth/routes', () => ({
  authRoutes: [
    // Out of order on purpose: the tree orders routes itself.
    {
      stack: 'auth',
      name: 'RequestActivation',
      component: require('../testing/probeScreen').probeScreen('RequestActivation'),
    },
    {
      stack: 'auth',
      name: 'Login',
      component: require('../testing/probeScreen').probeScreen('Login', 'RequestActivation'),
    },
  ],
}));
// The second argument names the route behind the probe's "open ..." button. Together the probes
// form a chain, HomeScreen to QrScanner to Payments to BankTransfer, which the tab bar and logging
// tests walk link by link.
jest.mock('../screens/home/routes', () => ({
  homeRoutes: [
    {
      stack: 'home',
      name: 'HomeScreen',
      component: require('../testing/probeScreen').probeScreen('HomeScreen', 'QrScanner'),
    },
    {
      stack: 'home',
      name: 'QrScanner',
      component: require('../testing/probeScreen').probeScreen('QrScanner', 'Payments'),
    },
    {
      stack: 'home',
      name: 'Payments',
      component: require('../testing/probeScreen').probeScreen('Payments', 'BankTransfer'),
    },
    {
      stack: 'home',
      name: 'BankTransfer',
      component: require('../testing/probeScreen').probeScreen('BankTransfer'),
    },
  ],
}));
// The probe above stands in for the checkout: the payments folder adds nothing of its own.
jest.mock('../screens/payments/routes', () => ({ paymentsRoutes: [] }));
jest.mock('../screens/history/routes', () => ({
  historyRoutes: [
    {
      stack: 'history',
      name: 'TransactionHistory',
      component: require('../testing/probeScreen').probeScreen('TransactionHistory'),
    },
  ],
}));

const logged = analytics.logScreenView as jest.Mock;

/** Answers the early read of the stored session; every other key is empty. */
function storeToken(token: string | null) {
  // A spy rather than a module mock, so that afterEach can put the real getItem back. beforeEach
  // installs it with null, and a test that needs a stored session calls storeToken again before
  // rendering.
  jest
    .spyOn(deviceStorage, 'getItem')
    .mockImplementation(async (key) => (key === 'userToken' ? token : null));
}

/**
 * Renders, checks that the splash comes first, then ends the loading state through the fake
 * session. The token goes only into that fake session: what the early storage read finds is still
 * decided by storeToken, so start('token-1') alone does not trigger the preload during the splash.
 */
async function start(token: string | null, cardTabShown = false) {
  await render(<AppNavigator />);
  expect(screen.getByText(' Loading...  ')).toBeTruthy();
  // The state change runs inside act so that the switch from splash to navigator is rendered
  // before the next query.
  await act(async () => {
    fakeSession.set({ loginState: { isLoading: false, userToken: token }, cardTabShown });
  });
  // The signed-in tree may still be loading; the splash shows meanwhile.
  if (token !== null) await screen.findByText('screen HomeScreen');
}

/** Titles of the headers the native stacks show (drawn natively, so read from their config). */
function headerTitles(): string[] {
  const titles: string[] = [];
  // Depth-first walk over the rendered tree, so titles come out in tree order. Text children are
  // plain strings and are dropped by the typeof check before their fields are read.
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    const element = node as {
      type?: unknown;
      props?: Record<string, unknown>;
      children?: unknown[];
    };
    // Hidden headers are skipped, which is how a screen without a header adds no title. String()
    // turns a missing title into "undefined", so it would show up in a comparison instead of
    // vanishing.
    if (element.type === 'RNSScreenStackHeaderConfig' && element.props?.hidden !== true) {
      titles.push(String(element.props?.title));
    }
    element.children?.forEach(walk);
  };
  walk(screen.root);
  return titles;
}

/**
 * Labels in drawing order. With no tab bar on screen queryAllByRole gives an empty list, so the
 * result is [] rather than an error.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

beforeEach(() => {
  fakeSession.reset();
  logged.mockClear();
  storeToken(null);
});
// Puts back the storage and console spies, so a silenced warning in one test does not hide output
// in the next.
afterEach(() => jest.restoreAllMocks());

// These two run first and in this order: the signed-in part loads once per test file.
describe('AppNavigator loading the signed-in part', () => {
  it('shows the sign-in stack without loading the signed-in part', async () => {
    await start(null);
    expect(screen.getByText('screen Login')).toBeTruthy();
    // Lets the early session read settle first. Without this flush the next check could pass
    // merely because the read had not finished yet.
    await act(async () => {});
    expect(mockLoaded).toEqual([]);
  });

  it('loads the signed-in part during the splash when a session is stored', async () => {
    storeToken('token-1');
    // The probe BankTransfer above stands in for the transfers folder's own, which is left out.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<AppNavigator />);
    // Flushes the token read and the preload it starts, while the fake session is still loading.
    await act(async () => {});
    expect(mockLoaded).toEqual(['signed-in part']);
    expect(warn).toHaveBeenCalledWith('Route registered twice, second left out: BankTransfer');
    // Loading the module must not end the splash: only loginState.isLoading does that.
    expect(screen.getByText(' Loading...  ')).toBeTruthy();
    await act(async () => {
      fakeSession.set({ loginState: { isLoading: false, userToken: 'token-1' } });
    });
    // Already there: the home screen follows the splash at once.
    expect(screen.getByText('screen HomeScreen')).toBeTruthy();
    // getByText and queryByText are used here instead of findByText because waiting would hide a
    // splash that lingers for another render.
    expect(screen.queryByText(' Loading...  ')).toBeNull();
  });
});

describe('AppNavigator', () => {
  it('shows the splash, then the sign-in stack at Login without a header', async () => {
    await start(null);
    expect(screen.getByText('screen Login')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    expect(tabNames()).toEqual([]);
    await fireEvent.press(screen.getByText('open RequestActivation'));
    expect(await screen.findByText('screen RequestActivation')).toBeTruthy();
    // The header is drawn natively and has no text to query, so its title is read from the stack's
    // configuration.
    expect(headerTitles()).toContain('Activation');
  });

  it('shows the drawer over the tabs at HomeScreen with a stored token', async () => {
    await start('token-1');
    expect(screen.getByText('screen HomeScreen')).toBeTruthy();
    // toEqual on the whole list also rules out a second visible header, for instance one from the
    // drawer on top of the stack's own.
    expect(headerTitles()).toEqual(['Koravi']);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toEqual({
      selected: true,
    });
    // The selected tab draws its label as text and the others do not, so "History" is absent as
    // text although its tab exists.
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('History')).toBeNull();
  });

  it.each([
    [true, ['Home', 'Mastercard', 'History']],
    [false, ['Home', 'History']],
  ])('card flag %j shows the tabs %j', async (flag, tabs) => {
    await start('token-1', flag);
    expect(tabNames()).toEqual(tabs);
  });

  it('adds and removes the Mastercard tab as the flag changes', async () => {
    await start('token-1', false);
    // The flag changes while the navigator is mounted, so the tab has to appear in its place
    // between the other two without a restart.
    await act(async () => fakeSession.set({ cardTabShown: true }));
    expect(tabNames()).toEqual(['Home', 'Mastercard', 'History']);
    await act(async () => fakeSession.set({ cardTabShown: false }));
    expect(tabNames()).toEqual(['Home', 'History']);
  });

  it('hides the tab bar on QrScanner and BankTransfer only, and drops the drawer button there', async () => {
    await start('token-1');
    // Each row holds the button to press, the text that proves arrival and whether the tab bar
    // shows. The order matters, since each button is on the screen opened by the row before.
    const steps: [string, string, boolean][] = [
      ['open QrScanner', 'screen QrScanner', false],
      ['open Payments', 'screen Payments', true],
      ['open BankTransfer', 'screen BankTransfer', false],
    ];
    for (const [button, shown, tabBar] of steps) {
      await fireEvent.press(screen.getByText(button));
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(tabNames().length > 0).toBe(tabBar);
      // Checked in each row, so the drawer button is also gone on Payments, where the tab bar is
      // back.
      expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    }
  });

  it('logs a screen view each time the innermost route changes, and only then', async () => {
    await start('token-1');
    // The first route is only remembered when the container is ready.
    expect(logged).not.toHaveBeenCalled();
    // Opening the drawer and new parameters leave the current route as it was.
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await fireEvent.press(screen.getByText('new params for HomeScreen'));
    expect(logged).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('open QrScanner'));
    await screen.findByText('screen QrScanner');
    await fireEvent.press(screen.getByText('new params for QrScanner'));
    await fireEvent.press(screen.getByText('open Payments'));
    await screen.findByText('screen Payments');
    // Four presses after HomeScreen give two entries: the new parameters keep the name QrScanner,
    // which equals the remembered route and is not logged again.
    expect(logged.mock.calls).toEqual([['QrScanner'], ['Payments']]);
  });

  it('switches trees on sign-in and sign-out without keeping history', async () => {
    await start(null);
    // The navigation container stays mounted while its child changes, so the switch arrives as a
    // state change and logs HomeScreen. At start-up the same route would only be remembered by
    // onReady.
    await act(async () => fakeSession.set({ loginState: { userToken: 'token-2' } }));
    expect(await screen.findByText('screen HomeScreen')).toBeTruthy();
    expect(logged).toHaveBeenLastCalledWith('HomeScreen');
    await act(async () => fakeSession.set({ loginState: { userToken: null } }));
    expect(screen.getByText('screen Login')).toBeTruthy();
    expect(logged).toHaveBeenLastCalledWith('Login');
  });
});

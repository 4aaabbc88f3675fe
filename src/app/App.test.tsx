/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { analytics } from '../platform/analytics';
import { deviceInfo } from '../platform/deviceInfo';
import { socialSdk } from '../platform/socialSdk';
import { splashScreen } from '../platform/splashScreen';
import { mockPlatformOS } from '../testing/platformOS';
import App, { systemVersionNumber } from './App';

// Jest moves these mocks above the imports, so the factory loads `Text` itself instead of using an
// import of this file. The text it renders is what `phase` recognises the frame by.
jest.mock('./AppNavigator', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>navigator</Text> };
});
jest.mock('../platform/DialogHost', () => ({ DialogHost: () => null }));
// `startApp` sets the system version for each case; the app version stays fixed.
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: { getSystemVersion: jest.fn(() => '13'), getAppVersion: () => '1.0.0' },
}));
jest.mock('../platform/analytics', () => ({
  analytics: { setCollectionEnabled: jest.fn(async () => {}), logScreenView: jest.fn() },
}));
jest.mock('../platform/socialSdk', () => ({
  socialSdk: { initialize: jest.fn(), setAdvertiserTracking: jest.fn(async () => {}) },
}));
// Both functions must return promises: App.tsx chains a `catch` on `preventAutoHide` as soon as it
// is imported, before any test runs.
jest.mock('../platform/splashScreen', () => ({
  splashScreen: { preventAutoHide: jest.fn(async () => {}), hide: jest.fn(async () => {}) },
}));
jest.mock('../platform/updates', () => ({
  updates: {
    isEnabled: () => false,
    check: jest.fn(),
    fetch: jest.fn(),
    install: jest.fn(),
  },
}));

type Os = 'android' | 'ios';
const systemVersion = deviceInfo.getSystemVersion as jest.Mock;

/**
 * The platform, the version and the stored flags must be in place before the render, because App
 * reads them once, in its first effect. The empty `act` afterwards lets the start-up's chain of
 * awaited steps finish, so that a test sees the settled phase.
 */
async function startApp(os: Os, version: string, stored: Record<string, string> = {}) {
  mockPlatformOS(os);
  systemVersion.mockReturnValue(version);
  await AsyncStorage.multiSet(Object.entries(stored));
  await render(<App />);
  await act(async () => {});
}

/** What the root shows: the slides, the consent page or the frame. */
function phase(): 'slides' | 'consent' | 'frame' | 'unknown' {
  // The test id comes from App's `_renderItem`, which builds it from the slide's key.
  if (screen.queryByTestId('intro-slide-1')) return 'slides';
  if (screen.queryByRole('button', { name: 'Got It!' })) return 'consent';
  if (screen.queryByText('navigator')) return 'frame';
  // A value of its own, so that a failed comparison reports an unexpected screen instead of
  // passing for one of the known phases.
  return 'unknown';
}

/**
 * The calls of both switches, analytics first. Each entry is a list of calls and each call a list
 * of arguments, so `[[[true]], [[true]]]` means that each was called once with true, and `[[],
 * []]` that neither was touched.
 */
const switchesOn = () => [
  (analytics.setCollectionEnabled as jest.Mock).mock.calls,
  (socialSdk.setAdvertiserTracking as jest.Mock).mock.calls,
];

/**
 * Done is reached by pressing Next four times, while Skip is pressed on the first slide. Both end
 * in App's `_onDone`, whose storage write the last `act` lets finish.
 */
async function finishSlides(by: 'Done' | 'Skip') {
  if (by === 'Done') {
    for (let i = 0; i < 4; i += 1)
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  }
  await fireEvent.press(screen.getByRole('button', { name: by }));
  await act(async () => {});
}

describe('App start-up', () => {
  beforeEach(async () => {
    // Clears the recorded calls, which the tests count exactly, but keeps the mocks'
    // implementations.
    jest.clearAllMocks();
    // Without this, an `IsFirstLogin` stored by one case would make the next one skip the slides.
    await AsyncStorage.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  // The cases stand on both sides of the 14.5 limit: 14.4.2 counts as 14.4 and is switched on
  // without a question, while 14.5 itself already belongs to the versions that ask. On those the
  // switches stay off at start even when the question was answered earlier.
  it.each([
    // name, os, version, stored, first phase, finish slides by, phase after, switched on at start
    ['first start Android', 'android', '14', {}, 'slides', 'Done', 'frame', true],
    ['first start iOS 14.5+', 'ios', '17.2', {}, 'slides', 'Skip', 'consent', false],
    ['first start iOS 14.4', 'ios', '14.4.2', {}, 'slides', 'Done', 'frame', true],
    [
      'returning customer on iOS 14.5+',
      'ios',
      '14.5',
      { IsFirstLogin: '1', TrackiOS7: '1' },
      'frame',
      null,
      'frame',
      false,
    ],
    [
      'returning customer on Android',
      'android',
      '12',
      { IsFirstLogin: '1' },
      'frame',
      null,
      'frame',
      true,
    ],
    [
      'left on the consent page',
      'ios',
      '16',
      { IsFirstLogin: '1' },
      'consent',
      null,
      'consent',
      false,
    ],
  ] as const)('%s', async (_name, os, version, stored, first, finishBy, after, switched) => {
    await startApp(os, version, stored);
    // On a first start with iOS 17.2 the consent page is already due at this point, but the slides
    // come first and hide it until they are finished.
    expect(phase()).toBe(first);
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    expect(socialSdk.initialize).toHaveBeenCalledTimes(1);
    expect(switchesOn()).toEqual(switched ? [[[true]], [[true]]] : [[], []]);
    // Returning customers have null here: there are no slides to finish, and the phase must simply
    // stay as it was.
    if (finishBy) {
      await finishSlides(finishBy);
      expect(await AsyncStorage.getItem('IsFirstLogin')).toBe('1');
    }
    expect(phase()).toBe(after);
  });

  it('leaves the consent page for the frame and stores that it was answered', async () => {
    // Loaded here to get the same module object that the app uses, so that the spy on `check`
    // takes effect there.
    const tracking = require('../platform/tracking').tracking;
    jest.spyOn(tracking, 'check').mockResolvedValue('blocked');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const state = AppState as unknown as { currentState: unknown };
    // `currentState` is assigned directly, not spied on, so `restoreAllMocks` would not bring it
    // back; the `finally` does, even when the test fails.
    const before = state.currentState;
    state.currentState = 'active';
    try {
      await startApp('ios', '17', { IsFirstLogin: '1' });
      await fireEvent.press(screen.getByRole('button', { name: 'Got It!' }));
      await act(async () => {});
    } finally {
      state.currentState = before;
    }
    expect(phase()).toBe('frame');
    // The answer is stored under a key of its own, apart from the slides' flag, so each page can
    // be due without the other.
    expect(await AsyncStorage.getItem('TrackiOS7')).toBe('1');
    expect(log).toHaveBeenCalledWith('Tracking permission is blocked.');
  });

  it('moves on when the storage writes fail, and shows the phase again at the next start', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Kept so that it can be put back in the `finally`: clearing the mocks between tests does not
    // undo a replaced implementation, and later tests need working writes.
    const working = setItem.getMockImplementation();
    setItem.mockImplementation(async () => {
      throw new Error('disk full');
    });
    try {
      await startApp('android', '14');
      await finishSlides('Done');
      // `_onDone` moves on without waiting for the write, so the failure costs the customer
      // nothing in this run.
      expect(phase()).toBe('frame');
      // The next start: a new root.
      await screen.rerender(<App key="next start" />);
      await act(async () => {});
      // The new key makes React mount a fresh App with empty state, which reads the storage again.
      // The flag was not saved, so the slides are due once more.
      expect(phase()).toBe('slides');
    } finally {
      setItem.mockImplementation(working);
    }
  });

  // `initialize` throws before the tracking decision and the first read of the flag, so the frame
  // and the single `hide` seen here come from the `catch` branch of the start-up.
  it('after a start-up failure still reads the slides flag and hides the splash', async () => {
    (socialSdk.initialize as jest.Mock).mockImplementationOnce(() => {
      throw new Error('sdk');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await startApp('android', '14', { IsFirstLogin: '1' });
    expect(phase()).toBe('frame');
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Start-up failed: sdk');
    // The remaining steps, the tracking decision among them, were skipped.
    expect(switchesOn()).toEqual([[], []]);
  });

  // This rejection is caught inside the tracking decision itself, so the start-up goes on along
  // its normal path. The second switch is awaited after the first and is therefore not reached.
  it('a failing tracking decision shows no consent page and touches no further switch', async () => {
    (analytics.setCollectionEnabled as jest.Mock).mockRejectedValueOnce(new Error('off'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await startApp('android', '14', { IsFirstLogin: '1' });
    expect(phase()).toBe('frame');
    expect(socialSdk.setAdvertiserTracking).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Tracking decision failed: off');
  });
});

// Text without leading digits counts as 0, below the limit for asking. Surrounding spaces and
// anything after the second number are dropped.
describe('systemVersionNumber', () => {
  it.each([
    ['14.4.2', 14.4],
    ['14.5', 14.5],
    ['17', 17],
    [' 16.1.1 ', 16.1],
    ['', 0],
  ])('%j counts as %p', (text, value) => {
    expect(systemVersionNumber(text)).toBe(value);
  });
});

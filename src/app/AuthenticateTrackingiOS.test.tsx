/*
 * Drives the consent tap directly, without rendering the page, against mocked tracking, analytics,
 * social SDK, dialog and notice modules. Each case arranges the app state and the answers of check
 * and request, awaits one tap, then looks at which effects followed. Two outcomes are followed
 * throughout: whether the page finishes, seen as a call of askedPermission, and whether both
 * tracking switches were turned on. The mocks are shared by the whole file, so their recorded
 * calls are cleared before each test.
 */
import { AppState } from 'react-native';

import { analytics } from '../platform/analytics';
import { dialogs } from '../platform/dialogs';
import { socialSdk } from '../platform/socialSdk';
import { tracking, type TrackingStatus } from '../platform/tracking';
import { showFlashNotice } from '../services/flashNotice';
import { checkAppTransparencyiOS } from './AuthenticateTrackingiOS';

jest.mock('../services/flashNotice', () => ({ showFlashNotice: jest.fn() }));
jest.mock('../platform/dialogs', () => ({ dialogs: { alert: jest.fn() } }));
jest.mock('../platform/analytics', () => ({
  analytics: { setCollectionEnabled: jest.fn(async () => {}) },
}));
jest.mock('../platform/socialSdk', () => ({
  socialSdk: { setAdvertiserTracking: jest.fn(async () => {}) },
}));
// Neither function has an answer of its own, so a test that gets past the app-state check has to
// supply one.
jest.mock('../platform/tracking', () => ({
  tracking: { check: jest.fn(), request: jest.fn() },
}));

const check = tracking.check as jest.Mock;
const request = tracking.request as jest.Mock;
/**
 * The cast allows assignment of any value, so tests can put the app in a state directly instead of
 * sending it to the background.
 */
const appState = AppState as unknown as { currentState: unknown };

function setAppState(state: string) {
  appState.currentState = state;
}

/**
 * Call counts as a pair, analytics first and advertiser tracking second: [1, 1] means both were
 * switched on once, [0, 0] that neither was touched.
 */
const switched = () => [
  (analytics.setCollectionEnabled as jest.Mock).mock.calls.length,
  (socialSdk.setAdvertiserTracking as jest.Mock).mock.calls.length,
];

describe('tracking-consent tap', () => {
  // Read while the tests are being declared, before beforeEach overwrites it, so afterAll can
  // restore the state found at the start.
  const before = appState.currentState;
  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue
    // stays until another test replaces it.
    jest.clearAllMocks();
    setAppState('active');
  });
  afterAll(() => {
    appState.currentState = before;
  });

  it.each([
    // check result, request answer, page finished, switches on
    ['granted', null, true, true],
    ['denied', 'granted', true, true],
    ['denied', 'blocked', false, false],
    ['blocked', null, true, false],
    ['unavailable', null, true, false],
  ] as [TrackingStatus, TrackingStatus | null, boolean, boolean][])(
    'check %s, request %s: finished %p, switched on %p',
    async (status, answer, finished, on) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      check.mockResolvedValue(status);
      // A null answer marks the rows where the prompt must not appear; the call count of request
      // is checked below.
      request.mockResolvedValue(answer);
      const askedPermission = jest.fn();
      await checkAppTransparencyiOS(askedPermission);
      expect(log.mock.calls).toEqual(
        status === 'blocked' ? [['Tracking permission is blocked.']] : [],
      );
      // Only the row denied then blocked expects no finish: the prompt was refused just now, so
      // the page stays for another tap.
      expect(askedPermission).toHaveBeenCalledTimes(finished ? 1 : 0);
      expect(switched()).toEqual(on ? [1, 1] : [0, 0]);
      expect(request).toHaveBeenCalledTimes(status === 'denied' ? 1 : 0);
      expect(dialogs.alert).toHaveBeenCalledTimes(status === 'unavailable' ? 1 : 0);
    },
  );

  it('finishes only after both switches are on', async () => {
    check.mockResolvedValue('granted');
    const order: string[] = [];
    (analytics.setCollectionEnabled as jest.Mock).mockImplementation(async () => {
      order.push('analytics');
    });
    (socialSdk.setAdvertiserTracking as jest.Mock).mockImplementation(async () => {
      order.push('advertiser');
    });
    // The callback records itself in the same list, so the order shows that both switches were
    // awaited before the page finished.
    await checkAppTransparencyiOS(() => order.push('finished'));
    expect(order).toEqual(['analytics', 'advertiser', 'finished']);
  });

  it('refused in the prompt, the second tap finishes the page untouched', async () => {
    const askedPermission = jest.fn();
    // The two queued answers serve the two taps in turn: the first tap finds "denied" and prompts,
    // the second finds "blocked" and never prompts.
    check.mockResolvedValueOnce('denied').mockResolvedValueOnce('blocked');
    request.mockResolvedValue('blocked');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await checkAppTransparencyiOS(askedPermission);
    expect(askedPermission).not.toHaveBeenCalled();
    await checkAppTransparencyiOS(askedPermission);
    expect(askedPermission).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Tracking permission is blocked.');
    expect(switched()).toEqual([0, 0]);
  });

  it.each([
    ['the check fails', () => check.mockRejectedValue(new Error('no module'))],
    [
      'a switch fails after the check found it granted',
      () => {
        check.mockResolvedValue('granted');
        // Rejects once only, so the failure does not leak into later tests. Analytics is already
        // on by then, yet the page still reports the error and finishes.
        (socialSdk.setAdvertiserTracking as jest.Mock).mockRejectedValueOnce(
          new Error('no module'),
        );
      },
    ],
  ])('%s: the error notice, and the page finishes', async (_name, arrange) => {
    // The arrangement is a function because the table is built when the tests are declared, before
    // beforeEach has run.
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const askedPermission = jest.fn();
    await checkAppTransparencyiOS(askedPermission);
    expect(showFlashNotice).toHaveBeenCalledWith({
      message: 'Error checking permission',
      description: 'no module',
      type: 'danger',
    });
    expect(warn).toHaveBeenCalledWith('Tracking permission check failed: no module');
    expect(askedPermission).toHaveBeenCalledTimes(1);
  });

  it('a failed request is logged and finishes the page without a notice', async () => {
    check.mockResolvedValue('denied');
    request.mockRejectedValue(new Error('prompt failed'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const askedPermission = jest.fn();
    await checkAppTransparencyiOS(askedPermission);
    expect(askedPermission).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Tracking permission request failed: prompt failed');
    // The contrast with a failing check: here the customer has already met the system prompt step,
    // and the failure goes to the log alone.
    expect(showFlashNotice).not.toHaveBeenCalled();
  });

  it('does nothing but tell the customer when the app is not active', async () => {
    setAppState('inactive');
    const askedPermission = jest.fn();
    await checkAppTransparencyiOS(askedPermission);
    expect(showFlashNotice).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'App not active', type: 'info', duration: 5000 }),
    );
    // The state is tested before anything else, so an inactive app causes no permission call, and
    // the page stays open for a later tap.
    expect(check).not.toHaveBeenCalled();
    expect(askedPermission).not.toHaveBeenCalled();
  });
});

/*
 * Tests both sides of the permissions facility in one run: the phone side against a mocked
 * notification library, the browser side as a fixed answer that touches neither the library nor
 * the system settings. The phone tests set what `getPermissions` resolves or rejects with before
 * calling `checkNotifications`. Calls are cleared before each test, so the call counts belong to
 * that test alone.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { permissions } from './permissions';

// Only the check is replaced. The rest stays real because the phone side reads
// `IosAuthorizationStatus` while it loads, to build its set of quiet statuses.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(),
}));
const getPermissions = jest.mocked(Notifications.getPermissionsAsync);

/**
 * Loaded by its explicit `.web` name and renamed, since both sides export `permissions`.
 */
const { permissions: webPermissions } =
  jest.requireActual<typeof import('./permissions.web')>('./permissions.web');

const { IosAuthorizationStatus: Ios } = Notifications;

/** A permission answer as the library gives it, with the parts the mapping reads. */
const answer = (status: string, canAskAgain: boolean, iosStatus?: number) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
  expires: 'never',
  ...(iosStatus === undefined ? {} : { ios: { status: iosStatus } }),
});

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Keeps expected warnings out of the test output and records them; it is set again for each test
  // because `afterEach` restores the console.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('notification permission on phones', () => {
  // prettier-ignore
  const rows: [string, unknown, string][] = [
    ['never asked', answer('undetermined', true, Ios.NOT_DETERMINED), 'denied'],
    ['refused, may ask again', answer('denied', true), 'denied'],
    ['refused for good', answer('denied', false, Ios.DENIED), 'blocked'],
    ['refused, no word on asking again', { status: 'denied' }, 'blocked'],
    ['allowed (Android)', answer('granted', true), 'granted'],
    ['allowed (iOS)', answer('granted', true, Ios.AUTHORIZED), 'granted'],
    ['allowed quietly (iOS provisional)', answer('granted', true, Ios.PROVISIONAL), 'limited'],
    ['allowed for a while (iOS ephemeral)', answer('granted', true, Ios.EPHEMERAL), 'limited'],
    ['an unknown status', answer('restricted', false), 'unavailable'],
    ['no answer at all', undefined, 'unavailable'],
  ];
  // A refusal counts as 'denied' only when `canAskAgain` is exactly true, so the row without that
  // field gives 'blocked'. A granted answer without an `ios` part, as in the Android row, is
  // plainly 'granted'.
  it.each(rows)('%s', async (_what, given, expected) => {
    getPermissions.mockResolvedValue(given as Notifications.NotificationPermissionsStatus);
    await expect(permissions.checkNotifications()).resolves.toBe(expected);
  });

  // `checkNotifications` has no catch, so the caller receives the library's own error.
  it('passes a failing check on instead of calling it unavailable', async () => {
    getPermissions.mockRejectedValue(new Error('The method or property is not available'));
    await expect(permissions.checkNotifications()).rejects.toThrow('not available');
  });

  it.each<[string, () => Promise<void>, string[]]>([
    ['opens', () => Promise.resolve(), []],
    [
      'logs a failure to open',
      () => Promise.reject(new Error('no settings')),
      ['Could not open the app settings: no settings'],
    ],
  ])('the app settings: %s', async (_what, outcome, warnings) => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(outcome);
    await expect(permissions.openAppSettings()).resolves.toBeUndefined();
    expect(openSettings).toHaveBeenCalledTimes(1);
    // The logger passes the message and the error text on as one string, so the first argument
    // holds the whole line; the successful case must log nothing.
    expect(warn.mock.calls.map(([line]) => line)).toEqual(warnings);
  });
});

describe('notification permission in the browser', () => {
  it('is unavailable, and the settings request only logs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const openSettings = jest.spyOn(Linking, 'openSettings');
    await expect(webPermissions.checkNotifications()).resolves.toBe('unavailable');
    await expect(webPermissions.openAppSettings()).resolves.toBeUndefined();
    expect(getPermissions).not.toHaveBeenCalled();
    expect(openSettings).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('App settings requested (web, nothing to open)');
  });
});

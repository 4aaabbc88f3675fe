/*
 * Checks which channel a toast takes: the system toast on Android, a flash message on iOS and in
 * the browser. The table cases call the facility, then assert both that the right channel got the
 * text and that the other stayed silent.
 */
import { ToastAndroid } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { mockPlatformOS } from '../testing/platformOS';
import { toast } from './toast';
import { TOAST_DURATION, TOAST_LOOK } from './toastDurations';

// The browser side, loaded by its own name (a plain import of './toast' gives the phone side).
const { toast: webToast } = jest.requireActual<typeof import('./toast.web')>('./toast.web');

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn() }));

let show: jest.SpyInstance;
// The showMessage mock is created once for the file, so its calls are cleared before each case; a
// flash message from one case would otherwise count in another's not-called check.
beforeEach(() => {
  jest.clearAllMocks();
  show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('toast', () => {
  it.each([
    ['showLong', ToastAndroid.LONG],
    ['showShort', ToastAndroid.SHORT],
  ] as const)('%s on Android is the system toast', (method, length) => {
    mockPlatformOS('android');
    toast[method]('Receipt saved to gallery');
    expect(show).toHaveBeenCalledWith('Receipt saved to gallery', length);
    expect(showMessage).not.toHaveBeenCalled();
  });

  // The iOS rows set no platform: they run on the test environment's default, so an Android
  // override left by the cases above would send them to ToastAndroid.
  it.each([
    ['iOS', toast, 'showLong', TOAST_DURATION.long],
    ['iOS', toast, 'showShort', TOAST_DURATION.short],
    ['the browser', webToast, 'showLong', TOAST_DURATION.long],
    ['the browser', webToast, 'showShort', TOAST_DURATION.short],
  ] as const)('on %s, %s is a dark info flash message', (_where, subject, method, duration) => {
    subject[method]('Copied to clipboard');
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Copied to clipboard',
      type: 'info',
      duration,
      ...TOAST_LOOK,
    });
    expect(show).not.toHaveBeenCalled();
  });

  it('keeps a long toast up longer than a short one', () => {
    expect(TOAST_DURATION.long).toBeGreaterThan(TOAST_DURATION.short);
  });
});

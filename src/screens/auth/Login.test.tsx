// The sign-in from the number and PIN to the one-time password and the session in one suite:
// every case drives the same rendered login with its enrolment and OTP service.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestPermission, subscribeToTopic } from '@react-native-firebase/messaging';
import { Alert, type AlertButton } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { network } from '../../platform/network';
import { permissions, type NotificationPermission } from '../../platform/permissions';
import { hashPin } from '../../services/hashPin';
import { settings } from '../../services/settings';
import { mockPlatformOS } from '../../testing/platformOS';
import { dropConnection, recordFetch, reply, type Outcome } from '../../testing/recordedFetch';
import Login from './Login';
import OtpModal from './OtpModal';
import {
  bodyOf,
  notices,
  noticeTitles,
  pathOf,
  renderRoute,
  resetDevice,
  service,
  stored,
  tapTwiceInOneFrame,
} from './testing/authTestKit';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/keychainMock').keychainModule(),
);
// The check has no answer of its own here: beforeEach gives it 'granted', and a test that needs
// another status sets it before showing the login.
jest.mock('../../platform/permissions', () => ({
  permissions: { checkNotifications: jest.fn(), openAppSettings: jest.fn(async () => {}) },
}));
// The rest of the library stays real; only showMessage is replaced, so a notice becomes a recorded
// call whose texts can be compared.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

/**
 * These paths serve twice: as keys for the answers given to the service double, and as the
 * expected values in the lists of sent requests.
 */
const LOGIN = '/api/auth/v3/login';
const LOOKUP = '/getMsisdnHeader';
const OTP = '/api/auth/otpProcess/';
const RESEND = '/api/auth/otpResendRequest';

/**
 * A login reply that leads to the OTP step. The same object is what the tests later expect in
 * storage and as the argument of signIn, so it must survive a trip through JSON unchanged.
 */
const REPLY = {
  response: 1001,
  auth_key: 'tok-5ee1c0ffee',
  name: 'Mere Vula',
  accountno: '7012345',
  balance: 1250,
  showMastercard: 1,
  MCtrialPeriod: '0',
  isRegisteredDevice: '0',
};

/**
 * With this stored state 7012345 can sign in directly: the enrolled number matches, so no look-up
 * is sent, and FirstLogin keeps the terms row away.
 */
const ENROLLED = { DeviceEnrolled: '1', NumberEnrolled: '7012345', FirstLogin: '1' };
/**
 * The state an accepted login leaves until its code is confirmed. An otpModal of '1' makes the
 * step reopen on the next start, while '2' marks it as answered.
 */
const PENDING = {
  otpModal: '1',
  tempNumber: '7012345',
  tempResponse: JSON.stringify(REPLY),
  FirstLogin: '1',
};

let restoreOS: () => void;
let warn: jest.SpyInstance;
beforeEach(() => {
  // The fake clock is installed before anything renders, so the retry wait, the countdown and the
  // Android delay can be stepped to the exact millisecond.
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations, which is why the permission answer is
  // set again below; a rejection set by one test would otherwise reach the next.
  jest.clearAllMocks();
  restoreOS = mockPlatformOS('ios');
  // Warnings are kept out of the test output but still recorded, and several cases compare the
  // logged line.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(permissions.checkNotifications).mockResolvedValue('granted');
});
afterEach(async () => {
  // Timers still pending run while the fake clock is in place, inside act so that the state
  // updates they cause are applied before the real clock returns.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  restoreOS();
  warn.mockRestore();
});

/**
 * Storage is filled before rendering because the login reads it as it opens. Advancing by 0 ms
 * lets those promises settle without using up any wait, so the tests start counting from zero.
 */
async function showLogin(device: Record<string, string> = ENROLLED, options = {}) {
  await resetDevice(device);
  const rendered = await renderRoute('Login', Login, { others: ['RequestActivation'], ...options });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return rendered;
}

/**
 * Types both fields, presses the button and lets the requests settle at the same clock time. A
 * delay started by the sign-in is therefore still entirely ahead when this returns.
 */
async function signInWith(number: string, pin: string) {
  await fireEvent.changeText(screen.getByLabelText('Mobile Number'), number);
  await fireEvent.changeText(screen.getByLabelText('Koravi PIN'), pin);
  await fireEvent.press(screen.getByText('Sign-In'));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * The paths keep their sending order, so comparing the whole list shows both which request came
 * first and that no other was recorded.
 */
const sentPaths = (server: ReturnType<typeof recordFetch>) => server.sent().map(pathOf);

describe('notification permission on show', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Replacing Alert keeps native code out of the test and leaves the arguments of each call to
    // be examined.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  // Buttons are reduced to their texts because their handlers are functions created by the login
  // and could not be compared with a literal.
  const shownAlerts = () =>
    alert.mock.calls.map(([title, message, buttons, options]) => ({
      title,
      message,
      buttons: (buttons as AlertButton[] | undefined)?.map((b) => b.text),
      cancelable: options?.cancelable,
    }));

  const BLOCKED = {
    title: 'Permission blocked for Push Notifications',
    message: 'You need to go into settings and accept permission to use this service',
    buttons: ['Go to Settings', 'Cancel'],
    cancelable: false,
  };
  // The undefined entries state that this alert is raised without a message and without buttons of
  // its own.
  const UNAVAILABLE = {
    title: 'This feature is not available (on this device / in this context)',
    message: undefined,
    buttons: undefined,
    cancelable: false,
  };

  // prettier-ignore
  const rows: [NotificationPermission, object[], boolean][] = [
    ['unavailable', [UNAVAILABLE], false],
    ['denied', [], true],
    ['blocked', [BLOCKED], false],
    ['granted', [], false],
    ['limited', [], false],
  ];
  // Of these statuses 'denied' alone leads to the system request, as it can still be asked;
  // 'blocked' and 'unavailable' raise an alert instead, and the two that already permit
  // notifications do nothing.
  it.each(rows)('iOS, %s', async (status, alerts, asked) => {
    recordFetch(service({}));
    jest.mocked(permissions.checkNotifications).mockResolvedValue(status);
    await showLogin();
    expect(shownAlerts()).toEqual(alerts);
    // The first argument of requestPermission is dropped and the second, the wanted options, is
    // compared. An empty list means it was not called.
    expect(jest.mocked(requestPermission).mock.calls.map(([, wanted]) => wanted)).toEqual(
      asked ? [{ alert: true, badge: true, sound: true }] : [],
    );
    // Showing the alert must not open the settings by itself; that takes the button pressed in the
    // next test.
    expect(permissions.openAppSettings).not.toHaveBeenCalled();
  });

  it.each([
    ['Go to Settings', 1],
    ['Cancel', 0],
  ])('blocked: "%s" opens the app settings %i time(s)', async (text, opened) => {
    recordFetch(service({}));
    jest.mocked(permissions.checkNotifications).mockResolvedValue('blocked');
    await showLogin();
    // The third argument of the first alert holds its buttons. Their handlers are called directly,
    // since the replaced alert draws nothing to press.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // The handler is optional because a button such as Cancel may come without one.
    buttons.find((b) => b.text === text)?.onPress?.();
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(opened);
  });

  it('Android: neither checks nor asks', async () => {
    recordFetch(service({}));
    // The iOS setting from beforeEach is undone first, so the function kept for afterEach belongs
    // to the replacement now in force.
    restoreOS();
    restoreOS = mockPlatformOS('android');
    // On iOS this status raises an alert, so the silence expected below comes from the platform
    // and not from a harmless answer.
    jest.mocked(permissions.checkNotifications).mockResolvedValue('blocked');
    await showLogin();
    expect(permissions.checkNotifications).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a check that fails is logged and raises no alert', async () => {
    recordFetch(service({}));
    jest.mocked(permissions.checkNotifications).mockRejectedValue(new Error('no module'));
    await showLogin();
    expect(alert).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
    // The prefix and the error's message are logged as one string, so the comparison covers the
    // exact line.
    expect(warn).toHaveBeenCalledWith('Notification permission check failed: no module');
    expect(screen.getByText('Sign-In')).toBeTruthy();
  });

  it('a check that never answers holds up nothing else on show', async () => {
    recordFetch(service({}));
    // This promise never settles. The pending sign-in gives the login something further to do on
    // opening, and the OTP step has to appear although the check is still waiting.
    jest.mocked(permissions.checkNotifications).mockReturnValue(new Promise(() => {}));
    await showLogin(PENDING);
    expect(permissions.checkNotifications).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Enter One Time Password')).toBeTruthy();
  });
});

describe('Sign-In validation', () => {
  // prettier-ignore
  const rows: [string, string, string, [string, string, string]][] = [
    ['', '', 'nothing typed', ['Incomplete submission', 'Fill information to continue login.', 'warning']],
    ['701234', '2580', 'a 6-digit number', ['Incomplete submission', 'Fill information to continue login.', 'warning']],
    ['7012345', '258', 'a 3-digit PIN', ['Incomplete submission', 'Fill information to continue login.', 'warning']],
    ['7012345', '25a0', 'a letter in the PIN', ['Invalid submission', 'Enter vaild number and PIN.', 'warning']],
    ['7e12345', '2580', 'a number with an exponent', ['Invalid submission', 'Enter vaild number and PIN.', 'warning']],
    ['-012345', '2580', 'a signed number', ['Invalid submission', 'Enter vaild number and PIN.', 'warning']],
    ['7012345', ' 258', 'a PIN with a blank', ['Invalid submission', 'Enter vaild number and PIN.', 'warning']],
    ['7012345', '0x1F', 'a hexadecimal PIN', ['Invalid submission', 'Enter vaild number and PIN.', 'warning']],
  ];
  // Lengths are judged before characters: 701234 and 258 are too short and count as incomplete.
  // The later rows have seven and four characters, and some would pass a plain number conversion,
  // as 0x1F reads as 31 and ' 258' as 258; they must still be refused as not being digits.
  it.each(rows)(
    '%s / %s (%s): notice, nothing sent, fields kept',
    async (number, pin, _what, notice) => {
      const server = recordFetch(service({}));
      await showLogin();
      await signInWith(number, pin);
      expect(notices()).toEqual([notice]);
      expect(server.sent()).toEqual([]);
      // The typed number must survive the notice, so the customer corrects it instead of starting
      // over.
      expect(screen.getByLabelText('Mobile Number').props.value).toBe(number);
      expect(screen.getByText('Sign-In')).toBeTruthy();
    },
  );

  it('asks for the terms on a device that never signed in; the box ticked directly lets it go on', async () => {
    const server = recordFetch(service({ [LOGIN]: reply(200, REPLY) }));
    // FirstLogin is missing, which brings up the terms, while the enrolment is complete so that a
    // login without a look-up is expected once the box is ticked.
    await showLogin({ DeviceEnrolled: '1', NumberEnrolled: '7012345' });
    await signInWith('7012345', '2580');
    expect(notices()).toEqual([
      [
        'Check terms and conditions',
        'You need to read and accept the terms and conditions to login.',
        'info',
      ],
    ]);
    expect(server.sent()).toEqual([]);
    await fireEvent.press(screen.getByRole('checkbox'));
    // Nothing is typed again before this press, so the login it sends also shows that the refused
    // attempt kept both fields.
    await fireEvent.press(screen.getByText('Sign-In'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sentPaths(server)).toEqual([LOGIN]);
  });

  it('shows no terms row once the device has completed a sign-in', async () => {
    recordFetch(service({}));
    await showLogin();
    // Both the box and its label must be gone, not merely ticked.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('Terms and Conditions')).toBeNull();
  });
});

describe('device enrolment', () => {
  it('skips the look-up for the enrolled number and sends the login form', async () => {
    const server = recordFetch(service({ [LOGIN]: reply(200, REPLY) }));
    jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('unique-1');
    await showLogin();
    await signInWith('7012345', '2580');
    expect(sentPaths(server)).toEqual([LOGIN]);
    const body = server.sent()[0].body!;
    // Comparing the key list fixes the exact set of fields and their order in the body, so an
    // added, missing or moved field fails the test.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'accountno',
      'pin',
      'api_key',
      'deviceID',
      'deviceType',
      'deviceInfo',
      'appVersion',
    ]);
    // The values the test controls are checked here. The PIN travels as the hash of 2580 followed
    // by the configured suffix, not as typed.
    expect(bodyOf(server.sent()[0])).toMatchObject({
      accountno: '7012345',
      pin: hashPin(`2580${settings.PIN_HASH_SUFFIX}`),
      deviceID: 'unique-1',
      deviceType: 'iOS',
    });
  });

  // Each row breaks one condition for skipping the look-up. The last one keeps FirstLogin, so that
  // the terms notice does not stop the sign-in before the enrolment check.
  it.each([
    ['another number is enrolled', { ...ENROLLED, NumberEnrolled: '7054321' }],
    ['the device was unenrolled', { ...ENROLLED, DeviceEnrolled: '0' }],
    ['nothing is stored', { FirstLogin: '1' }],
  ])('asks the look-up first when %s', async (_name, device) => {
    // The look-up answers with its status as text here and as a number in other tests; both forms
    // must be accepted.
    const server = recordFetch(
      service({ [LOOKUP]: reply(200, { status: '1001' }), [LOGIN]: reply(200, REPLY) }),
    );
    jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('unique-1');
    await showLogin(device);
    await signInWith('7012345', '2580');
    expect(sentPaths(server)).toEqual([LOOKUP, LOGIN]);
    // The look-up receives the typed number with 679 in front, so 7012345 becomes 6797012345,
    // whereas the login sends it as typed.
    expect(bodyOf(server.sent()[0])).toEqual({ number: '6797012345', deviceID: 'unique-1' });
  });

  it('lets the exempt account skip the look-up, and no other', async () => {
    // The exemption is pointed at a number other than the usual one, so a sign-in with each of the
    // two shows that it covers just that account.
    const exempt = jest.replaceProperty(settings, 'ENROLMENT_EXEMPT_ACCOUNT', '7054321');
    const server = recordFetch(
      service({ [LOOKUP]: reply(200, { status: 1001 }), [LOGIN]: reply(200, REPLY) }),
    );
    await showLogin({ FirstLogin: '1' });
    await signInWith('7054321', '1470');
    await signInWith('7012345', '2580');
    // The setting is put back before the assertion, so a failing comparison cannot leave it
    // changed for later tests.
    exempt.restore();
    expect(sentPaths(server)).toEqual([LOGIN, LOOKUP, LOGIN]);
  });

  it.each<[string, Outcome, Outcome]>([
    ['the look-up answers 2002', reply(200, { status: 2002 }), reply(404)],
    ['the look-up answers an HTTP error', reply(502), reply(404)],
    [
      'the wallet service is down (the look-up is not asked)',
      reply(200, { status: 1001 }),
      dropConnection(),
    ],
  ])('opens the enrolment modal with both hints when %s', async (_name, lookup, probe) => {
    // In the last row the look-up would have answered 1001, so the dropped probe alone accounts
    // for the modal.
    const server = recordFetch(service({ [LOOKUP]: lookup, [LOGIN]: reply(200, REPLY) }, probe));
    await showLogin({ FirstLogin: '1' });
    await signInWith('7012345', '2580');
    expect(screen.getByText('Device Authentication Error')).toBeTruthy();
    expect(screen.getByText('Check if your Data is turned ON')).toBeTruthy();
    expect(
      screen.getByText('For Dual SIM, please select your Koravi account Data SIM'),
    ).toBeTruthy();
    // The hint about the registered SIM needs onULNetwork to be false, which the login does not
    // pass.
    expect(screen.queryByText('Check if sim registered to Koravi is in device')).toBeNull();
    // Opening the modal must end the attempt: the login would have been accepted, so its absence
    // shows it was held back.
    expect(sentPaths(server)).not.toContain(LOGIN);
    expect(noticeTitles()).toEqual([]);
  });

  it('only logs a look-up that gets no reply, and gives the button back', async () => {
    recordFetch(service({ [LOOKUP]: dropConnection() }));
    await showLogin({ FirstLogin: '1' });
    await signInWith('7012345', '2580');
    // A look-up without a reply is treated differently from one that answers an error: there is
    // neither a notice nor the modal, and the customer may simply press again.
    expect(noticeTitles()).toEqual([]);
    expect(screen.queryByText('Device Authentication Error')).toBeNull();
    expect(screen.getByText('Sign-In')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
  });

  it('two taps in one frame: one login, and one retry check', async () => {
    const server = recordFetch(
      service({ [LOOKUP]: reply(200, { status: 2002 }), [LOGIN]: reply(200, REPLY) }),
    );
    await showLogin({ FirstLogin: '1' });
    await fireEvent.changeText(screen.getByLabelText('Mobile Number'), '7012345');
    await fireEvent.changeText(screen.getByLabelText('Koravi PIN'), '2580');
    // Both taps land before React renders again, so a button disabled through state would come too
    // late. The guard has to take effect at the moment of the first press.
    await tapTwiceInOneFrame('Sign-In');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sentPaths(server)).toEqual([LOOKUP]);
    await tapTwiceInOneFrame('Retry');
    // The 2500 ms cover the 2000 ms wait with some margin. The look-up still answers 2002, so a
    // second look-up and no login is the full result.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(sentPaths(server)).toEqual([LOOKUP, LOOKUP]);
  });

  it('Retry: waits 2000 ms after the network refresh, hides the modal and asks the look-up again', async () => {
    // The answer is read again at each request, so one server can refuse the first look-up and
    // accept the one after the retry.
    let answer = 2002;
    const server = recordFetch(
      service({ [LOOKUP]: () => reply(200, { status: answer }), [LOGIN]: reply(200, REPLY) }),
    );
    await showLogin({ FirstLogin: '1' });
    await signInWith('7012345', '2580');
    answer = 1001;
    await fireEvent.press(screen.getByText('Retry'));
    // At 1900 ms the wait is still running and nothing more has been sent; the further 100 ms
    // below complete the 2000.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(screen.getByLabelText('Checking your connection')).toBeTruthy();
    expect(sentPaths(server)).toEqual([LOOKUP]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The retry carries the sign-in through: once the look-up accepts, the login follows without
    // another press.
    expect(sentPaths(server)).toEqual([LOOKUP, LOOKUP, LOGIN]);
    // The notice may stay in the tree a little longer than the requests take, so its disappearance
    // is awaited instead of being expected at once.
    await waitFor(() => expect(screen.queryByText('Device Authentication Error')).toBeNull());
    expect(screen.getByText('Enter One Time Password')).toBeTruthy();
  });

  it('Retry gives the button back when the network refresh fails', async () => {
    const server = recordFetch(service({ [LOOKUP]: reply(200, { status: 2002 }) }));
    await showLogin({ FirstLogin: '1' });
    await signInWith('7012345', '2580');
    // A single refresh fails, which ends the retry before its wait begins. Advancing 3000 ms,
    // longer than that wait, shows that no check follows later.
    jest.spyOn(network, 'refresh').mockRejectedValueOnce(new Error('no network module'));
    await fireEvent.press(screen.getByText('Retry'));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByLabelText('Checking your connection')).toBeNull();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(sentPaths(server)).toEqual([LOOKUP]);
  });

  // Closing the notice does not cancel the wait. The steps of 500, 300 and 1500 ms add up to 2300,
  // past the 2000 of the wait, and the look-up, still refusing, opens the notice again.
  it('Retry after a dismissal still runs the check when the wait ends', async () => {
    const server = recordFetch(service({ [LOOKUP]: reply(200, { status: 2002 }) }));
    await showLogin({ FirstLogin: '1' });
    await signInWith('7012345', '2580');
    await fireEvent.press(screen.getByText('Retry'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    await fireEvent.press(screen.getByLabelText('Close the device authentication notice'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('Device Authentication Error')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(sentPaths(server)).toEqual([LOOKUP, LOOKUP]);
    expect(screen.getByText('Device Authentication Error')).toBeTruthy();
  });

  it('ends the retry wait when the screen goes away', async () => {
    const server = recordFetch(service({ [LOOKUP]: reply(200, { status: 2002 }) }));
    await showLogin({ FirstLogin: '1' });
    await signInWith('7012345', '2580');
    await fireEvent.press(screen.getByText('Retry'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Unmounting clears the retry timer. The wait's promise then stays unresolved, so the code
    // after it does not run even though 5000 ms pass.
    await screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(sentPaths(server)).toEqual([LOOKUP]);
  });
});

describe('login ladder', () => {
  const TIME_OUT = [
    'Request Time Out',
    'There was a delay getting response, please try again.',
    'info',
  ];
  const WRONG = [
    'Something went wrong',
    'Please contact Ulmora customer care if issue still persists.',
    'info',
  ];
  // prettier-ignore
  const rows: [string, Outcome, Outcome, string[][]][] = [
    ['a 2xx other than 200', reply(404), reply(204), [['Error connecting to service', 'Please try again.', 'warning']]],
    ['a failed probe', dropConnection(), reply(200, REPLY), [['Service Unreachable', 'Please check your internet connection.', 'info']]],
    ['a wrong PIN (1003)', reply(404), reply(200, { response: 1003 }), [['Authentication Failed', 'The username or PIN is incorrect. Please try again.', 'warning']]],
    ['code 4006 as text: both rows', reply(404), reply(200, { response: '4006' }), [['Customer Account Inactive', 'Please check customer account.', 'warning'], ['No Pending Withdrawal', 'The customer does not have any pending withdrawal.', 'warning']]],
    ['a code without a row', reply(404), reply(200, { response: 9999 }), []],
    ['HTTP 500', reply(404), reply(500), [TIME_OUT]],
    ['HTTP 403', reply(404), reply(403), [TIME_OUT]],
    ['no reply', reply(404), dropConnection(), [TIME_OUT, WRONG]],
    ['a record without a code', reply(404), reply(200, { name: 'x' }), [WRONG]],
    ['a code that is null', reply(404), reply(200, { response: null }), [WRONG]],
  ];
  // Each row gives the probe's answer, the login's answer and the notices in order. A probe
  // answered with 404 still counts as reaching the service, while a dropped one stops the sign-in.
  // A login without a reply shows two notices, the delay first; an HTTP error shows the delay
  // alone, and an unknown code shows none.
  it.each(rows)('%s', async (_name, probe, login, expected) => {
    recordFetch(service({ [LOGIN]: login }, probe));
    const { signOut } = await showLogin();
    await signInWith('7012345', '2580');
    expect(notices()).toEqual(expected);
    // None of these answers may lead on to the OTP step, not even an unknown code that arrives
    // with HTTP 200.
    expect(screen.queryByText('Enter One Time Password')).toBeNull();
    expect(signOut).not.toHaveBeenCalled();
    expect(screen.getByText('Sign-In')).toBeTruthy();
  });

  it('1031: unenrols the device and opens the enrolment modal', async () => {
    recordFetch(service({ [LOGIN]: reply(200, { response: 1031 }) }));
    await showLogin();
    await signInWith('7012345', '2580');
    expect(screen.getByText('Device Authentication Error')).toBeTruthy();
    // The flag is cleared but the number stays. As the look-up tests above show, a flag of '0' is
    // enough to make the next sign-in ask again.
    expect(await stored('DeviceEnrolled')).toBe('0');
    expect(await stored('NumberEnrolled')).toBe('7012345');
  });

  it('1001: opens the OTP step and keeps the pending sign-in, without any push topic yet', async () => {
    recordFetch(service({ [LOGIN]: reply(200, REPLY) }));
    await showLogin({ FirstLogin: '1', DeviceEnrolled: '1', NumberEnrolled: '7012345' });
    await signInWith('7012345', '2580');
    expect(screen.getByText('Enter One Time Password')).toBeTruthy();
    expect(
      screen.getByText('The One Time Password (OTP) has been sent to mobile number 7012345'),
    ).toBeTruthy();
    expect(await stored('otpModal')).toBe('1');
    expect(await stored('tempNumber')).toBe('7012345');
    // The reply is stored whole because a restart before the code is confirmed must be able to
    // continue from it.
    expect(JSON.parse((await stored('tempResponse'))!)).toEqual(REPLY);
    // Values are stored as text, so the number 1 comes back as '1'. The reply spells its field
    // MCtrialPeriod, but the stored key is MCTrialPeriod with a capital T.
    expect(await stored('showMastercard')).toBe('1');
    expect(await stored('MCTrialPeriod')).toBe('0');
    // Topics wait for the confirmed code, so a sign-in abandoned at this step leaves no
    // subscription behind.
    expect(subscribeToTopic).not.toHaveBeenCalled();
  });

  // Both 0 and 1 enrol the device, as text or as a number; a missing field or another value such
  // as 2 writes nothing, so the stored keys stay null.
  it.each([
    ['0 as text', '0', '1'],
    ['1', 1, '1'],
    ['missing', undefined, null],
    ['another value', 2, null],
  ])('isRegisteredDevice %s', async (_name, value, enrolled) => {
    recordFetch(service({ [LOGIN]: reply(200, { ...REPLY, isRegisteredDevice: value }) }));
    await showLogin({ FirstLogin: '1' });
    // The exemption removes the look-up, leaving the login reply as what decides the enrolment. It
    // is set after the login is shown, so it must be read when the customer signs in.
    jest.replaceProperty(settings, 'ENROLMENT_EXEMPT_ACCOUNT', '7012345');
    await signInWith('7012345', '2580');
    expect(await stored('DeviceEnrolled')).toBe(enrolled);
    expect(await stored('NumberEnrolled')).toBe(enrolled === null ? null : '7012345');
  });
});

describe('the OTP step', () => {
  // Opens the login with a sign-in awaiting its code. The platform is switched before rendering,
  // since the Android flow differs from the start.
  async function showPending(os: 'ios' | 'android' = 'ios') {
    restoreOS();
    restoreOS = mockPlatformOS(os);
    return showLogin(PENDING);
  }

  // Returns with the clock unmoved, so on Android the delay after an accepted code is still ahead.
  async function confirm(code: string) {
    await fireEvent.changeText(screen.getByLabelText('One Time Code'), code);
    await fireEvent.press(screen.getByText('Confirm'));
    await act(() => jest.advanceTimersByTimeAsync(0));
  }

  it('asks for the signed-in app to load as it opens, once, before any code is confirmed', async () => {
    recordFetch(service({}));
    const prepareSignIn = jest.fn();
    // The first round differs from the second only in its answered flag. It shows that the
    // preparation depends on the step opening, not merely on the login being shown.
    await resetDevice({ ...PENDING, otpModal: '2' });
    await renderRoute('Login', Login, { prepareSignIn });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(prepareSignIn).not.toHaveBeenCalled();
    await screen.unmount();

    await resetDevice(PENDING);
    await renderRoute('Login', Login, { prepareSignIn });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Enter One Time Password')).toBeTruthy();
    expect(prepareSignIn).toHaveBeenCalledTimes(1);
  });

  it('reopens for a pending sign-in after a restart, and not for an answered one', async () => {
    recordFetch(service({}));
    await showPending();
    expect(
      screen.getByText('The One Time Password (OTP) has been sent to mobile number 7012345'),
    ).toBeTruthy();
    // The number field is filled from the stored sign-in, so the customer sees which account the
    // code belongs to.
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('7012345');
    await screen.unmount();
    // Number and reply are still stored here; the flag of '2' alone keeps the step closed.
    await showLogin({ ...PENDING, otpModal: '2' });
    expect(screen.queryByText('Enter One Time Password')).toBeNull();
  });

  // The cut-off text makes JSON.parse throw, whereas 'null' parses without error yet holds no
  // reply. Both must end the same way as a missing value.
  it.each([
    ['missing', undefined],
    ['not JSON', '{"response":10'],
    ['JSON null', 'null'],
  ])(
    'a pending sign-in whose stored reply is %s does not reopen; the terms are still read',
    async (_what, tempResponse) => {
      // FirstLogin is left out so that the terms row is due. Its appearance shows that the
      // unreadable reply did not stop the rest of the opening.
      const device: Record<string, string> = { otpModal: '1', tempNumber: '7012345' };
      if (tempResponse !== undefined) device.tempResponse = tempResponse;
      recordFetch(service({}));
      await showLogin(device);
      expect(screen.queryByText('Enter One Time Password')).toBeNull();
      expect(screen.getByRole('checkbox')).toBeTruthy();
      expect(warn).toHaveBeenCalledWith('The pending sign-in could not be read');
    },
  );

  // A code needs six characters before its digits are looked at. 1e1000 and ' 12345' both have six
  // and so reach the second message, while 12345 stops at the first.
  it.each([
    ['12345', 'Enter OTP to continue'],
    ['', 'Enter OTP to continue'],
    ['12a456', 'Enter valid OTP'],
    ['1e1000', 'Enter valid OTP'],
    [' 12345', 'Enter valid OTP'],
  ])('"%s": %s, nothing sent', async (code, line) => {
    const server = recordFetch(service({}));
    await showPending();
    await confirm(code);
    expect(screen.getByText(line)).toBeTruthy();
    expect(server.sent()).toEqual([]);
  });

  // prettier-ignore
  const ladder: [string, Outcome, Outcome, string | null, string][] = [
    ['a 2xx other than 200', reply(404), reply(202), 'Error connecting to service, try again', '2'],
    ['a failed probe', dropConnection(), reply(200, { response: 1001 }), 'Check internet connection and try again.', '1'],
    ['1008', reply(404), reply(200, { response: 1008 }), 'Invalid OTP', '2'],
    ['4006: the later row', reply(404), reply(200, { response: 4006 }), 'The customer does not have any pending withdrawal.', '2'],
    ['a code without a row', reply(404), reply(200, { response: 9999 }), null, '2'],
    ['HTTP 500', reply(404), reply(500), null, '1'],
    ['no reply', reply(404), dropConnection(), 'Something went wrong, contact customer care.', '1'],
    ['a record without a code', reply(404), reply(200, {}), 'Something went wrong, contact customer care.', '2'],
  ];
  // The last column is the stored flag afterwards. A 2xx answer sets it to '2' even when the code
  // is refused; a failed probe, an HTTP error or a lost reply leaves '1', so the step would reopen
  // after a restart. Code 4006 matches two rows, and since the step has a single line the later
  // one remains.
  it.each(ladder)('%s', async (_name, probe, answer, line, otpModal) => {
    recordFetch(service({ [OTP]: answer }, probe));
    const { signIn } = await showPending();
    await confirm('246810');
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Confirm')).toBeTruthy();
    // Messages of this step appear inside it, so no separate notice is raised.
    expect(noticeTitles()).toEqual([]);
    expect(await stored('otpModal')).toBe(otpModal);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('accepted on iOS: records the sign-in, subscribes the topics, then signs in at once', async () => {
    // Month 2 is March, as JavaScript counts months from 0; this is the date expected in
    // sessionStart at the end.
    jest.setSystemTime(new Date(2024, 2, 5, 9, 30));
    const server = recordFetch(service({ [OTP]: reply(200, { response: 1001 }) }));
    const order: string[] = [];
    // Topics and signIn write into one shared list, which makes their relative order visible.
    (subscribeToTopic as jest.Mock).mockImplementation(async (_m, topic: string) => {
      order.push(`topic ${topic}`);
    });
    const signIn = jest.fn(async () => {
      order.push('signIn');
    });
    await resetDevice(PENDING);
    await renderRoute('Login', Login, { signIn });
    await act(() => jest.advanceTimersByTimeAsync(0));
    await confirm('246810');
    expect(bodyOf(server.sent()[0])).toEqual({
      accountno: '7012345',
      otpCode: '246810',
      api_key: settings.CLIENT_API_KEY,
    });
    // The session starts from the stored login reply, not from the short answer to the code.
    expect(signIn).toHaveBeenCalledWith(REPLY);
    // The topics are asked for first; they run on their own, so nothing waits for them.
    expect(order[0]).toBe('topic General');
    // The order between the number's topic and signIn is left open; only their presence is
    // required.
    expect(order).toEqual(expect.arrayContaining(['topic 7012345', 'signIn']));
    expect(await stored('FirstLogin')).toBe('1');
    // Number and reply are removed once used, and the flag of '2' stays as the record that the
    // step was answered.
    expect(await stored('tempNumber')).toBeNull();
    expect(await stored('tempResponse')).toBeNull();
    expect(await stored('otpModal')).toBe('2');
    // The inner quotes belong to the stored value: the date is kept as JSON text.
    expect(await stored('sessionStart')).toBe('"05 Mar 2024"');
  });

  it('an accepted code without the login reply signs nobody in', async () => {
    recordFetch(service({ [OTP]: reply(200, { response: 1001 }) }));
    // The modal is rendered alone, because the login would not open it without a readable reply.
    const WithoutReply = () => (
      <OtpModal
        visible
        setVisible={() => {}}
        accountno="7012345"
        loginReply={null}
        deviceInfoReady
      />
    );
    await resetDevice(PENDING);
    const { signIn } = await renderRoute('Otp', WithoutReply);
    await confirm('246810');
    // More time passes than the 2000 ms an accepted code waits on Android, so a delayed sign-in
    // would show up as well.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(signIn).not.toHaveBeenCalled();
    expect(subscribeToTopic).not.toHaveBeenCalled();
    // The pending reply in storage must remain, since nobody was signed in with it.
    expect(await stored('tempResponse')).not.toBeNull();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('accepted on Android: the spinner stays 2000 ms, then the topics and the sign-in', async () => {
    recordFetch(service({ [OTP]: reply(200, { response: 1001 }) }));
    const { signIn } = await showPending('android');
    await confirm('246810');
    expect(screen.getByLabelText('Checking the one time password')).toBeTruthy();
    // At 1990 ms neither the topics nor the sign-in may have started; the 10 ms below complete the
    // 2000.
    await act(() => jest.advanceTimersByTimeAsync(1990));
    expect(signIn).not.toHaveBeenCalled();
    expect(subscribeToTopic).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'General');
    expect(signIn).toHaveBeenCalledWith(REPLY);
  });

  it('resend: counts down 30 s and ignores taps meanwhile', async () => {
    const server = recordFetch(service({ [RESEND]: reply(200, { response: 1001 }) }));
    await showPending();
    await fireEvent.press(screen.getByText('Resend Code'));
    expect(screen.getByText('Resend Code in 30s')).toBeTruthy();
    // The label changes with the countdown, so this tap goes to the same control under its new
    // text. The single recorded request further down shows that it was ignored.
    await fireEvent.press(screen.getByText('Resend Code in 30s'));
    // After 29 ticks the 30 has come down to 1, and one more second restores the plain label.
    await act(() => jest.advanceTimersByTimeAsync(29000));
    expect(screen.getByText('Resend Code in 1s')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Resend Code')).toBeTruthy();
    expect(sentPaths(server)).toEqual([RESEND]);
    expect(bodyOf(server.sent()[0])).toEqual({
      accountno: '7012345',
      api_key: settings.CLIENT_API_KEY,
    });
    expect(await stored('otpModal')).toBe('2');
  });

  // prettier-ignore
  const resend: [string, Outcome, Outcome, string | null, string[]][] = [
    ['a failed probe', dropConnection(), reply(200, { response: 1001 }), 'Check internet connection.', []],
    ['no data', reply(404), reply(204), 'Check internet connection.', []],
    ['no reply', reply(404), dropConnection(), 'Error getting response, try again.', ['Request Time Out']],
    ['HTTP 500', reply(404), reply(500), 'Something went wrong, contact customer care.', ['Request Time Out']],
    ['another code', reply(404), reply(200, { response: 1008 }), 'Something went wrong, contact customer care.', []],
    ['success', reply(404), reply(200, { response: '1001' }), null, []],
  ];
  // A lost reply and an HTTP error each give a line in the step as well as the time-out notice. An
  // empty 204 is worded like a failed probe, and the code 1001 counts as success when it arrives
  // as text.
  it.each(resend)('resend with %s', async (_name, probe, answer, line, titles) => {
    recordFetch(service({ [RESEND]: answer }, probe));
    await showPending();
    await fireEvent.press(screen.getByText('Resend Code'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(noticeTitles()).toEqual(titles);
  });

  it('the countdown ends with the screen', async () => {
    recordFetch(service({ [RESEND]: reply(200, { response: 1001 }) }));
    await showPending();
    // The spies are set after the login is shown and right before the tap, so the last interval
    // started is the countdown's.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    await fireEvent.press(screen.getByText('Resend Code'));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    const countdown = started.mock.results.at(-1)?.value;
    expect(countdown).toBeDefined();
    // Three seconds in, the interval must still be running; otherwise the check after unmounting
    // would prove nothing.
    expect(cleared).not.toHaveBeenCalledWith(countdown);
    await screen.unmount();
    expect(cleared).toHaveBeenCalledWith(countdown);
  });

  // The two ways of closing differ in what they store: the icon leaves '1', so the step returns on
  // the next start, while the backdrop writes '2' and gives the sign-in up.
  it('close icon keeps the pending sign-in; the backdrop answers it', async () => {
    recordFetch(service({}));
    await showPending();
    await fireEvent.press(screen.getByLabelText('Close the one time password'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('Enter One Time Password')).toBeNull();
    expect(await stored('otpModal')).toBe('1');
    await screen.unmount();
    // Storage is reset to the pending state here, so the second half does not depend on what the
    // icon left.
    await showPending();
    await fireEvent.press(screen.getByLabelText('Dismiss the one time password'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('Enter One Time Password')).toBeNull();
    expect(await stored('otpModal')).toBe('2');
  });

  it('on Android waits for the build fingerprint, and gives up on it after a while', async () => {
    const server = recordFetch(service({ [LOGIN]: reply(200, REPLY) }));
    // The fingerprint never arrives, so the step can only go on by giving up the wait.
    jest.spyOn(deviceInfo, 'getFingerprint').mockReturnValue(new Promise(() => {}));
    await showPending('android');
    expect(screen.getByText('Processing intelligent sign in')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
    // The button is pressed while it still reads as waiting, and no request may leave.
    await fireEvent.press(screen.getByText('Please Wait...'));
    expect(server.sent()).toEqual([]);
    // The 5000 ms are an upper limit for the test: by then the normal code entry must have taken
    // the place of the waiting text.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('Enter One Time Password')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('on Android sends the fingerprint once known, a blank before', async () => {
    // A refused PIN keeps the customer on the login, so a second sign-in can follow in the same
    // test.
    const server = recordFetch(service({ [LOGIN]: reply(200, { response: 1003 }) }));
    // The promise's resolver is kept here, so the test decides when the fingerprint becomes known.
    let arrive: (text: string) => void = () => {};
    jest
      .spyOn(deviceInfo, 'getFingerprint')
      .mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    restoreOS();
    restoreOS = mockPlatformOS('android');
    await showLogin();
    await signInWith('7012345', '2580');
    await act(async () => arrive('brand/device:14/user'));
    await fireEvent.press(screen.getByText('Sign-In'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The first request does not wait for the fingerprint and carries a single blank in its place;
    // the second, sent after the arrival, carries the real text.
    expect(server.sent().map((r) => bodyOf(r).deviceInfo)).toEqual([' ', 'brand/device:14/user']);
    expect(server.sent().map((r) => bodyOf(r).deviceType)).toEqual(['android', 'android']);
  });
});

it('"Activate Koravi Account" opens the activation', async () => {
  recordFetch(service({}));
  await showLogin();
  await fireEvent.press(screen.getByText('Activate Koravi Account'));
  // The text comes from the placeholder registered for the other route; the empty braces show that
  // it was opened without params.
  expect(await screen.findByText('Opened RequestActivation {}')).toBeTruthy();
});

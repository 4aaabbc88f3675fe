/*
 * Tests the PIN change from its entry rules to what happens after the server's answer. The rules
 * are checked directly through `pinChangeProblem`, then the screen is rendered with a stored
 * session to check warnings, requests, alerts and sign-out. Each test starts from a reset device
 * and recorded mocks, and fake timers let an answer be flushed after each press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { hashPin } from '../../services/hashPin';
import { settings } from '../../services/settings';
import { dropConnection, recordFetch, reply, type Outcome } from '../../testing/recordedFetch';
import ChangePin, { CONSECUTIVE_WARNING, pinChangeProblem, SAME_DIGIT_WARNING } from './ChangePin';
import {
  notices,
  renderRoute,
  resetDevice,
  service,
  tapTwiceInOneFrame,
} from './testing/authTestKit';

// The keychain is replaced by a mock module, which is loaded inside the factory because Jest lifts
// `jest.mock` above the imports.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/keychainMock').keychainModule(),
);
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const CHANGE = '/api/auth/CustomerPinChange';
const TOKEN = 'tok-0c0ffee5e551';

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The alert is recorded and not shown, so a test must call a button's handler itself to choose
  // an answer.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The stored token and number are the ones the request is later expected to carry.
  await resetDevice({ userToken: TOKEN, userNumber: '7012345' });
});
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  alert.mockRestore();
});

const field = (label: string) => screen.getByLabelText(label);
const values = () =>
  ['Enter current Pin', 'Enter New Pin', 'Confirm New Pin'].map(
    (label) => field(label).props.value,
  );

/**
 * The confirmation is typed before the new PIN on purpose. A weak new PIN makes the confirmation
 * field read-only, and `fireEvent` does not change a field that is not editable.
 */
async function fill(current: string, next: string, confirm: string) {
  await fireEvent.changeText(field('Enter current Pin'), current);
  await fireEvent.changeText(field('Confirm New Pin'), confirm);
  await fireEvent.changeText(field('Enter New Pin'), next);
}

async function submit() {
  await fireEvent.press(screen.getByText('Change Pin'));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('validation', () => {
  // prettier-ignore
  it.each([
    ['', '1357', '1357', 'Input required', 'Enter Pin to continue.'],
    ['258', '1357', '1357', 'Incomplete Information', 'Enter 4 digit pin to continue.'],
    ['2580', '1357', '13579', 'Incomplete Information', 'Enter 4 digit pin to continue.'],
    ['25a0', '1357', '1357', 'Invalid Pin', 'Pin is required to be a numeric value.'],
    ['-258', '1357', '1357', 'Invalid Pin', 'Does not meet requirement.'],
    ['2580', '1e10', '1e10', 'Invalid Pin', 'Does not meet requirement.'],
    ['2580', ' 135', ' 135', 'Invalid Pin', 'Does not meet requirement.'],
    ['2580', '0x1F', '0x1F', 'Invalid Pin', 'Does not meet requirement.'],
    ['2580', '2580', '1357', 'Invalid choice', 'New Pin can not be same as old Pin.'],
    ['2580', '1357', '2580', 'Invalid choice', 'New Pin can not be same as old Pin.'],
    ['2580', '1357', '1358', 'Pin Mismatch', 'Pin does not match'],
  ])('"%s" "%s" "%s": %s / %s', (current, next, confirm, title, description) => {
    // The rows also fix the order of the checks. With 2580, 2580 and 1357 the new PIN equals the
    // old one and differs from its confirmation, and the reuse is what gets reported. Entries such
    // as '1e10', ' 135' and '0x1F' convert to numbers, so being numeric is not enough: they fail
    // the next requirement.
    expect(pinChangeProblem(current, next, confirm)).toEqual([title, description]);
  });

  it('passes three good entries', () => {
    expect(pinChangeProblem('2580', '1357', '1357')).toBeNull();
  });

  it('raises the notice, sends nothing and empties the fields', async () => {
    const server = recordFetch(service({}));
    await renderRoute('ChangePin', ChangePin);
    await fill('2580', '1357', '1358');
    await submit();
    // The rule returns just title and description; the screen adds the type 'info'.
    expect(notices()).toEqual([['Pin Mismatch', 'Pin does not match', 'info']]);
    expect(server.sent()).toEqual([]);
    expect(values()).toEqual(['', '', '']);
  });
});

describe('weak new PIN', () => {
  // A PIN is consecutive when each digit differs from the one before by exactly one, in either
  // direction: 1210 steps up, down and down. 1123 passes because its first step is zero, and it is
  // not one digit repeated either.
  it.each([
    ['1234', CONSECUTIVE_WARNING],
    ['9876', CONSECUTIVE_WARNING],
    ['1210', CONSECUTIVE_WARNING],
    ['7777', SAME_DIGIT_WARNING],
    ['1123', null],
    ['2580', null],
  ])('%s warns %j', async (pin, warning) => {
    recordFetch(service({}));
    await renderRoute('ChangePin', ChangePin);
    await fireEvent.changeText(field('Enter New Pin'), pin);
    if (warning) expect(screen.getByText(warning)).toBeTruthy();
    else expect(screen.queryByText(/^\*PIN cannot/)).toBeNull();
    // The confirmation is locked exactly while a warning stands.
    expect(field('Confirm New Pin').props.editable).toBe(warning === null);
  });

  // Going from 1234 back to 123 does not judge the PIN anew, so the warning stays. The fourth
  // digit of 1239 brings a new check, and the step from 3 to 9 breaks the run.
  it('keeps the warning while the PIN is shorter and clears it for a good fourth digit', async () => {
    recordFetch(service({}));
    await renderRoute('ChangePin', ChangePin);
    await fireEvent.changeText(field('Enter New Pin'), '1234');
    await fireEvent.changeText(field('Enter New Pin'), '123');
    expect(screen.getByText(CONSECUTIVE_WARNING)).toBeTruthy();
    await fireEvent.changeText(field('Enter New Pin'), '1239');
    expect(screen.queryByText(CONSECUTIVE_WARNING)).toBeNull();
  });

  // The warning locks the confirmation field but is not part of the submit check, so a weak PIN
  // confirmed beforehand is still sent.
  it('blocks nothing else: a confirmation typed before stays and the change goes out', async () => {
    const server = recordFetch(service({ [CHANGE]: reply(200, { response: 1003 }) }));
    await renderRoute('ChangePin', ChangePin);
    await fill('2580', '1234', '1234');
    expect(screen.getByText(CONSECUTIVE_WARNING)).toBeTruthy();
    await submit();
    expect(server.sent()).toHaveLength(1);
  });
});

describe('the change', () => {
  // The second tap comes before the screen can show itself as busy, so the guard against a double
  // request cannot depend on a new render.
  it('sends one request for two taps in the same frame', async () => {
    const server = recordFetch(service({ [CHANGE]: reply(200, { response: 1001 }) }));
    await renderRoute('ChangePin', ChangePin);
    await fill('2580', '1357', '1357');
    await tapTwiceInOneFrame('Change Pin');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(server.sent()).toHaveLength(1);
  });

  it('sends the old PIN as its digest, the new ones as typed, with the session', async () => {
    const server = recordFetch(service({ [CHANGE]: reply(200, { response: 1001 }) }));
    await renderRoute('ChangePin', ChangePin);
    await fill('2580', '1357', '1357');
    await submit();
    const [request] = server.sent();
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The digest covers the old PIN joined with the configured suffix. The expected value is made
    // with the real `hashPin`, so this test fixes what is hashed and where it goes, not the hash
    // itself.
    expect(request.body).toBe(
      JSON.stringify({
        accountno: '7012345',
        oldPIN: hashPin(`2580${settings.PIN_HASH_SUFFIX}`),
        newPin: '1357',
        ConfirmPin: '1357',
        api_key: settings.CLIENT_API_KEY,
      }),
    );
    expect(values()).toEqual(['', '', '']);
  });

  // The success code comes as text here, so both forms are covered together with the numeric 1001
  // above.
  it.each([
    ['OK', true],
    ['Cancel', false],
  ])('"Pin changed", then %s: signed out %s', async (choice, signedOut) => {
    recordFetch(service({ [CHANGE]: reply(200, { response: '1001' }) }));
    const { signOut } = await renderRoute('ChangePin', ChangePin);
    await fill('2580', '1357', '1357');
    await submit();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Pin changed', 'Do you want to sign-out ? ']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'OK']);
    expect(options).toMatchObject({ cancelable: false });
    // The chosen button is pressed by calling its handler. The optional call allows for a button
    // without one, as a plain cancel may be.
    await act(async () => buttons.find((b: { text: string }) => b.text === choice).onPress?.());
    expect(signOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(notices()).toEqual([]);
  });

  it('an expired session: the alert, then sign-out', async () => {
    recordFetch(service({ [CHANGE]: reply(403) }));
    const { signOut } = await renderRoute('ChangePin', ChangePin);
    await fill('2580', '1357', '1357');
    await submit();
    expect(alert.mock.calls[0][0]).toBe('session has expired');
    // No alert button is pressed in this test, so the sign-out does not wait for the user to
    // answer.
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // prettier-ignore
  it.each<[string, Outcome, Outcome, string[]]>([
    ['wrong current PIN', reply(404), reply(200, { response: 1003 }), ['Authentication Failed', 'The username or PIN is incorrect. Please try again.', 'warning']],
    ['HTTP 404', reply(404), reply(404), ['Something went wrong', 'Please contact Ulmora customer care if issue still persists.', 'info']],
    ['HTTP 500', reply(404), reply(500), ['Service Unreachable', 'Please check your internet connection.', 'info']],
    ['a failed probe', dropConnection(), reply(200, { response: 1001 }), ['Service Unreachable', 'Please check your internet connection.', 'info']],
  ])('%s: its notice, fields emptied', async (_name, probe, answer, notice) => {
    // As in activation, a dropped probe outweighs the good answer prepared behind it, and it gives
    // the same notice as an HTTP 500.
    recordFetch(service({ [CHANGE]: answer }, probe));
    const { signOut } = await renderRoute('ChangePin', ChangePin);
    await fill('2580', '1357', '1357');
    await submit();
    expect(notices()).toEqual([notice]);
    expect(values()).toEqual(['', '', '']);
    // A wrong current PIN or a server failure leaves the session in place; the expired session
    // above is the failure that ends it.
    expect(signOut).not.toHaveBeenCalled();
  });

  it('no reply: "Request Time Out" and the entries kept for another try', async () => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    recordFetch(service({ [CHANGE]: dropConnection() }));
    await renderRoute('ChangePin', ChangePin);
    await fill('2580', '1357', '1357');
    await submit();
    expect(notices()).toEqual([
      ['Request Time Out', 'There was a delay getting response, please try again.', 'info'],
    ]);
    // A lost request is the one failure here that keeps all three entries, so the user can press
    // again at once.
    expect(values()).toEqual(['2580', '1357', '1357']);
    expect(screen.getByText('Change Pin')).toBeTruthy();
    // The log is compared in full: the service's line first, then the screen's, and neither holds
    // a PIN.
    expect(warn.mock.calls).toEqual([
      ['Service request failed : Network request failed'],
      ['Error changing user Pin :  Network request failed'],
    ]);
  });
});

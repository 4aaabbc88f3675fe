/*
 * Drives the three activation steps, from requesting a code through checking it to setting a PIN,
 * each rendered alone in a small navigation stack. Each test describes the server's outcomes
 * first, then types and presses as a user would, and compares the notices raised, the requests
 * sent and the route opened. Outcomes common to all steps sit in one shared table, which each
 * group extends with its own rows. Timers are faked throughout, so a press is followed by an
 * explicit flush before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../services/settings';
import { appStore } from '../../store/appStore';
import { dropConnection, recordFetch, reply, type Outcome } from '../../testing/recordedFetch';
import ActivationVerification from './ActivationVerification';
import CustomerActivation from './CustomerActivation';
import RequestActivation from './RequestActivation';
import { bodyOf, notices, pathOf, renderRoute, service } from './testing/authTestKit';

// Only `showMessage` is replaced, so notices are recorded instead of drawn while the rest of the
// library stays real.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const REQUEST = '/api/auth/ActivationCodeRequest';
const VALIDATE = '/api/auth/ActivationCodeValidate';
const ACTIVATE = '/api/auth/CustomerActivation';

/**
 * Expected notices are written as title, description and type, and are compared as whole lists, so
 * an extra notice or a different order fails too.
 */
const TIME_OUT = [
  'Request Time Out',
  'There was a delay getting response, please try again.',
  'info',
];
const NETWORK = ['Check network connection', 'Something went wrong, please try again.', 'info'];
const NO_DATA = ['Error connecting to service', 'Please try again.', 'warning'];
const UNREACHABLE = ['Service Unreachable', 'Please check your internet connection.', 'info'];
const INVALID_INPUT = ['Invalid Input', 'Enter vaild input.', 'warning'];

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The `showMessage` mock lives as long as the module, so the calls of earlier tests must be
  // wiped before notices are compared.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Pending timers run inside `act` while the clock is still fake. Switching to real timers first
  // would leave them unrun, and state they change could not settle within this test.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  log.mockRestore();
  warn.mockRestore();
});

/**
 * Advancing by zero milliseconds fires the timers already due and lets waiting promises continue,
 * without moving the clock towards later timeouts.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function type(label: string, text: string) {
  // `fireEvent` calls the change handler directly and does not apply `maxLength`, so the length
  // checks of the screens are tested on the text exactly as given.
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The flush is part of the press because the answer to a request arrives asynchronously, after the
 * press handler has returned.
 */
async function press(text: string) {
  await fireEvent.press(screen.getByText(text));
  await settle();
}

// The ladder every activation step shares, for the outcomes that are not the step's own.
// prettier-ignore
const sharedLadder: [string, Outcome, Outcome, string[][]][] = [
  ['no data', reply(404), reply(201, { response: 1001 }), [NO_DATA]],
  ['a failed probe', dropConnection(), reply(200, { response: 1001 }), [UNREACHABLE]],
  ['a record without a code', reply(404), reply(200, { response: null }), [NETWORK]],
  ['a known code', reply(404), reply(200, { response: 1012 }), [['User already exists', 'Customer has already been activated on Koravi, Contact Customer Care on 123 for more information', 'info']]],
  ['a code without a row', reply(404), reply(200, { response: 9999 }), []],
];

describe('activation code request', () => {
  const show = () =>
    renderRoute('RequestActivation', RequestActivation, { others: ['ActivationVerification'] });

  // The last four entries are seven characters long, like a valid number, and `Number()` would
  // accept them: '7e11111' reads as an exponent and ' 701111' loses its space. They show that
  // digits alone are allowed. The six-digit entry is refused for its length, and its notice ends
  // with the number typed.
  it.each([
    ['', ['Incorrect Number', 'Enter vaild mobile number.', 'warning']],
    ['701111', ['Incorrect Number', 'Enter vaild mobile number.701111', 'warning']],
    ['-701111', INVALID_INPUT],
    ['7.01111', INVALID_INPUT],
    ['7e11111', INVALID_INPUT],
    [' 701111', INVALID_INPUT],
  ])('"%s": its notice, nothing sent', async (number, notice) => {
    const server = recordFetch(service({}));
    await show();
    await type('Number', number);
    await press('Request');
    expect(notices()).toEqual([notice]);
    expect(server.sent()).toEqual([]);
    expect(screen.getByText('Request')).toBeTruthy();
  });

  // The code may come as a number or as text, and both forms must lead on.
  it.each([1001, '1001'])(
    'code %j: sends the number and opens the code step with it',
    async (code) => {
      const server = recordFetch(service({ [REQUEST]: reply(200, { response: code }) }));
      await show();
      await type('Number', '7011111');
      await press('Request');
      expect(server.sent().map(pathOf)).toEqual([REQUEST]);
      expect(bodyOf(server.sent()[0])).toEqual({
        accountno: '7011111',
        api_key: settings.CLIENT_API_KEY,
      });
      // The opened route shows as text, its name followed by its params as JSON, so this one line
      // checks both the destination and what was handed to it.
      expect(
        await screen.findByText('Opened ActivationVerification {"number":"7011111"}'),
      ).toBeTruthy();
    },
  );

  // prettier-ignore
  const own: [string, Outcome, Outcome, string[][]][] = [
    ...sharedLadder,
    ['1011 without a postpaid line', reply(404), reply(200, { response: 1011, isPostpay: 0 }), [['User does not exist', 'Invalid number entered, Please check number and try again', 'info']]],
    ['HTTP 500', reply(404), reply(500), [TIME_OUT]],
    ['no reply', reply(404), dropConnection(), [TIME_OUT, NETWORK]],
  ];
  // In these rows a 404 from the probe still lets the request's own answer decide; a dropped probe
  // ends in the unreachable notice even though the answer would have been 1001. Losing the request
  // itself raises two notices here, the time-out first and the network one after it.
  it.each(own)('%s', async (_name, probe, answer, expected) => {
    recordFetch(service({ [REQUEST]: answer }, probe));
    await show();
    await type('Number', '7011111');
    await press('Request');
    expect(notices()).toEqual(expected);
    expect(screen.queryByText('Sign Up With Koravi')).toBeNull();
    // The request button is back after a failure, so the user can try again.
    expect(screen.getByText('Request')).toBeTruthy();
  });

  // Both values come as text here, '1011' and '1', while the next test sends them as numbers; the
  // offer must appear for either. Without the postpaid mark the same code means that the user does
  // not exist.
  it('offers sign-up for a postpaid number; signing up sets the campaign in the store', async () => {
    recordFetch(service({ [REQUEST]: reply(200, { response: '1011', isPostpay: '1' }) }));
    await show();
    await type('Number', '7099999');
    await press('Request');
    // The offer takes the place of a notice, so none may be raised beside it.
    expect(notices()).toEqual([]);
    expect(
      screen.getByText(
        'Register your Ulmora PostPay number 7099999 with Koravi to start using mobile payment services via your Koravi Wallet.',
      ),
    ).toBeTruthy();
    await press('Sign Up with Koravi');
    const details = appStore.getState().addUserDetailsReducer;
    expect(details.campaignType).toBe(1);
    expect(details.cusMSISDN).toBe('7099999');
    // The wizard is not registered in this stack: the offer ends with a log line.
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('Sign-up wizard is not available yet'),
    );
    // The number is the customer's own data: it stays out of the log.
    expect(log.mock.calls.flat().join(' ')).not.toContain('7099999');
  });

  // With the route registered the same press navigates. The params are empty because the number
  // travels in the store, not in the route.
  it('signing up opens the wizard once it is registered', async () => {
    recordFetch(service({ [REQUEST]: reply(200, { response: 1011, isPostpay: 1 }) }));
    await renderRoute('RequestActivation', RequestActivation, { others: ['SelfSignUserDetails'] });
    await type('Number', '7099999');
    await press('Request');
    await press('Sign Up with Koravi');
    expect(await screen.findByText('Opened SelfSignUserDetails {}')).toBeTruthy();
  });

  it('closing the offer leaves the store as it was', async () => {
    recordFetch(service({ [REQUEST]: reply(200, { response: 1011, isPostpay: 1 }) }));
    // The store is shared by the whole module and may still hold what an earlier sign-up wrote, so
    // the comparison uses a snapshot instead of assumed initial values. The number typed below
    // differs from the earlier 7099999, so an unwanted write would show.
    const before = appStore.getState().addUserDetailsReducer;
    await show();
    await type('Number', '7088888');
    await press('Request');
    // More than one element can carry this label, so the first match is pressed.
    await fireEvent.press(screen.getAllByLabelText('Close the sign-up offer')[0]);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('Sign Up with Koravi')).toBeNull();
    expect(appStore.getState().addUserDetailsReducer).toEqual(before);
  });
});

describe('activation code check', () => {
  const show = () =>
    renderRoute('ActivationVerification', ActivationVerification, {
      params: { number: '7011111' },
      others: ['CustomerActivation'],
    });

  // '482' fails on length. '48a2', '-482' and '4e10' have the required four characters and reach
  // the digit check, which gives the other notice.
  it.each([
    [
      '',
      [
        'Incorrect Verication Code',
        'An SMS was sent to your number with the OTP code required.',
        'warning',
      ],
    ],
    [
      '482',
      [
        'Incorrect Verication Code',
        'An SMS was sent to your number with the OTP code required.',
        'warning',
      ],
    ],
    ['48a2', INVALID_INPUT],
    ['-482', INVALID_INPUT],
    ['4e10', INVALID_INPUT],
  ])('"%s": its notice, nothing sent', async (code, notice) => {
    const server = recordFetch(service({}));
    await show();
    await type('OTP Code', code);
    await press('Continue');
    expect(notices()).toEqual([notice]);
    expect(server.sent()).toEqual([]);
  });

  // The next step receives the code as well as the number because its own request sends both
  // again.
  it('sends number and code, and opens the PIN step with both', async () => {
    const server = recordFetch(service({ [VALIDATE]: reply(200, { response: 1001 }) }));
    await show();
    expect(
      screen.getByText(
        'Please enter four digit one time verification code sent to your mobile number 7011111 linked to your Koravi account.',
      ),
    ).toBeTruthy();
    await type('OTP Code', '4829');
    await press('Continue');
    expect(bodyOf(server.sent()[0])).toEqual({
      accountno: '7011111',
      code: '4829',
      api_key: settings.CLIENT_API_KEY,
    });
    expect(
      await screen.findByText('Opened CustomerActivation {"number":"7011111","code":"4829"}'),
    ).toBeTruthy();
  });

  // prettier-ignore
  const own: [string, Outcome, Outcome, string[][]][] = [
    ...sharedLadder,
    ['no reply: only the ladder speaks', reply(404), dropConnection(), [NETWORK]],
    ['HTTP 404: nothing at all', reply(404), reply(404), []],
  ];
  // A lost request raises just the network notice in this step, where the other two steps show a
  // time-out first. An HTTP 404 from the check itself raises nothing, unlike a 404 from the probe,
  // which does not stop the call.
  it.each(own)('%s', async (_name, probe, answer, expected) => {
    recordFetch(service({ [VALIDATE]: answer }, probe));
    await show();
    await type('OTP Code', '4829');
    await press('Continue');
    expect(notices()).toEqual(expected);
    // The typed code stays in the field after a failure, so it can be sent again without retyping.
    expect(screen.getByLabelText('OTP Code').props.value).toBe('4829');
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});

// Covers the last step, which sends number, code and the new PIN twice. Its fields must be empty
// after every outcome tested here, whether refused locally, failed on the server or accepted.
describe('new PIN', () => {
  // The activation steps lie on top of the login they started from.
  const show = () =>
    renderRoute('CustomerActivation', CustomerActivation, {
      params: { number: '7011111', code: '4829' },
      others: ['Login', 'RequestActivation', 'ActivationVerification'],
      under: ['Login', 'RequestActivation', 'ActivationVerification'],
    });

  async function submit(pin: string, confirm: string) {
    await type('Enter New PIN', pin);
    await type('Confirm New PIN', confirm);
    await press('Submit');
  }

  const fieldsEmpty = () => {
    expect(screen.getByLabelText('Enter New PIN').props.value).toBe('');
    expect(screen.getByLabelText('Confirm New PIN').props.value).toBe('');
  };

  // Length is judged for both fields, so '1357' with an empty confirmation is a format problem and
  // not a mismatch. ' 123' and '1e10' are four characters that `Number()` would accept, yet they
  // are refused. The mismatch notice needs two well-formed PINs, as in 1357 and 1358.
  it.each([
    [
      '123',
      '123',
      ['Invalid PIN format', 'Enter a 4 digit PIN to set as your secret PIN.', 'warning'],
    ],
    [
      '1357',
      '',
      ['Invalid PIN format', 'Enter a 4 digit PIN to set as your secret PIN.', 'warning'],
    ],
    ['12a4', '12a4', INVALID_INPUT],
    ['-123', '-123', INVALID_INPUT],
    [' 123', ' 123', INVALID_INPUT],
    ['1e10', '1e10', INVALID_INPUT],
    ['1357', '1358', ['Pin Mismatch', 'Pin does not match, check pin and try again.', 'warning']],
  ])('"%s" / "%s": its notice, nothing sent, fields emptied', async (pin, confirm, notice) => {
    const server = recordFetch(service({}));
    await show();
    await submit(pin, confirm);
    expect(notices()).toEqual([notice]);
    expect(server.sent()).toEqual([]);
    fieldsEmpty();
  });

  it('sends the new PIN as typed; success leads to the login', async () => {
    const server = recordFetch(service({ [ACTIVATE]: reply(200, { response: 1001 }) }));
    const { stackRoutes } = await show();
    await submit('1357', '1357');
    // The body is compared as a string, which fixes the order of the keys as well as the values,
    // and shows that the new PIN is sent as typed, not as a digest.
    expect(server.sent()[0].body).toBe(
      JSON.stringify({
        accountno: '7011111',
        code: '4829',
        NewPin: '1357',
        ConfirmPin: '1357',
        api_key: settings.CLIENT_API_KEY,
      }),
    );
    fieldsEmpty();
    expect(screen.getByText('Sign Up With Koravi Successful!')).toBeTruthy();
    expect(screen.getByText('You can now log in with 7011111')).toBeTruthy();
    await press('Go To Login');
    expect(await screen.findByText('Opened Login {}')).toBeTruthy();
    // The stack must end as the login alone. Pushing a second login on top would leave the
    // finished activation steps reachable by going back.
    expect(stackRoutes()).toEqual(['Login']);
  });

  // Closing the notice by its backdrop does not navigate: the PIN step is still there, with empty
  // fields.
  it('the backdrop only hides the success notice', async () => {
    recordFetch(service({ [ACTIVATE]: reply(200, { response: 1001 }) }));
    await show();
    await submit('1357', '1357');
    await fireEvent.press(screen.getByLabelText('Close the activation notice'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('Sign Up With Koravi Successful!')).toBeNull();
    expect(screen.getByText('Enter your new PIN')).toBeTruthy();
    fieldsEmpty();
  });

  // prettier-ignore
  const own: [string, Outcome, Outcome, string[][]][] = [
    ...sharedLadder,
    ['no reply', reply(404), dropConnection(), [TIME_OUT, NETWORK]],
    ['HTTP 500', reply(404), reply(500), [TIME_OUT]],
  ];
  // Success must not be announced for any of these answers, and the fields are emptied even when a
  // retry is likely, so the PIN has to be typed again.
  it.each(own)('%s', async (_name, probe, answer, expected) => {
    recordFetch(service({ [ACTIVATE]: answer }, probe));
    await show();
    await submit('1357', '1357');
    expect(notices()).toEqual(expected);
    expect(screen.queryByText('Sign Up With Koravi Successful!')).toBeNull();
    fieldsEmpty();
  });
});

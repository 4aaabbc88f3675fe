import { showMessage } from 'react-native-flash-message';

import { mockPlatformOS } from '../testing/platformOS';
import {
  dropConnection,
  isProbe,
  noReply,
  recordFetch,
  reply,
  type Outcome,
} from '../testing/recordedFetch';
import { hashPin } from './hashPin';
import { ServiceConfig } from './serviceConfig';
import { settings } from './settings';
import { signInRequests, SIGN_IN_TIME_OUT_MS, type SignInOutcome } from './signInRequests';

jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const shown = showMessage as jest.Mock;
const titles = () => shown.mock.calls.map(([notice]) => notice.message);

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  shown.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

async function settle(call: () => Promise<SignInOutcome>): Promise<SignInOutcome> {
  const outcome = call();
  await jest.advanceTimersByTimeAsync(SIGN_IN_TIME_OUT_MS + 4000);
  return outcome;
}

const login = () =>
  signInRequests.login({
    accountno: '7012345',
    pin: '2580',
    deviceID: 'device-1',
    deviceInfo: '',
    appVersion: '1.0.0',
  });

describe('request forms', () => {
  it('posts the login to its path with the keys in order, the PIN as its digest and no session', async () => {
    const restore = mockPlatformOS('ios');
    const server = recordFetch();
    await settle(login);
    restore();
    const [request] = server.sent();
    expect(request.url).toBe(`${ServiceConfig.DomainURL}/api/auth/v3/login`);
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(request.body).toBe(
      JSON.stringify({
        accountno: '7012345',
        pin: hashPin(`2580${settings.PIN_HASH_SUFFIX}`),
        api_key: settings.CLIENT_API_KEY,
        deviceID: 'device-1',
        deviceType: 'iOS',
        deviceInfo: ' ',
        appVersion: '1.0.0',
      }),
    );
    expect(request.body).not.toContain('"2580"');
  });

  it('names an Android phone "android" and sends the device info it has', async () => {
    const restore = mockPlatformOS('android');
    const server = recordFetch();
    await settle(() =>
      signInRequests.login({
        accountno: '7012345',
        pin: '2580',
        deviceID: 'd',
        deviceInfo: 'brand/model:14',
        appVersion: '2',
      }),
    );
    restore();
    const body = JSON.parse(server.sent()[0].body!);
    expect(body.deviceType).toBe('android');
    expect(body.deviceInfo).toBe('brand/model:14');
  });

  it.each([
    [
      'OTP check',
      () => signInRequests.checkOtp('7012345', '246810'),
      '/api/auth/otpProcess/',
      { accountno: '7012345', otpCode: '246810', api_key: settings.CLIENT_API_KEY },
    ],
    [
      'OTP resend',
      () => signInRequests.resendOtp('7012345'),
      '/api/auth/otpResendRequest',
      { accountno: '7012345', api_key: settings.CLIENT_API_KEY },
    ],
    [
      'activation code request',
      () => signInRequests.requestActivationCode('7011111'),
      '/api/auth/ActivationCodeRequest',
      { accountno: '7011111', api_key: settings.CLIENT_API_KEY },
    ],
    [
      'activation code check',
      () => signInRequests.validateActivationCode('7011111', '4829'),
      '/api/auth/ActivationCodeValidate',
      { accountno: '7011111', code: '4829', api_key: settings.CLIENT_API_KEY },
    ],
    [
      'activation',
      () => signInRequests.activateCustomer('7011111', '4829', '1357', '1357'),
      '/api/auth/CustomerActivation',
      {
        accountno: '7011111',
        code: '4829',
        NewPin: '1357',
        ConfirmPin: '1357',
        api_key: settings.CLIENT_API_KEY,
      },
    ],
  ])('%s: path and body', async (_name, call, path, body) => {
    const server = recordFetch();
    await settle(call);
    expect(server.sent()).toHaveLength(1);
    expect(server.sent()[0].url).toBe(`${ServiceConfig.DomainURL}${path}`);
    expect(server.sent()[0].body).toBe(JSON.stringify(body));
    expect(server.sent()[0].headers).not.toHaveProperty('authorization');
  });
});

describe('the activation sent again', () => {
  const activate = () => signInRequests.activateCustomer('7011111', '4829', '1357', '1357');
  const keys = (server: ReturnType<typeof recordFetch>) =>
    server.sent().map((request) => request.headers['Idempotency-Key']);

  it.each<[string, Outcome, boolean]>([
    ['after a lost reply: the same key', dropConnection(), true],
    ['after a refusal: a new key', reply(200, { response: 1008 }), false],
  ])('%s; the other steps carry none', async (_name, first, same) => {
    const outcomes = [first, reply(200, { response: 1001 })];
    const server = recordFetch((request) =>
      isProbe(request) ? reply(404) : (outcomes.shift() ?? reply(200, { response: 1001 })),
    );
    await settle(activate);
    await settle(activate);
    await settle(login);
    const [one, two, none] = keys(server);
    expect(one).toMatch(/^7011111_\d+$/);
    expect(two === one).toBe(same);
    expect(none).toBeUndefined();
  });
});

describe('outcomes', () => {
  type Row = [name: string, probe: Outcome, post: Outcome, expected: SignInOutcome, sent: boolean];
  // prettier-ignore
  const rows: Row[] = [
    ['200 with a record', reply(404), reply(200, { response: 1001, name: 'A' }), { kind: 'record', record: { response: 1001, name: 'A' } }, true],
    ['200 with a record without a code', reply(404), reply(200, { other: 1 }), { kind: 'record', record: { other: 1 } }, true],
    ['201: no data', reply(404), reply(201, { response: 1001 }), { kind: 'empty' }, true],
    ['200 that is not JSON: no data', reply(404), reply(200, 'not json'), { kind: 'empty' }, true],
    ['200 whose body is JSON null: no data', reply(404), reply(200, 'null'), { kind: 'empty' }, true],
    ['200 whose body is a bare number: a record without a code', reply(404), reply(200, '5'), { kind: 'record', record: {} }, true],
    ['HTTP 500: a failure with the status', reply(404), reply(500, 'boom'), { kind: 'failure', status: 500, message: 'HTTP 500' }, true],
    ['HTTP 403: a failure too (there is no session to end)', reply(404), reply(403), { kind: 'failure', status: 403, message: 'HTTP 403' }, true],
    ['dropped connection: a failure without a status', reply(404), dropConnection(), { kind: 'failure', status: null, message: 'Network request failed' }, true],
    ['no reply within the time-out', reply(404), noReply(), { kind: 'failure', status: null, message: 'time-out' }, true],
    ['a reply just inside the time-out', reply(404), reply(200, { response: 1 }, SIGN_IN_TIME_OUT_MS - 100), { kind: 'record', record: { response: 1 } }, true],
    ['probe fails: nothing sent', dropConnection(), reply(200, { response: 1001 }), { kind: 'unreachable' }, false],
    ['probe too late: nothing sent', noReply(), reply(200, { response: 1001 }), { kind: 'unreachable' }, false],
  ];

  it.each(rows)('%s', async (_name, probe, post, expected, sent) => {
    const server = recordFetch((request) => (isProbe(request) ? probe : post));
    const outcome = await settle(() => signInRequests.checkOtp('7012345', '246810'));
    expect(outcome).toEqual(expected);
    expect(server.sent()).toHaveLength(sent ? 1 : 0);
  });

  it('never throws, whatever the transport does', async () => {
    recordFetch(() => {
      throw new Error('fetch itself broke');
    });
    await expect(settle(() => signInRequests.resendOtp('7012345'))).resolves.toEqual(
      expect.objectContaining({ kind: expect.stringMatching(/unreachable|failure/) }),
    );
  });
});

describe('failures: "Request Time Out" where the request raises it, and a log line', () => {
  it.each([
    ['login', login, true],
    ['OTP check', () => signInRequests.checkOtp('7012345', '246810'), false],
    ['OTP resend', () => signInRequests.resendOtp('7012345'), true],
    ['activation code request', () => signInRequests.requestActivationCode('7011111'), true],
    [
      'activation code check',
      () => signInRequests.validateActivationCode('7011111', '4829'),
      false,
    ],
    ['activation', () => signInRequests.activateCustomer('7011111', '4829', '1', '1'), true],
  ])('%s', async (_name, call, notice) => {
    recordFetch((request) => (isProbe(request) ? reply(404) : reply(502)));
    await settle(call);
    expect(titles()).toEqual(notice ? ['Request Time Out'] : []);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('HTTP 502');
  });

  it('raises nothing for a reply, for no data or for a failed probe', async () => {
    for (const outcome of [reply(200, { response: 1003 }), reply(204)]) {
      recordFetch((request) => (isProbe(request) ? reply(404) : outcome));
      await settle(login);
    }
    recordFetch(() => dropConnection());
    await settle(login);
    expect(titles()).toEqual([]);
  });
});

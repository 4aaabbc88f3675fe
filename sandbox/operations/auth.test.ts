/** @jest-environment node */
import { settings } from '../../src/services/settings';
import { pinDigest } from '../pin';
import { startSandbox, type Sandbox } from '../server';
import { call, post } from '../testing/client';

/**
 * An activated wallet that the tests sign in with PIN 2580 and one-time password 246810; several
 * tests rely on both values.
 */
const MAIN = '7012345';
/**
 * Has a wallet that still holds an activation code, so a login answers 4006 whatever PIN is sent.
 */
const INACTIVE = '7011111';
/**
 * Known to the sandbox but without a wallet: sign-in calls answer 1011, and the activation request
 * adds isPostpay 1.
 */
const POSTPAID = '7099999';

let sandbox: Sandbox;
let base: string;

beforeAll(async () => {
  // Port 0 takes a free port, so the suite does not collide with a sandbox that is already
  // running; the real address is read from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
  base = sandbox.url;
});
afterAll(() => sandbox.close());
// Tests change PINs, activate a wallet and leave sign-ins pending. The reset puts new customer
// records in place, which also drops the one-time password states, since those are keyed by
// record.
beforeEach(() => sandbox.state.reset());

/** A sign-in call as the app makes it: JSON, `api_key`, no authorization header. */
const direct = (path: string, fields: Record<string, unknown>) =>
  post(base, path, undefined, fields);

/**
 * Carries the six fields that the login operation declares. The PIN goes as its digest because the
 * handler compares it directly with the stored digest.
 */
const loginBody = (accountno: string, pin: string) => ({
  accountno,
  pin: pinDigest(pin),
  deviceID: 'device-1',
  deviceType: 'android',
  deviceInfo: ' ',
  appVersion: '1.0.0',
});

const login = (accountno: string, pin: string) =>
  direct('/api/auth/v3/login', loginBody(accountno, pin));

const otp = (otpCode: string, accountno = MAIN) =>
  direct('/api/auth/otpProcess/', { accountno, otpCode });

/** A signed-in session the way the app gets one: the login, then its one-time password. */
async function signInWithOtp(accountno: string, pin: string, otpCode: string): Promise<string> {
  // Only a successful login carries auth_key. After a refused one the token would be undefined,
  // and the password check on the next line is what makes the helper fail.
  const token = (await login(accountno, pin)).json.auth_key;
  expect((await otp(otpCode, accountno)).json.response).toBe(1001);
  return token;
}

describe('login', () => {
  it('answers the right PIN with the reply the app keeps until the OTP', async () => {
    const answer = await login(MAIN, '2580');
    expect(answer.status).toBe(200);
    // The comparison is exact, so an extra or missing field fails the test. The balance is in
    // dollars: the record's 125000 cents come out as 1250.
    expect(answer.json).toEqual({
      response: 1001,
      auth_key: expect.stringMatching(/^[0-9a-f]{48}$/),
      name: 'Mere Vuniwaqa',
      accountno: MAIN,
      balance: 1250,
      showMastercard: '1',
      MCtrialPeriod: '0',
      isRegisteredDevice: 1,
    });
  });

  // Every call that carries the token is refused, sessionless ones included, since a token
  // that is given must be live. The last column is where the live call puts its success.
  it.each([
    ['/api/payments/checkbalance/', { accountno: MAIN }, 'response'],
    ['/api/payments/checkTransactionHistory', { accountno: MAIN }, 'response'],
    ['/api/schemecard/fetchstatus', { cus_msisdn: MAIN }, 'responseCode'],
    [
      '/api/auth/CustomerPinChange',
      { accountno: MAIN, oldPIN: pinDigest('2580'), newPin: '1357', ConfirmPin: '1357' },
      'response',
    ],
    ['/api/subscriptions/getPromo/', undefined, undefined],
  ])('keeps the login token pending until the OTP is accepted: %s', async (path, fields, code) => {
    const token = (await login(MAIN, '2580')).json.auth_key;
    // A row without fields is sent through call with just the bearer header; the others are posted
    // with the token and their fields. The same request is repeated at each stage, so only the
    // state of the token can change the answer.
    const use = () =>
      fields === undefined
        ? call(base, path, { headers: { authorization: `Bearer ${token}` } })
        : post(base, path, token, fields);
    expect((await use()).status).toBe(403);
    // A wrong password opens nothing either.
    expect((await otp('135790')).json.response).toBe(1008);
    // The wrong password leaves the state at pending, which is why the right one is still accepted
    // on the next line.
    expect((await use()).status).toBe(403);
    expect((await otp('246810')).json.response).toBe(1001);
    const live = await use();
    expect(live.status).toBe(200);
    // The PIN change succeeds only now: it did not run while the token was pending.
    if (code === undefined) expect(Array.isArray(live.json.data)).toBe(true);
    else expect(live.json[code]).toBe(1001);
  });

  it('opens only the latest login: a new login drops the earlier pending token', async () => {
    const first = (await login(MAIN, '2580')).json.auth_key;
    const second = (await login(MAIN, '2580')).json.auth_key;
    expect(second).not.toBe(first);
    // The password check names a customer and no token, so the sandbox itself must decide which
    // login it opens. Here that is the second one.
    expect((await otp('246810')).json.response).toBe(1001);
    const balance = (token: string) =>
      post(base, '/api/payments/checkbalance/', token, { accountno: MAIN });
    expect((await balance(first)).status).toBe(403);
    expect((await balance(second)).json.response).toBe(1001);
  });

  it('forgets a pending token on reset', async () => {
    const token = (await login(MAIN, '2580')).json.auth_key;
    sandbox.state.reset();
    // A fresh login and its password are completed after the reset. The old token is therefore
    // refused because it was forgotten, not merely because no password had been confirmed.
    await login(MAIN, '2580');
    await otp('246810');
    const answer = await post(base, '/api/payments/checkbalance/', token, { accountno: MAIN });
    expect(answer.status).toBe(403);
  });

  // The handler checks for a wallet first, then activation, then the PIN. So 1011 and 4006 do not
  // depend on the PIN sent, and 1003 can only come from an active wallet.
  it.each([
    ['a wrong PIN', MAIN, '1111', 1003],
    ['the PIN of another customer', MAIN, '1470', 1003],
    ['a wallet not yet activated', INACTIVE, '0000', 4006],
    ['a postpaid number without a wallet', POSTPAID, '0000', 1011],
    ['an unknown number', '7000000', '2580', 1011],
  ])('%s: %s', async (_name, number, pin, code) => {
    const answer = await login(number, pin);
    expect(answer.json).toEqual({ response: code });
  });

  it('refuses a clear PIN: only the digest matches', async () => {
    // The clear PIN is not rejected as a malformed field: it simply differs from the stored
    // digest, hence 1003 and not 4004.
    const answer = await direct('/api/auth/v3/login', { ...loginBody(MAIN, '2580'), pin: '2580' });
    expect(answer.json.response).toBe(1003);
  });

  it('answers a wrong form with 4004 and an unenrolled device through a code fault', async () => {
    // Drops deviceInfo and keeps the other five fields, so the 4004 comes from the missing field
    // alone.
    const { deviceInfo: _left, ...short } = loginBody(MAIN, '2580');
    expect((await direct('/api/auth/v3/login', short)).json).toEqual({ response: 4004 });
    // With times set to 1 the fault covers a single login. The second login below is answered
    // normally, which shows that the fault is used up.
    await call(base, '/__sandbox/faults', {
      body: { path: '/api/auth/v3/login', code: 1031, times: 1 },
    });
    expect((await login(MAIN, '2580')).json).toEqual({ response: 1031 });
    expect((await login(MAIN, '2580')).json.response).toBe(1001);
  });
});

describe('one-time password', () => {
  const check = (otpCode: string, accountno = MAIN) =>
    direct('/api/auth/otpProcess/', { accountno, otpCode });
  const resend = (accountno = MAIN) => direct('/api/auth/otpResendRequest', { accountno });

  // Walks the states in order: no login gives 1009, a wrong password gives 1008 and keeps the
  // sign-in pending, the right one gives 1001 and marks it used, and a repeat gives 1010.
  it('accepts the sent password once, after a login', async () => {
    expect((await check('246810')).json.response).toBe(1009);
    await login(MAIN, '2580');
    expect((await check('135790')).json.response).toBe(1008);
    expect((await check('246810')).json.response).toBe(1001);
    expect((await check('246810')).json.response).toBe(1010);
  });

  it('resends only for a sign-in under way, and the password works again', async () => {
    expect((await resend()).json.response).toBe(1009);
    await login(MAIN, '2580');
    // Uses the password up first. Without the resend, the same password would answer 1010; the
    // resend sets the state back to pending.
    await check('246810');
    expect((await resend()).json.response).toBe(1001);
    expect((await check('246810')).json.response).toBe(1001);
  });

  it('forgets pending sign-ins on reset, and knows no password for a number without a wallet', async () => {
    await login(MAIN, '2580');
    sandbox.state.reset();
    expect((await check('246810')).json.response).toBe(1009);
    // The wallet check comes before the password state, so this number gets 1011 and not the 1009
    // of a sign-in that was never started.
    expect((await check('998877', POSTPAID)).json.response).toBe(1011);
  });

  it('needs the client key', async () => {
    const answer = await call(base, '/api/auth/otpResendRequest', {
      body: { accountno: MAIN, api_key: 'wrong-key-00' },
    });
    expect(answer.json).toEqual({ response: 4004 });
    // Guards the test itself: if the configured key ever equalled this literal, the refusal above
    // would prove nothing.
    expect(settings.CLIENT_API_KEY).not.toBe('wrong-key-00');
  });
});

describe('activation', () => {
  const request = (accountno: string) => direct('/api/auth/ActivationCodeRequest', { accountno });
  const validate = (accountno: string, code: string) =>
    direct('/api/auth/ActivationCodeValidate', { accountno, code });
  const activate = (accountno: string, code: string, NewPin: string, ConfirmPin = NewPin) =>
    direct('/api/auth/CustomerActivation', { accountno, code, NewPin, ConfirmPin });

  // No row changes anything, and a request does not issue a new code: the handler only reports
  // whether the wallet still waits for one.
  it.each([
    ['a wallet waiting for activation', INACTIVE, { response: 1001 }],
    ['an active wallet', MAIN, { response: 1012 }],
    ['a postpaid number without a wallet', POSTPAID, { response: 1011, isPostpay: 1 }],
    ['an unknown number', '7000000', { response: 1011, isPostpay: 0 }],
  ])('code request for %s', async (_name, number, reply) => {
    expect((await request(number)).json).toEqual(reply);
  });

  it('checks the code, then activates with the new PIN as typed', async () => {
    // Read from the record before activation, because a successful activation sets the code to
    // null.
    const code = sandbox.state.customer(INACTIVE)!.activationCode!;
    expect((await validate(INACTIVE, '0000')).json.response).toBe(1008);
    expect((await validate(INACTIVE, code)).json.response).toBe(1001);
    // The code is checked before the PIN pair. With the right code, 4004 can only mean that the
    // two PINs differ.
    expect((await activate(INACTIVE, code, '1357', '1358')).json.response).toBe(4004);
    // Sends the digest as both PIN and confirmation. They match, but a digest is not four digits,
    // so the form is refused.
    expect((await activate(INACTIVE, code, pinDigest('1357'))).json.response).toBe(4004);
    expect((await activate(INACTIVE, '0000', '1357')).json.response).toBe(1008);
    expect((await activate(INACTIVE, code, '1357')).json.response).toBe(1001);
    // The wallet is active now: its new PIN signs in, and the code is spent.
    expect((await login(INACTIVE, '1357')).json.response).toBe(1001);
    // Once the wallet is active the code is no longer compared, so even the formerly right code
    // gets 1012 and not 1008.
    expect((await validate(INACTIVE, code)).json.response).toBe(1012);
    expect((await request(INACTIVE)).json.response).toBe(1012);
  });
});

describe('PIN change', () => {
  it('changes the PIN of the signed-in customer', async () => {
    const token = await signInWithOtp(MAIN, '2580', '246810');
    const change = (oldPIN: string, newPin: string, ConfirmPin = newPin) =>
      post(base, '/api/auth/CustomerPinChange', token, {
        accountno: MAIN,
        oldPIN,
        newPin,
        ConfirmPin,
      });
    // The new PIN is valid here, so the request gets as far as comparing the old digest and fails
    // there with 1003.
    expect((await change(pinDigest('1111'), '1357')).json.response).toBe(1003);
    // The old PIN is right this time; the unequal confirmation is refused before the old PIN is
    // compared, and nothing changes.
    expect((await change(pinDigest('2580'), '1357', '1358')).json.response).toBe(4004);
    expect((await change(pinDigest('2580'), '1357')).json.response).toBe(1001);
    // Both logins are needed: the first shows that the new PIN was stored, the second that the old
    // one stopped working.
    expect((await login(MAIN, '1357')).json.response).toBe(1001);
    expect((await login(MAIN, '2580')).json.response).toBe(1003);
  });

  it('needs a session', async () => {
    // The fields are all valid and only the token is missing. The refusal is HTTP status 403, not
    // a result code in the reply body.
    const answer = await direct('/api/auth/CustomerPinChange', {
      accountno: MAIN,
      oldPIN: pinDigest('2580'),
      newPin: '1357',
      ConfirmPin: '1357',
    });
    expect(answer.status).toBe(403);
  });
});

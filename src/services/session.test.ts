/*
 * Checks what the session helpers store, under which key and in which of two stores: the mocked
 * secure store or AsyncStorage. Tests plant or inspect the raw texts directly and compare them
 * with what the helpers return, so a renamed key or a changed text format fails here. Both stores
 * outlive a single test, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keychain } from '../testing/keychainMock';
import { cardTabOn, deviceEnrolment, deviceNotes, pendingSignIn, session } from './session';

// The keychain imported above has to be the store behind this mocked module, since tests fill and
// read it directly.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../testing/keychainMock').keychainModule(),
);

beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
});

describe('session', () => {
  it('reads the token from the secure store only, the rest from device storage', async () => {
    // A different token is planted in plain storage under the same key, so a read from the wrong
    // store would show in the result.
    await AsyncStorage.setItem('userToken', 'stale-plain-copy');
    keychain.set('userToken', 'tok-secure');
    await AsyncStorage.multiSet([
      ['userNumber', '7012345'],
      ['userName', 'Mere'],
      ['userBalance', '12.50'],
    ]);
    await expect(session.credentials()).resolves.toEqual({
      token: 'tok-secure',
      number: '7012345',
    });
    expect([await session.name(), await session.balance()]).toEqual(['Mere', '12.50']);
  });

  it('gives null for what is not stored', async () => {
    await expect(session.credentials()).resolves.toEqual({ token: null, number: null });
    await expect(session.name()).resolves.toBeNull();
  });

  it('keeps the balance as text for the next start', async () => {
    await session.setBalance('99.5');
    expect(await AsyncStorage.getItem('userBalance')).toBe('99.5');
    expect(keychain.has('userBalance')).toBe(false);
  });
});

describe('card tab flag', () => {
  // Only the exact text '1' counts. The row with a leading space rules out a numeric comparison,
  // which would read ' 1' as 1.
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    [' 1', false],
    [null, false],
  ])('%j shows the tab: %p', (text, shown) => {
    expect(cardTabOn(text)).toBe(shown);
  });
});

describe('stored texts', () => {
  it('keeps a pending sign-in in the same texts and reads it back as a record', async () => {
    // The pending sign-in is spread over three keys: the otpModal flag ('1' while a code is
    // awaited, '2' once answered), the number and the reply as JSON text.
    await pendingSignIn.save('7012345', { auth_key: 'tok', responseCode: 1001 });
    expect(await AsyncStorage.getItem('otpModal')).toBe('1');
    expect(await AsyncStorage.getItem('tempNumber')).toBe('7012345');
    // The reply carries the token: it is kept in the secure store only.
    expect(keychain.get('tempResponse')).toBe('{"auth_key":"tok","responseCode":1001}');
    expect(await AsyncStorage.getItem('tempResponse')).toBeNull();
    await expect(pendingSignIn.read()).resolves.toEqual({
      awaitingCode: true,
      number: '7012345',
      reply: { auth_key: 'tok', responseCode: 1001 },
    });
    await pendingSignIn.markAnswered();
    expect(await AsyncStorage.getItem('otpModal')).toBe('2');
    // After the answer, read gives no reply even though the earlier one was never replaced.
    await expect(pendingSignIn.read()).resolves.toMatchObject({ awaitingCode: false, reply: null });
  });

  // '[1]' and 'null' are valid JSON, so catching a parse error is not enough: the parsed value
  // must also be a record. The awaiting flag is read independently and stays true.
  it.each([
    ['not JSON', '{auth_key'],
    ['an array', '[1]'],
    ['null', 'null'],
  ])('reads a pending reply that is %s as none', async (_name, text) => {
    await AsyncStorage.setItem('otpModal', '1');
    keychain.set('tempResponse', text);
    await expect(pendingSignIn.read()).resolves.toMatchObject({ awaitingCode: true, reply: null });
  });

  // There are three answers: true when nothing is stored, false for '1', and null for any other
  // text such as 'yes'. A null row writes nothing, so the key is really missing.
  it.each([
    [null, true],
    ['1', false],
    ['yes', null],
  ])('terms flag %j: terms required %p', async (stored, required) => {
    if (stored !== null) await AsyncStorage.setItem('FirstLogin', stored);
    await expect(pendingSignIn.termsRequired()).resolves.toBe(required);
  });

  it('completes a sign-in: terms accepted, the pending texts gone, the day kept as JSON text', async () => {
    await pendingSignIn.save('7012345', { auth_key: 'tok' });
    // Months count from 0 in Date, so 2 is March. The stored day keeps its JSON quotes, and
    // lastSignInDay returns it without them.
    await pendingSignIn.complete(new Date(2024, 2, 5));
    expect(await AsyncStorage.getItem('FirstLogin')).toBe('1');
    expect(keychain.has('tempResponse')).toBe(false);
    expect(await AsyncStorage.getItem('tempNumber')).toBeNull();
    expect(await AsyncStorage.getItem('sessionStart')).toBe('"05 Mar 2024"');
    await expect(session.lastSignInDay()).resolves.toBe('05 Mar 2024');
  });

  it('enrols the device for one number only', async () => {
    await deviceEnrolment.enrol('7012345');
    expect([
      await AsyncStorage.getItem('DeviceEnrolled'),
      await AsyncStorage.getItem('NumberEnrolled'),
    ]).toEqual(['1', '7012345']);
    // The number has to match as well as the flag: 7054321 is refused while the device is
    // enrolled, and 7012345 is refused once the flag is '0'.
    await expect(deviceEnrolment.enrolledFor('7012345')).resolves.toBe(true);
    await expect(deviceEnrolment.enrolledFor('7054321')).resolves.toBe(false);
    await deviceEnrolment.markNotEnrolled();
    expect(await AsyncStorage.getItem('DeviceEnrolled')).toBe('0');
    await expect(deviceEnrolment.enrolledFor('7012345')).resolves.toBe(false);
  });

  it('hands a notification route over once', async () => {
    await AsyncStorage.setItem('messages', 'AboutUs');
    // Reading the route also uses it up, so a second call cannot open the same screen again.
    await expect(deviceNotes.takePendingRoute()).resolves.toBe('AboutUs');
    await expect(deviceNotes.takePendingRoute()).resolves.toBeNull();
  });
});

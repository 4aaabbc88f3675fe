import AsyncStorage from '@react-native-async-storage/async-storage';

import { keychain } from '../testing/keychainMock';
import { session } from './session';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../testing/keychainMock').keychainModule(),
);

beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
});

describe('session', () => {
  it('reads the token from the secure store only, the rest from device storage', async () => {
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

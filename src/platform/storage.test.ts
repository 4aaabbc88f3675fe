/*
 * Checks that each storage key lands in the right store, that the first start of an installation
 * clears old secure values, and that the browser's secure store keeps to sessionStorage. The
 * routing and first-start tests act through deviceStorage and then look directly into the
 * in-memory keychain and AsyncStorage, since a value read back through the same interface would
 * not show where it was kept. The browser tests load their module by its own path and use fake
 * storages instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { keychain } from '../testing/keychainMock';
import { deviceStorage, SECURE_KEYS, STORAGE_KEYS, type StorageKey } from './storage';

// A small in-memory keychain, so that each test sees exactly where a value landed.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../testing/keychainMock').keychainModule(),
);

// Both stores outlive a single test, and so would the install marker, which would turn a later
// first start into a repeat one. Clearing the mocks drops recorded calls but keeps their
// implementations.
beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('deviceStorage routing', () => {
  it('holds exactly the two values that carry the session token in the secure store', () => {
    // Sorting a copy makes the check independent of the declared order and leaves the shared list
    // as it was.
    expect([...SECURE_KEYS].sort()).toEqual(['tempResponse', 'userToken']);
  });

  // Every declared key is tried, with the expected side written out here instead of taken from the
  // code under test. For example, 'usertoken' differs from 'userToken' only in case and must go to
  // the plain store.
  const cases: { key: StorageKey; secure: boolean }[] = [
    ...(Object.keys(STORAGE_KEYS) as StorageKey[]).map((key) => ({
      key,
      secure: key === 'userToken' || key === 'tempResponse',
    })),
    // Names outside the table (reachable only through a cast) and near misses of the secure
    // names are never taken for them, nor the other way round.
    ...['accountNo', 'usertoken', 'userToken2'].map((key) => ({
      key: key as StorageKey,
      secure: false,
    })),
  ];

  it.each(cases)('keeps $key in the secure store: $secure', async ({ key, secure }) => {
    await deviceStorage.setItem(key, 'v1');

    expect(keychain.get(key)).toBe(secure ? 'v1' : undefined);
    // The other store must stay empty, so a value written to both would fail here.
    expect(await AsyncStorage.getItem(key)).toBe(secure ? null : 'v1');
    expect(await deviceStorage.getItem(key)).toBe('v1');

    await deviceStorage.removeItem(key);
    expect(keychain.has(key)).toBe(false);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await deviceStorage.getItem(key)).toBeNull();
  });

  it('reads a secure key from the secure store only, even if the plain store has one', async () => {
    await AsyncStorage.setItem('userToken', 'stale-plain-copy');
    keychain.set('userToken', 'from-keychain');

    expect(await deviceStorage.getItem('userToken')).toBe('from-keychain');
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('userToken');
  });

  it('writes secure items for this device only, readable while it is unlocked', async () => {
    await deviceStorage.setItem('userToken', 't');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('userToken', 't', {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  });

  it('passes a failure of the secure store on to the caller', async () => {
    // Only the next write fails; later calls use the normal mock again.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));

    await expect(deviceStorage.setItem('userToken', 't')).rejects.toThrow('keychain locked');
    // A failed secure write must not fall back to the plain store, where the token would lie
    // unprotected.
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
  });
});

describe('the first start of an installation', () => {
  it('deletes the secure keys an earlier install left, once, and keeps every plain key', async () => {
    // A reinstall on iOS: device storage is gone, the keychain kept the session.
    keychain.set('userToken', 'old-token');
    keychain.set('tempResponse', '{"auth_key":"old-token"}');
    await AsyncStorage.setItem('IsFirstLogin', '1');
    await deviceStorage.forgetEarlierInstall();
    expect([...keychain.keys()]).toEqual([]);
    expect(await AsyncStorage.getItem('IsFirstLogin')).toBe('1');
    expect(await AsyncStorage.getItem('installStarted')).toBe('1');

    // Later starts of the same install leave a new session alone.
    keychain.set('userToken', 'new-token');
    // The marker written by the first call is found, so this call returns before it reaches the
    // deletions.
    await deviceStorage.forgetEarlierInstall();
    expect(keychain.get('userToken')).toBe('new-token');
  });

  it('sets no marker when a key cannot be deleted, so the next start tries again', async () => {
    keychain.set('userToken', 'old-token');
    // The first deletion rejects, which ends the loop before the marker is written.
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(deviceStorage.forgetEarlierInstall()).rejects.toThrow('keychain locked');
    expect(await AsyncStorage.getItem('installStarted')).toBeNull();
  });
});

describe('secure store on the browser', () => {
  // The browser side keeps secrets in sessionStorage, never in the persistent localStorage.
  const { secureStore } = jest.requireActual(
    './secureStore.web',
  ) as typeof import('./secureStore.web');

  // Follows the browser's Storage in returning null for a missing key, where a Map gives
  // undefined.
  function fakeStorage(): Storage {
    const values = new Map<string, string>();
    return {
      get length() {
        return values.size;
      },
      clear: () => values.clear(),
      key: (i: number) => [...values.keys()][i] ?? null,
      getItem: (k: string) => values.get(k) ?? null,
      setItem: (k: string, v: string) => void values.set(k, v),
      removeItem: (k: string) => void values.delete(k),
    };
  }

  // Removes the fakes so that they do not leak into other tests; the browser store looks for
  // sessionStorage on the global object at every call.
  afterEach(() => {
    delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
    delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  it('writes, reads and removes through sessionStorage only', async () => {
    const session = fakeStorage();
    const local = fakeStorage();
    // Installing the fakes after the module has loaded works because the storage is looked up per
    // call.
    Object.assign(globalThis, { sessionStorage: session, localStorage: local });

    await secureStore.setItem('userToken', 'abc');
    expect(session.getItem('userToken')).toBe('abc');
    // The persistent storage must still be empty right after the write, before the removal could
    // hide a stray copy.
    expect(local.length).toBe(0);
    expect(await secureStore.getItem('userToken')).toBe('abc');

    await secureStore.removeItem('userToken');
    expect(await secureStore.getItem('userToken')).toBeNull();
  });
});

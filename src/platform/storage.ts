import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';
import { isSecureKey as isSecure, SECURE_KEYS, type StorageKey } from './storageKeys';

export { SECURE_KEYS, STORAGE_KEYS, type PrefixedStorageKey, type StorageKey } from './storageKeys';

/**
 * The device's key-value store of texts, for the keys of storageKeys.ts only. The keys declared
 * secure there live in the secure store; callers see one interface and never need to know which
 * is which.
 */

export const deviceStorage = {
  getItem(key: StorageKey): Promise<string | null> {
    return isSecure(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key);
  },
  setItem(key: StorageKey, value: string): Promise<void> {
    return isSecure(key) ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value);
  },
  removeItem(key: StorageKey): Promise<void> {
    return isSecure(key) ? secureStore.removeItem(key) : AsyncStorage.removeItem(key);
  },
  /**
   * Run before the secure keys are first read at start. On the first start of an installation
   * (no marker in device storage, which an uninstall empties) every secure key is deleted, so
   * that a reinstalled app does not open the session that the keychain kept from before; the
   * marker is written only once they are gone. A failure throws and leaves the marker unset.
   */
  async forgetEarlierInstall(): Promise<void> {
    if (!secureStore.outlivesApp) return;
    if ((await AsyncStorage.getItem(INSTALL_MARKER)) !== null) return;
    for (const key of SECURE_KEYS) await secureStore.removeItem(key);
    await AsyncStorage.setItem(INSTALL_MARKER, '1');
  },
};

const INSTALL_MARKER: StorageKey = 'installStarted';

/** The plain key-value store, for libraries (such as the state-store persistence) that need one. */
export const plainStorage = AsyncStorage;

export default deviceStorage;

import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';
import { isSecureKey as isSecure, type StorageKey } from './storageKeys';

export { SECURE_KEYS, STORAGE_KEYS, type StorageKey } from './storageKeys';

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
};

/** The plain key-value store, for libraries (such as the state-store persistence) that need one. */
export const plainStorage = AsyncStorage;

export default deviceStorage;

import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

/**
 * The device's key-value store of texts. The keys that carry the session token live in the
 * secure store instead; callers see one interface and never need to know which is which.
 */
export const SECURE_KEYS: readonly string[] = ['userToken', 'tempResponse'];

const isSecure = (key: string) => SECURE_KEYS.includes(key);

export const deviceStorage = {
  getItem(key: string): Promise<string | null> {
    return isSecure(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return isSecure(key) ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return isSecure(key) ? secureStore.removeItem(key) : AsyncStorage.removeItem(key);
  },
};

/** The plain key-value store, for libraries (such as the state-store persistence) that need one. */
export const plainStorage = AsyncStorage;

export default deviceStorage;

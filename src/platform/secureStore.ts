import * as SecureStore from 'expo-secure-store';
import type { SecureStoreFacility } from './secureStore.types';

export type { SecureStoreFacility } from './secureStore.types';

/**
 * Every item is written to stay on this device, readable while it is unlocked: it never moves
 * to another phone through a backup or a transfer. (Reading and deleting find an item whatever
 * its accessibility.)
 */
const THIS_DEVICE_ONLY: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The platform's encrypted store: the keychain on iOS, a keystore-backed store on Android. */
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(key, value, THIS_DEVICE_ONLY),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
  outlivesApp: true,
} satisfies SecureStoreFacility;

export default secureStore;

import type { SecureStoreFacility } from './secureStore.types';

/**
 * Browser side of the secure store. Browsers have no keychain; sessionStorage keeps secrets for
 * the tab's lifetime only and out of the persistent localStorage that AsyncStorage uses.
 */
function store(): Storage | undefined {
  return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return store()?.getItem(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    store()?.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    store()?.removeItem(key);
  },
  // The tab's storage ends with the tab.
  outlivesApp: false,
} satisfies SecureStoreFacility;

export default secureStore;

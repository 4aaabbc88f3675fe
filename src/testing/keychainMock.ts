/**
 * An in-memory stand-in for expo-secure-store, so tests can see what the secure keys hold:
 *   jest.mock('expo-secure-store', () => jest.requireActual('<relative path>/testing/keychainMock').keychainModule());
 */
export const keychain = new Map<string, string>();

export function keychainModule() {
  return {
    __esModule: true,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => keychain.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      keychain.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      keychain.delete(key);
    }),
  };
}

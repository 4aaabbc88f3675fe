/*
 * Checks that the update check reaches the native module on Android only, and that a missing
 * module is harmless. Platform and module are global objects changed in place, so both are put
 * back after each test.
 */
import { NativeModules, Platform } from 'react-native';

import { inAppUpdate } from './inAppUpdate';

/**
 * Configurable, so that the property can be redefined later, both within a test and when the
 * original is restored.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
const originalOS = Platform.OS;

afterEach(() => {
  setOS(originalOS);
  delete (NativeModules as Record<string, unknown>).InAppUpdate;
});

describe('inAppUpdate', () => {
  it('calls the native flexible check on Android when the module is present', () => {
    const checkUpdateFlexible = jest.fn();
    (NativeModules as Record<string, unknown>).InAppUpdate = { checkUpdateFlexible };
    setOS('android');
    inAppUpdate.checkUpdateFlexible();
    expect(checkUpdateFlexible).toHaveBeenCalledWith();
    // The module is still present here, so the unchanged count proves that the platform check
    // stops the call.
    setOS('ios');
    inAppUpdate.checkUpdateFlexible();
    expect(checkUpdateFlexible).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the native module is absent', () => {
    setOS('android');
    expect(() => inAppUpdate.checkUpdateFlexible()).not.toThrow();
  });

  it('reports that no store prompt was shown', async () => {
    await expect(
      inAppUpdate.promptStoreUpdate({
        title: 't',
        forceUpgrade: false,
        updateTitle: 'u',
        updateMessage: 'm',
        appStoreId: '1',
      }),
    ).resolves.toBe(false);
  });
});

import { NativeModules, Platform } from 'react-native';
import type { InAppUpdateFacility, StoreUpdatePrompt } from './inAppUpdate.types';

export type { InAppUpdateFacility, StoreUpdatePrompt } from './inAppUpdate.types';

interface InAppUpdateModule {
  checkUpdateFlexible?: () => unknown;
}

function nativeModule(): InAppUpdateModule | undefined {
  return (NativeModules as { InAppUpdate?: InAppUpdateModule }).InAppUpdate;
}

/**
 * Offers a newer version of the app.
 *
 * On Android the app's own optional native module `InAppUpdate` runs a flexible update check;
 * when the module is not part of the build, nothing happens.
 *
 * The iOS store-update prompt needs the store's version look-up, which this build does not
 * carry: `promptStoreUpdate` accepts the prompt's texts and reports that no prompt was shown.
 * A native or store-backed prompt can be plugged in here without changing callers.
 */
export const inAppUpdate = {
  /** Starts the Android flexible update check when the native module is present. */
  checkUpdateFlexible(): void {
    if (Platform.OS !== 'android') return;
    const module = nativeModule();
    if (typeof module?.checkUpdateFlexible === 'function') module.checkUpdateFlexible();
  },

  /** Resolves to true when a prompt was shown; this build has no store look-up, so false. */
  promptStoreUpdate(_prompt: StoreUpdatePrompt): Promise<boolean> {
    return Promise.resolve(false);
  },
} satisfies InAppUpdateFacility;

export default inAppUpdate;

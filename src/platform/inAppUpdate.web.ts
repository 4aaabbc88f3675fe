import type { StoreUpdatePrompt, InAppUpdateFacility } from './inAppUpdate.types';

export type { StoreUpdatePrompt };

/** A web page is always the newest version once reloaded: there is nothing to offer. */
export const inAppUpdate = {
  checkUpdateFlexible(): void {},
  promptStoreUpdate(_prompt: StoreUpdatePrompt): Promise<boolean> {
    return Promise.resolve(false);
  },
} satisfies InAppUpdateFacility;

export default inAppUpdate;

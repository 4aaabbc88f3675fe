/** The texts and options of the store-update prompt. */
export interface StoreUpdatePrompt {
  title: string;
  forceUpgrade: boolean;
  updateTitle: string;
  updateMessage: string;
  appStoreId: string;
}

export interface InAppUpdateFacility {
  checkUpdateFlexible(): void;
  promptStoreUpdate(prompt: StoreUpdatePrompt): Promise<boolean>;
}

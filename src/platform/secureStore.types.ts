export interface SecureStoreFacility {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Whether what the store holds can outlive the app: iOS keeps keychain items through an
   * uninstall, so a reinstalled app finds the secrets of the one before.
   */
  readonly outlivesApp: boolean;
}

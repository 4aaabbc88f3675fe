/**
 * Contract that the phone and browser objects both satisfy; times are in milliseconds.
 */
export interface DeviceInfoFacility {
  getUniqueId(): Promise<string>;
  getDeviceId(): string;
  getSystemVersion(): string;
  getFingerprint(): Promise<string>;
  getAppVersion(): string;
  getFirstInstallTime(): Promise<number>;
}

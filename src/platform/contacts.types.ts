import type { DevicePermission } from './permissionStatus';

/** A contact as the app uses it: names and the first phone number, as stored. No photos. */
export interface PhoneContact {
  id: string;
  givenName: string;
  familyName: string;
  /** The first phone number exactly as stored, or null when the contact has none. */
  phoneNumber: string | null;
}

/** The address book as the contact picker reads it. */
export interface ContactsFacility {
  checkPermission(): Promise<DevicePermission>;
  requestPermission(): Promise<DevicePermission>;
  list(): Promise<PhoneContact[]>;
}

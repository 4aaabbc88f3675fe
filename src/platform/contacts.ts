import * as Contacts from 'expo-contacts';

import { type DevicePermission, permissionOf } from './permissionStatus';
import type { ContactsFacility, PhoneContact } from './contacts.types';

export type { ContactsFacility, PhoneContact } from './contacts.types';

export type { DevicePermission } from './permissionStatus';

const FIELDS = [
  Contacts.ContactField.GIVEN_NAME,
  Contacts.ContactField.FAMILY_NAME,
  Contacts.ContactField.PHONES,
] as const;

interface ContactRecord {
  id?: unknown;
  givenName?: unknown;
  familyName?: unknown;
  phones?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Shapes one record of the address book; shared with the tests through the export. */
export function phoneContactOf(record: ContactRecord): PhoneContact {
  const phones = Array.isArray(record.phones) ? record.phones : [];
  const first = phones[0] as { number?: unknown } | undefined;
  const number = typeof first?.number === 'string' && first.number !== '' ? first.number : null;
  return {
    id: String(record.id ?? ''),
    givenName: text(record.givenName),
    familyName: text(record.familyName),
    phoneNumber: number,
  };
}

/**
 * Phone side of the address book (READ_CONTACTS on Android, contacts access on iOS). A query
 * that fails rejects: that is not an answer.
 */
export const contacts = {
  async checkPermission(): Promise<DevicePermission> {
    return permissionOf(await Contacts.getPermissionsAsync());
  },
  async requestPermission(): Promise<DevicePermission> {
    return permissionOf(await Contacts.requestPermissionsAsync());
  },
  /** Every contact in the order the platform gives them, with names and phone numbers only. */
  async list(): Promise<PhoneContact[]> {
    const records = await Contacts.Contact.getAllDetails(FIELDS);
    return (records ?? []).map((record) => phoneContactOf(record as ContactRecord));
  },
} satisfies ContactsFacility;

export default contacts;

import type { ContactsFacility, PhoneContact } from './contacts.types';
import type { DevicePermission } from './permissionStatus';

export type { PhoneContact } from './contacts.types';
export type { DevicePermission } from './permissionStatus';

/**
 * The browser has no address book: a few fixed demo contacts stand in, so that the picker can
 * be tried in the web build. They hold the sandbox's demo wallets, written the ways phones store
 * numbers, plus one foreign number and one contact without a number.
 */
export const DEMO_CONTACTS: readonly PhoneContact[] = [
  { id: 'demo-1', givenName: 'Ana', familyName: 'Koroi', phoneNumber: '+679 705 4321' },
  { id: 'demo-2', givenName: 'Josefa', familyName: 'Tuilagi', phoneNumber: '7012345' },
  { id: 'demo-3', givenName: 'Mere', familyName: 'Vunibola', phoneNumber: '679-709-9999' },
  { id: 'demo-4', givenName: 'Sydney', familyName: 'Office', phoneNumber: '+61 2 9876 5432' },
  { id: 'demo-5', givenName: 'No', familyName: 'Number', phoneNumber: null },
];

export const contacts = {
  async checkPermission(): Promise<DevicePermission> {
    return 'granted';
  },
  async requestPermission(): Promise<DevicePermission> {
    return 'granted';
  },
  async list(): Promise<PhoneContact[]> {
    return DEMO_CONTACTS.map((contact) => ({ ...contact }));
  },
} satisfies ContactsFacility;

export default contacts;

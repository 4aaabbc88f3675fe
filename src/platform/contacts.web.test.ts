/*
 * Checks that the browser's fixed contacts are listed with permission granted, and which of their
 * numbers the app can use.
 */
import { localNumberOfContact } from '../lib/contactNumber';
import { DEMO_CONTACTS, contacts as browserContacts } from './contacts.web';

describe('contacts in the browser', () => {
  it('offers the demo contacts, with usable and refused numbers among them', async () => {
    await expect(browserContacts.checkPermission()).resolves.toBe('granted');
    const listed = await browserContacts.list();
    expect(listed).toEqual(DEMO_CONTACTS);
    // The null of a contact without a number passes through; the foreign number is refused with
    // null too.
    const numbers = listed.map((c) => c.phoneNumber && localNumberOfContact(c.phoneNumber));
    expect(numbers).toEqual(['7054321', '7012345', '7099999', null, null]);
  });
});

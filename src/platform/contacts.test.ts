import * as Contacts from 'expo-contacts';

import { localNumberOfContact } from '../lib/contactNumber';
import { contacts } from './contacts';
import { DEMO_CONTACTS, contacts as browserContacts } from './contacts.web';

const getAllDetails = Contacts.Contact.getAllDetails as jest.Mock;

describe('contacts on phones', () => {
  it('reads names and phone numbers only, never photos', async () => {
    await contacts.list();
    const fields: string[] = getAllDetails.mock.calls[0][0];
    expect([...fields].sort()).toEqual(['familyName', 'givenName', 'phones']);
  });

  it('keeps the platform order and the first number as stored', async () => {
    getAllDetails.mockResolvedValueOnce([
      {
        id: '9',
        givenName: 'Ana',
        familyName: null,
        phones: [
          { id: 'p1', label: 'mobile', number: '+679 705 4321' },
          { id: 'p2', label: 'home', number: '3301234' },
        ],
      },
      { id: '3', givenName: null, familyName: 'Koroi', phones: [] },
      { id: '4', givenName: 'Lui' },
    ]);
    await expect(contacts.list()).resolves.toEqual([
      { id: '9', givenName: 'Ana', familyName: '', phoneNumber: '+679 705 4321' },
      { id: '3', givenName: '', familyName: 'Koroi', phoneNumber: null },
      { id: '4', givenName: 'Lui', familyName: '', phoneNumber: null },
    ]);
  });

  it('maps the permission answers, limited access included', async () => {
    (Contacts.getPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'granted',
      granted: true,
      canAskAgain: true,
      accessPrivileges: 'limited',
    });
    (Contacts.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'denied',
      granted: false,
      canAskAgain: false,
    });
    await expect(contacts.checkPermission()).resolves.toBe('limited');
    await expect(contacts.requestPermission()).resolves.toBe('blocked');
  });
});

describe('contacts in the browser', () => {
  it('offers the demo contacts, with usable and refused numbers among them', async () => {
    await expect(browserContacts.checkPermission()).resolves.toBe('granted');
    const listed = await browserContacts.list();
    expect(listed).toEqual(DEMO_CONTACTS);
    const numbers = listed.map((c) => c.phoneNumber && localNumberOfContact(c.phoneNumber));
    expect(numbers).toEqual(['7054321', '7012345', '7099999', null, null]);
  });
});

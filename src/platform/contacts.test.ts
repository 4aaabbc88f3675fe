/*
 * Checks what the phone side asks of the address book and how it shapes the answers. Each test
 * primes the mocked expo-contacts for a single call, then compares the result of the facility.
 */
import * as Contacts from 'expo-contacts';

import { contacts } from './contacts';

const getAllDetails = Contacts.Contact.getAllDetails as jest.Mock;

describe('contacts on phones', () => {
  it('reads names and phone numbers only, never photos', async () => {
    await contacts.list();
    const fields: string[] = getAllDetails.mock.calls[0][0];
    // Sorted on a copy because the order of the requested fields does not matter; a fourth field
    // would fail.
    expect([...fields].sort()).toEqual(['familyName', 'givenName', 'phones']);
  });

  it('keeps the platform order and the first number as stored', async () => {
    // The records cover two numbers (the first wins), an empty phone list and no list at all; null
    // names become empty strings.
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
    // Granted, yet the access privileges narrow the answer to "limited".
    (Contacts.getPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'granted',
      granted: true,
      canAskAgain: true,
      accessPrivileges: 'limited',
    });
    // A denial that cannot be asked again is "blocked".
    (Contacts.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'denied',
      granted: false,
      canAskAgain: false,
    });
    await expect(contacts.checkPermission()).resolves.toBe('limited');
    await expect(contacts.requestPermission()).resolves.toBe('blocked');
  });
});

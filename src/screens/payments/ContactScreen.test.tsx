/*
 * Tests the contact picker on its own, outside its modal, with the address book replaced by mocks.
 * The first group drives the permission check through its results and looks at whether the user is
 * asked, alerted or shown the contacts. The second starts from a granted permission and covers
 * filtering, handing over a local number and refusing one that is not local. Two mock callbacks
 * stand for the host and show what was picked and whether the picker asked to close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { contacts } from '../../platform/contacts';
import { dialogs, type DialogButton } from '../../platform/dialogs';
import { permissions } from '../../platform/permissions';
import { mockPlatformOS } from '../../testing/platformOS';
import { CONTACT_TEXTS, ContactScreen } from './ContactScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
jest.mock('../../platform/contacts', () => ({
  contacts: { checkPermission: jest.fn(), requestPermission: jest.fn(), list: jest.fn() },
}));

/**
 * The numbers are written with blanks, with hyphens and too short, and Annie has none. 'ann'
 * occurs in Joanna, Hanna and Annie, which lets one search cover given names, family names and the
 * missing number.
 */
const LIST = [
  { id: '1', givenName: 'Joanna', familyName: 'Koroi', phoneNumber: '+679 705 4321' },
  { id: '2', givenName: 'Ben', familyName: 'Hanna', phoneNumber: '679-701-2345' },
  { id: '3', givenName: 'Tomasi', familyName: '', phoneNumber: '70123' },
  { id: '4', givenName: 'Annie', familyName: 'Lee', phoneNumber: null },
];

const check = contacts.checkPermission as jest.Mock;
const request = contacts.requestPermission as jest.Mock;
const list = contacts.list as jest.Mock;
const setBparty = jest.fn();
const setShown = jest.fn();
let alert: jest.SpyInstance;

// Calls are cleared first because the mocks are shared by the whole file; the contacts and the
// silent alert are then set up afresh.
beforeEach(() => {
  jest.clearAllMocks();
  list.mockResolvedValue(LIST);
  alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty act lets the promises started on mount settle, so that the check, the request and the
 * reading of the contacts are done before a test looks.
 */
async function open() {
  await render(<ContactScreen setBparty={setBparty} setShowContactsModal={setShown} />);
  await act(async () => {});
}

/**
 * Reads the labels of all buttons in order, so an exact comparison also fails if an unexpected
 * button appears.
 */
const rows = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);

describe('the contacts permission', () => {
  // The columns are the test name, the result of the check, the answer to the request (undefined
  // if none may be made), the platform, the first arguments of the alert or null for no alert, and
  // whether the contacts are read. A block after asking raises an alert on Android but not on iOS.
  it.each<[string, string, string | undefined, 'ios' | 'android', string[] | null, boolean]>([
    ['granted', 'granted', undefined, 'ios', null, true],
    ['asked and granted', 'denied', 'granted', 'ios', null, true],
    ['asked and refused', 'denied', 'denied', 'android', null, false],
    [
      'asked and blocked on Android',
      'denied',
      'blocked',
      'android',
      [CONTACT_TEXTS.blocked, CONTACT_TEXTS.blockedAfterAsking],
      false,
    ],
    ['asked and blocked on iOS', 'denied', 'blocked', 'ios', null, false],
    [
      'blocked before',
      'blocked',
      undefined,
      'ios',
      [CONTACT_TEXTS.blocked, CONTACT_TEXTS.blockedBefore],
      false,
    ],
    ['unavailable', 'unavailable', undefined, 'android', [CONTACT_TEXTS.unavailable], false],
  ])('%s', async (_name, checked, asked, os, shownAlert, listed) => {
    mockPlatformOS(os);
    check.mockResolvedValue(checked);
    request.mockResolvedValue(asked);
    await open();
    expect(request).toHaveBeenCalledTimes(asked === undefined ? 0 : 1);
    expect(list).toHaveBeenCalledTimes(listed ? 1 : 0);
    // Only as many arguments as the table lists are compared; the alert's buttons have their own
    // test below.
    if (shownAlert) expect(alert.mock.calls[0].slice(0, shownAlert.length)).toEqual(shownAlert);
    else expect(alert).not.toHaveBeenCalled();
  });

  it('offers the settings, or closes the picker, from the blocked alert', async () => {
    const openSettings = jest.spyOn(permissions, 'openAppSettings').mockResolvedValue();
    check.mockResolvedValue('blocked');
    await open();
    // The alert is mocked and draws nothing, so its buttons are taken from the third argument and
    // pressed by calling their handlers.
    const buttons = alert.mock.calls[0][2] as DialogButton[];
    expect(buttons.map((b) => b.text)).toEqual(['Go to Settings', 'Cancel']);
    buttons[0].onPress?.();
    expect(openSettings).toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(setShown).toHaveBeenCalledWith(false);
  });

  it('reports a check that fails', async () => {
    check.mockRejectedValue(new Error('no address book'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open();
    expect((showMessage as jest.Mock).mock.calls[0][0]).toEqual(
      expect.objectContaining({
        message: 'Error checking permission',
        description: 'no address book',
        type: 'danger',
      }),
    );
  });
});

describe('the contact list', () => {
  beforeEach(() => check.mockResolvedValue('granted'));

  it('lists contacts with a number and filters them by either name, in any case', async () => {
    await open();
    expect(rows()).toEqual([
      'Joanna Koroi, +679 705 4321',
      'Ben Hanna, 679-701-2345',
      'Tomasi , 70123',
    ]);
    // Annie Lee matches 'ANN' as well but stays out of the rows, because a contact without a
    // number is not listed even when the search finds it.
    await fireEvent.changeText(screen.getByLabelText('Search contact'), 'ANN');
    expect(rows()).toEqual(['Joanna Koroi, +679 705 4321', 'Ben Hanna, 679-701-2345']);
    await fireEvent.changeText(screen.getByLabelText('Search contact'), '');
    expect(rows()).toHaveLength(3);
  });

  // Dropping the separators leaves 6797054321, and without the leading 679 the host gets 7054321.
  // Both ways of writing a number must come down to seven digits.
  it.each([
    ['Joanna Koroi, +679 705 4321', '7054321'],
    ['Ben Hanna, 679-701-2345', '7012345'],
  ])('hands over %s as %s and closes', async (row, local) => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: row }));
    expect(setBparty).toHaveBeenCalledWith(local);
    expect(setShown).toHaveBeenCalledWith(false);
  });

  // 70123 has five digits. Neither callback may run: the host must not get a partial number, and
  // the picker stays open for another choice.
  it('refuses a number that is not a local one and stays open', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Tomasi , 70123' }));
    expect(alert).toHaveBeenCalledWith('Invalid number');
    expect(setBparty).not.toHaveBeenCalled();
    expect(setShown).not.toHaveBeenCalled();
  });
});

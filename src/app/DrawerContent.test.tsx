/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthContext } from '../services/AuthContext';
import DrawerContent from './DrawerContent';

jest.mock('../platform/deviceInfo', () => ({ deviceInfo: { getAppVersion: () => '3.1.0' } }));
// The replacement keeps only the children and ignores the other props, so the drawer body renders
// without a surrounding drawer navigator.
jest.mock('@react-navigation/drawer', () => {
  const { ScrollView } = require('react-native');
  return {
    DrawerContentScrollView: ({ children }: { children: unknown }) => (
      <ScrollView>{children as never}</ScrollView>
    ),
  };
});

const signOut = jest.fn(async () => {});
const navigate = jest.fn();
const closeDrawer = jest.fn();

/**
 * Storage is filled before rendering because the component reads it once, in its mount effect.
 * Values written later would not appear.
 */
async function openDrawer(stored: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(stored));
  // Only the two navigation methods the component calls are real mocks; the cast covers the rest
  // of the drawer props.
  const props = {
    navigation: { navigate, closeDrawer },
    state: {},
    descriptors: {},
  } as unknown as Parameters<typeof DrawerContent>[0];
  await render(
    <AuthContext.Provider value={{ signIn: jest.fn(async () => {}), signOut }}>
      <DrawerContent {...props} />
    </AuthContext.Provider>,
  );
  // The details are read by a chain of awaits, so this flush lets them reach the screen before a
  // test looks.
  await act(async () => {});
}

/**
 * Pages are opened through nested navigation, so the page name sits one level down, in the params
 * of the second argument, and not in the first.
 */
const opened = () => navigate.mock.calls.map(([, params]) => params.params.screen);

describe('DrawerContent', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
  });

  it('shows the stored details, the last login without quotes and the version', async () => {
    await openDrawer({
      userNumber: '7012345',
      userName: 'Mere',
      sessionStart: JSON.stringify('05 Mar 2024'),
    });
    expect(screen.getByText('Name : Mere')).toBeTruthy();
    expect(screen.getByText('Number : 7012345')).toBeTruthy();
    expect(screen.getByText('Last Login : 05 Mar 2024')).toBeTruthy();
    expect(screen.getByText('v3.1.0')).toBeTruthy();
  });

  it('fills in N/A and an empty number when nothing is stored', async () => {
    await openDrawer({});
    expect(screen.getByText('Name : N/A')).toBeTruthy();
    expect(screen.getByText('Number : ')).toBeTruthy();
    expect(screen.getByText('Last Login : N/A')).toBeTruthy();
  });

  // The broken value is the last one read. Number and name are already set when parsing throws,
  // and only the last login keeps its initial N/A.
  it('keeps what it read before a failure and stays usable', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openDrawer({ userNumber: '7012345', userName: 'Mere', sessionStart: '{not json' });
    // The parser's wording differs between Node versions.
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Error fetching data: \S/));
    expect(screen.getByText('Number : 7012345')).toBeTruthy();
    expect(screen.getByText('Name : Mere')).toBeTruthy();
    expect(screen.getByText('Last Login : N/A')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(opened()).toEqual(['HomeScreen']);
  });

  it.each([
    ['1', ['Tac', 'MCTAC']],
    ['0', null],
    [undefined, null],
  ])('card flag %p: the terms entry', async (flag, subMenu) => {
    // undefined means the key is not stored at all, which must behave like '0'.
    await openDrawer(flag === undefined ? {} : { showMastercard: flag });
    await fireEvent.press(screen.getByRole('button', { name: 'Terms and Conditions' }));
    if (subMenu === null) {
      expect(opened()).toEqual(['Tac']);
      expect(screen.queryByRole('button', { name: 'Mastercard' })).toBeNull();
      return;
    }
    // With the card flag on, the tap only unfolds the sub-entries: nothing is opened and the
    // drawer stays.
    expect(opened()).toEqual([]);
    expect(closeDrawer).not.toHaveBeenCalled();
    // A string label is matched whole, so this finds the sub-entry and not the header, whose label
    // is "Koravi account details".
    await fireEvent.press(screen.getByLabelText('Koravi'));
    await fireEvent.press(screen.getByRole('button', { name: 'Mastercard' }));
    expect(opened()).toEqual(subMenu);
    // The sub-menu is still unfolded after opening both pages, so this tap folds it.
    await fireEvent.press(screen.getByRole('button', { name: 'Terms and Conditions' }));
    expect(screen.queryByLabelText('Koravi')).toBeNull();
  });

  it('opens each entry by name, without parameters', async () => {
    await openDrawer({});
    for (const label of ['Home', 'Change Pin', 'Privacy Policy', 'Cookies Policy']) {
      await fireEvent.press(screen.getByRole('button', { name: label }));
    }
    expect(opened()).toEqual(['HomeScreen', 'ChangePin', 'PrivacyPolicy', 'CookiesPolicy']);
    // Checks the innermost params, those meant for the page itself.
    expect(navigate.mock.calls.every(([, p]) => p.params.params === undefined)).toBe(true);
    // Each page opens with the drawer out of the way.
    expect(closeDrawer).toHaveBeenCalledTimes(4);
    // Jest numbers calls across all mocks in one sequence, so a larger number proves that
    // closeDrawer came after navigate.
    expect(closeDrawer.mock.invocationCallOrder[0]).toBeGreaterThan(
      navigate.mock.invocationCallOrder[0],
    );
  });

  it('signs out at the first tap, with no question', async () => {
    await openDrawer({});
    await fireEvent.press(screen.getByRole('button', { name: 'Sign - Out' }));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('two quick taps on the header leave the details collapsed', async () => {
    // Switched on before rendering so that the animations run on the fake clock.
    jest.useFakeTimers();
    try {
      await openDrawer({});
      const header = screen.getByRole('button', { name: 'Koravi account details' });
      await fireEvent.press(header);
      // The first animation is still under way at this tap, so the second has to take over from
      // it.
      await fireEvent.press(header);
      await act(async () => {
        // Longer than the 300 ms animation, so the height has settled by the time it is read.
        jest.advanceTimersByTime(400);
      });
      expect(header.props.accessibilityState).toMatchObject({ expanded: false });
      const details = screen.getByTestId('drawer-details');
      // The style may be a single object or an array, so it is flattened before looking for the
      // entry that carries a height.
      const height = [details.props.style].flat().find((s) => s && 'height' in s)?.height;
      expect(height).toBe(0);
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

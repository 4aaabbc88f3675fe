/*
 * Runs the balance refresh against recorded network replies, with the hook's own service call and
 * reply handling left real. Device storage starts with a balance of 80.5, a small component mounts
 * the hook and hands its result out, and the test then calls `refresh` itself. What counts
 * afterwards is the value in the ref, the text left in storage and the titles of the notices
 * shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AuthContext } from '../../services/AuthContext';
import { keychain } from '../../testing/keychainMock';
import { noticesShown } from '../../testing/paymentScreens';
import {
  dropConnection,
  isProbe,
  recordFetch,
  reply,
  type Outcome,
} from '../../testing/recordedFetch';
import { useHeldBalance } from './useHeldBalance';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported `keychain`.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../testing/keychainMock').keychainModule(),
);
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * The hook gives back a ref and a function and renders nothing, so the component passes them out
 * through this object, which each mount overwrites.
 */
const held: { hook?: ReturnType<typeof useHeldBalance> } = {};
function Probe() {
  const hook = useHeldBalance('7012345');
  useEffect(() => {
    held.hook = hook;
  });
  return null;
}

async function mount() {
  return render(
    <AuthContext.Provider
      value={{ signIn: jest.fn(async () => {}), signOut: jest.fn(async () => {}) }}
    >
      <Probe />
    </AuthContext.Provider>,
  );
}

const serve = (outcome: Outcome) =>
  recordFetch((request) => (isProbe(request) ? reply(404, 'Not Found') : outcome));

// 80.5 differs from every balance the replies below carry, so a kept balance can be told from a
// newly stored one.
beforeEach(async () => {
  jest.clearAllMocks();
  keychain.clear();
  keychain.set('userToken', 'tok');
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userBalance', '80.5');
});

describe('the held balance', () => {
  // After the reply, each row gives the ref's value, the stored text and the notice titles. The
  // ref takes the balance as sent (the number 1250) while storage takes `String(balance)`
  // ('1250'). In the unreadable case the two part: the ref becomes undefined, but the stored 80.5
  // stays.
  it.each<[string, Outcome, unknown, string, string[]]>([
    [
      'takes and stores the service balance',
      reply(200, { response: 1001, balance: 1250 }),
      1250,
      '1250',
      [],
    ],
    [
      'takes a balance sent as text',
      reply(200, { response: '1001', balance: '12.50' }),
      '12.50',
      '12.50',
      [],
    ],
    [
      'stores nothing from a success without a readable balance',
      reply(200, { response: 1001, balance: { dollars: 5 } }),
      undefined,
      '80.5',
      [],
    ],
    [
      'keeps the stored balance on another code',
      reply(200, { response: 1005 }),
      '80.5',
      '80.5',
      ['insufficient balance for this transaction'],
    ],
    ['keeps the stored balance, silently, without a reply', dropConnection(), '80.5', '80.5', []],
  ])('%s', async (_name, outcome, value, stored, notices) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    serve(outcome);
    await mount();
    await act(async () => {
      await held.hook!.refresh();
    });
    expect(held.hook!.balance.current).toBe(value);
    expect(await AsyncStorage.getItem('userBalance')).toBe(stored);
    expect(noticesShown().map(([title]) => title)).toEqual(notices);
  });

  it('still stores a balance that arrives after the screen has gone', async () => {
    recordFetch((request) =>
      isProbe(request) ? reply(404, 'Not Found') : reply(200, { response: 1001, balance: 99 }, 50),
    );
    const view = await mount();
    let refreshing: Promise<unknown> = Promise.resolve();
    // The promise is kept rather than awaited, so `act` returns while the request is still open
    // and the unmount below comes before the reply.
    await act(async () => {
      refreshing = held.hook!.refresh();
    });
    await view.unmount();
    await act(async () => {
      await refreshing;
    });
    // With the screen gone the hook skips the reply ladder and stores the balance directly, hence
    // '99' in storage and no notice.
    expect(await AsyncStorage.getItem('userBalance')).toBe('99');
    expect(noticesShown()).toEqual([]);
  });
});

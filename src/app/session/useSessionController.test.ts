/*
 * Runs the real hook, reducer and session operations on fake device storage, a mocked push module
 * and fake timers, so that the start-up pause and the stored keys are under the test's control.
 * Each test seeds storage before it renders, because the hook starts its first read on mount, then
 * moves the clock inside act so that promises and state updates settle before the assertions. The
 * state lives in the shared fake and mocks, which is why it is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { push } from '../../platform/push';
import { guardSecrets } from '../../testing/consoleGuard';
import { fakeDeviceStorage } from '../../testing/fakeDeviceStorage';
import { useSessionController } from './useSessionController';

// Jest hoists this call above the imports, so the factory fetches the fake with requireActual; it
// is the same module instance the tests seed and inspect.
jest.mock(
  '../../platform/storage',
  () => jest.requireActual('../../testing/fakeDeviceStorage').storageModule,
);
jest.mock('../../platform/push', () => ({
  push: {
    unsubscribeFromTopic: jest.fn(async () => {}),
    onNotificationOpened: jest.fn(),
    getInitialNotification: jest.fn(async () => null),
  },
}));

const TOKEN = 'tok-31c4f00d5eed';
const onOpened = push.onNotificationOpened as jest.Mock;
const unsubscribe = push.unsubscribeFromTopic as jest.Mock;
const removeHandler = jest.fn();

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  fakeDeviceStorage.reset();
  // mockReset also drops the return value, so it is set again here. The two mocks below are only
  // cleared, which keeps the resolving implementation of unsubscribe.
  onOpened.mockReset().mockReturnValue(removeHandler);
  unsubscribe.mockClear();
  removeHandler.mockClear();
  guardSecrets(TOKEN);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('useSessionController', () => {
  it('stays loading for 1000 ms, then restores a stored session', async () => {
    fakeDeviceStorage.reset({ installStarted: '1', userToken: TOKEN, userNumber: '7012345' });
    const { result } = await renderHook(() => useSessionController());
    // One millisecond short of the 1000 ms pause: the token must not have been read yet. The next
    // single millisecond fires the timer, and the async advance lets the restore finish.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(result.current.loginState.isLoading).toBe(true);
    expect(fakeDeviceStorage.calls()).not.toContain('get userToken');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current.loginState).toEqual({
      isLoading: false,
      userToken: TOKEN,
      userName: null,
      userNumber: '7012345',
      userBalance: null,
    });
  });

  it.each([
    ['a stored "1"', { showMastercard: '1' }, true],
    ['a stored "0"', { showMastercard: '0' }, false],
    ['a stored "2"', { showMastercard: '2' }, false],
    ['no stored flag', {}, false],
  ])('reads the card flag: %s gives %j', async (_name, stored, flag) => {
    fakeDeviceStorage.reset(stored);
    const { result } = await renderHook(() => useSessionController());
    // Advancing by 0 ms settles the flag's promise without reaching the restore timer, so the flag
    // is shown not to depend on the session restore.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current.mastercard.cardTabShown).toBe(flag);
  });

  it('leaves the splash for sign-in when storage cannot be read', async () => {
    // With reads failing, the flag keeps its initial false and the restore still dispatches its
    // all-null texts, which is what ends the loading state.
    fakeDeviceStorage.fail('get');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = await renderHook(() => useSessionController());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current.loginState.isLoading).toBe(false);
    expect(result.current.loginState.userToken).toBeNull();
    expect(result.current.mastercard.cardTabShown).toBe(false);
    warn.mockRestore();
  });

  it('keeps auth the same, signs in and out with the number of the login state', async () => {
    const { result, rerender } = await renderHook(() => useSessionController());
    const auth = result.current.auth;
    // Lets the restore finish first; its dispatch would otherwise arrive after the sign-in and
    // replace the login state.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(() =>
      auth.signIn({ auth_key: TOKEN, name: 'Ana', accountno: '7012345', balance: 3 }),
    );
    expect(result.current.loginState).toMatchObject({ userToken: TOKEN, userNumber: '7012345' });
    await rerender({});
    expect(result.current.auth).toBe(auth);
    await act(() => auth.signOut());
    // The auth object was created while the number was still null, so '7012345' here proves that
    // sign-out reads the current number through the ref. The fixed topic is left first.
    expect(unsubscribe.mock.calls).toEqual([['DevTest'], ['7012345']]);
    expect(result.current.loginState.userToken).toBeNull();
    // Sign-out removes the session; the mark of this install's first start stays.
    expect(fakeDeviceStorage.contents()).toEqual({ installStarted: '1' });
  });

  it('does not change the card flag on sign-in or sign-out', async () => {
    const { result } = await renderHook(() => useSessionController());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(() => result.current.mastercard.setCardTabShown(true));
    // The reply carries a card flag of 0, yet the true set above must survive: this state changes
    // only through the start-up read and its setter.
    await act(() => result.current.auth.signIn({ auth_key: TOKEN, showMastercard: 0 }));
    await act(() => result.current.auth.signOut());
    expect(result.current.mastercard.cardTabShown).toBe(true);
  });

  it('installs the notification handler once and removes it, and the restore, on unmount', async () => {
    fakeDeviceStorage.reset({ userToken: TOKEN });
    const { unmount } = await renderHook(() => useSessionController());
    expect(onOpened).toHaveBeenCalledTimes(1);
    await unmount();
    expect(removeHandler).toHaveBeenCalledTimes(1);
    // Goes well past the 1000 ms pause to show that unmounting cleared the timer.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(fakeDeviceStorage.calls()).not.toContain('get userToken');
  });
});

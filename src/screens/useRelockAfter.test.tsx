/*
 * Checks when an absence locks a screen, by moving a fake clock between leaving and returning.
 * Absences from the app pass through the stored `GoBackgroundDate`, which a lock must use up,
 * while absences from the tab are timed in the hook's memory. The last cases call the returned
 * `readLeftAt` and `lockIfAway` themselves, as a screen does after a load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { appStateTo, settle, tabEvent, watchAppState } from './card/testing/cardTestKit';
import { useRelockAfter, type RelockOptions } from './useRelockAfter';

// Jest hoists this call above the imports, so the factory fetches the kit itself when the hook
// asks for its navigation.
jest.mock('./navigation', () => ({
  useAppNavigation: () => jest.requireActual('./card/testing/cardTestKit').fakeCardNavigation,
}));

const MINUTE = 60000;
/**
 * Months count from zero here, so 11 is December.
 */
const START = Date.UTC(2026, 11, 30, 12, 0, 0);

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  watchAppState();
  // A time stored by one test would otherwise count as an absence in the next.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

async function guard(options: Partial<RelockOptions> = {}) {
  const lock = jest.fn();
  const onTabReturn = jest.fn();
  // The overrides are spread last; without them the screen is guarding and mounted.
  const { result } = await renderHook(() =>
    useRelockAfter(lock, { guarding: () => true, onTabReturn, isMounted: () => true, ...options }),
  );
  return { lock, onTabReturn, relock: result.current };
}

const leftAt = () => AsyncStorage.getItem('GoBackgroundDate');

describe('useRelockAfter', () => {
  // The limit is 180000 ms: 179000 ms away does not lock, exactly three minutes does.
  it.each([
    ['background', 2 * MINUTE + 59000, false],
    ['background', 3 * MINUTE, true],
    ['inactive', 3 * MINUTE, true],
  ] as const)('app %s for %i ms: locks %p', async (state, away, locked) => {
    const { lock } = await guard();
    await appStateTo(state);
    expect(await leftAt()).toBe(String(START));
    jest.setSystemTime(START + away);
    await appStateTo('active');
    await settle();
    expect(lock).toHaveBeenCalledTimes(locked ? 1 : 0);
    // A lock uses the stored time up; a short absence leaves it for the next check.
    expect(await leftAt()).toBe(locked ? null : String(START));
  });

  it('forgets an old time without locking a screen that has gone', async () => {
    const { lock } = await guard({ isMounted: () => false });
    await appStateTo('background');
    jest.setSystemTime(START + 10 * MINUTE);
    await appStateTo('active');
    await settle();
    expect(lock).not.toHaveBeenCalled();
    // The time is used up even though the lock was skipped, so the same absence cannot lock again
    // later.
    expect(await leftAt()).toBeNull();
  });

  it('times the tab only while guarding, and reports the return first', async () => {
    let guarding = false;
    const { lock, onTabReturn } = await guard({ guarding: () => guarding });
    // Nothing is being guarded, so this blur is not timed, and the focus five minutes later calls
    // neither callback.
    await tabEvent('blur');
    jest.setSystemTime(START + 5 * MINUTE);
    await tabEvent('focus');
    expect([lock.mock.calls.length, onTabReturn.mock.calls.length]).toEqual([0, 0]);
    guarding = true;
    // The clock already stands at five minutes, so the return at nine makes four minutes away,
    // enough to lock.
    await tabEvent('blur');
    jest.setSystemTime(START + 9 * MINUTE);
    await tabEvent('focus');
    expect([lock.mock.calls.length, onTabReturn.mock.calls.length]).toEqual([1, 1]);
    // Jest numbers calls across all mocks, which lets the order of two different mocks be
    // compared.
    expect(onTabReturn.mock.invocationCallOrder[0]).toBeLessThan(lock.mock.invocationCallOrder[0]);
  });

  // A stored text that cannot be read as a time locks, whereas no stored time at all does not.
  it.each([
    [null, false],
    [String(START - MINUTE), false],
    [String(START - 3 * MINUTE), true],
    ['not a time', true],
  ])('after a load, a stored time of %j locks: %p', async (stored, locked) => {
    if (stored !== null) await AsyncStorage.setItem('GoBackgroundDate', stored);
    const { lock, relock } = await guard();
    const read = await relock.readLeftAt();
    expect(read).toBe(stored);
    await act(() => relock.lockIfAway(read));
    expect(lock).toHaveBeenCalledTimes(locked ? 1 : 0);
    // Without a lock the stored value must stay as it was, including the case where there was
    // none.
    expect(await leftAt()).toBe(locked ? null : stored);
  });
});

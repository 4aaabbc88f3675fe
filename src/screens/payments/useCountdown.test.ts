/*
 * Runs the countdown hook on Jest's fake timers, which move `Date.now()` along with the intervals,
 * so advancing them shifts both the clock the hook measures and the ticks it fires. Setting the
 * system time alone moves only the clock. The final table checks the two-digit formatting by
 * itself, without mounting the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { WITHDRAWAL_CODE_SECONDS } from './paymentSheets';
import { countdownParts, useCountdown } from './useCountdown';

describe('useCountdown', () => {
  // The fakes must be in place before the hook mounts, because its effect takes the deadline from
  // `Date.now()` at that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the withdrawal code down from 3:00 and ends once at zero', async () => {
    const onFinish = jest.fn();
    const { result } = await renderHook(() => useCountdown(WITHDRAWAL_CODE_SECONDS, onFinish));
    expect(countdownParts(result.current)).toEqual({ minutes: '03', seconds: '00' });

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(countdownParts(result.current)).toEqual({ minutes: '02', seconds: '59' });

    // With the first second this makes 179 of 180, so one second is left and `onFinish` must still
    // be waiting.
    await act(() => jest.advanceTimersByTimeAsync(178_000));
    expect(result.current).toBe(1);
    expect(onFinish).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);

    // The interval clears itself at zero, so ten more seconds bring no second call and no timer
    // stays pending.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends on time when the clock moved on while timers were held back', async () => {
    const onFinish = jest.fn();
    const { result } = await renderHook(() => useCountdown(180, onFinish));
    // The app was in the background: the clock ran on, no tick fired.
    jest.setSystemTime(Date.now() + 200_000);
    // The clock is now past the 180-second deadline, so this single tick finds a negative
    // remainder, clamps it to 0 and finishes.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('stops counting when the sheet goes away', async () => {
    const onFinish = jest.fn();
    const { unmount } = await renderHook(() => useCountdown(180, onFinish));
    await act(async () => unmount());
    await act(() => jest.advanceTimersByTimeAsync(200_000));
    expect(onFinish).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [180, '03', '00'],
    [61, '01', '01'],
    [9, '00', '09'],
    [0, '00', '00'],
    [-3, '00', '00'],
  ])('%p seconds show as %s:%s', (seconds, minutes, secs) => {
    expect(countdownParts(seconds)).toEqual({ minutes, seconds: secs });
  });
});

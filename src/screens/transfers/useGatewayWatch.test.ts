/*
 * Runs the gateway watch under fake timers: the tests report page addresses through `onAddress`,
 * move the clock, then look at `checking` and at how often the check was called. The check is
 * either held open, rejected or resolved at once, which separates the wait before the call from
 * the time the call is outstanding. Steps that change the hook's state run inside `act`, so that
 * its updates have landed before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { settings } from '../../services/settings';
import { STATUS_DELAY_MS, useGatewayWatch } from './useGatewayWatch';

const RETURN = `${settings.BankGatewayURL}/response.php`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A status check that stays outstanding until the test ends it. */
function heldCheck() {
  // Resolvers queue in call order, so `end` releases the oldest outstanding check; with none
  // waiting it resolves nothing.
  const ends: (() => void)[] = [];
  const check = jest.fn(() => new Promise<void>((resolve) => ends.push(resolve)));
  return { check, end: () => act(async () => ends.shift()?.()) };
}

async function watch(check: () => Promise<void>, settled = false) {
  // `done` goes in as a prop so that a test can settle the order on a hook that is already
  // mounted.
  return renderHook(({ done }: { done: boolean }) => useGatewayWatch(check, done), {
    initialProps: { done: settled },
  });
}

it('asks for the status 3000 ms after a return page, with the overlay shown meanwhile', async () => {
  const { check, end } = heldCheck();
  const { result } = await watch(check);
  // The gateway's own address without the return page must not raise the overlay either.
  await act(async () => result.current.onAddress(`${settings.BankGatewayURL}/bspgateway/`));
  // a return page's name on another site, or in the query of another page, is no return page
  await act(async () => result.current.onAddress('https://evil.example/gateway/response.php'));
  await act(async () => result.current.onAddress(`https://evil.example/?next=${RETURN}`));
  expect(result.current.checking).toBe(false);
  await act(async () => result.current.onAddress(RETURN));
  expect(result.current.checking).toBe(true);
  // Stops at 2999 ms, still one short of the delay; the single millisecond after it must bring the
  // call.
  await act(() => jest.advanceTimersByTimeAsync(STATUS_DELAY_MS - 1));
  expect(check).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(check).toHaveBeenCalledTimes(1);
  // The overlay covers the request as well as the delay, so it stays until the check ends.
  expect(result.current.checking).toBe(true);
  await end();
  expect(result.current.checking).toBe(false);
});

it('keeps one check at a time, however often the return page is reported', async () => {
  const { check, end } = heldCheck();
  const { result } = await watch(check);
  await act(async () => result.current.onAddress(RETURN));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await act(async () => result.current.onAddress(RETURN));
  // The clock reaches 4000 ms here: the first report's timer fired at 3000, and a second timer
  // started by the report at 1000 would fire now and make two calls.
  await act(() => jest.advanceTimersByTimeAsync(STATUS_DELAY_MS));
  // while the first check is outstanding
  await act(async () => result.current.onAddress(`${RETURN}?again=1`));
  await act(() => jest.advanceTimersByTimeAsync(STATUS_DELAY_MS * 3));
  expect(check).toHaveBeenCalledTimes(1);
  await end();
  // a check that brought no result lets a later return page start another
  await act(async () => result.current.onAddress(RETURN));
  await act(() => jest.advanceTimersByTimeAsync(STATUS_DELAY_MS));
  // The count runs on from the first check, so two means exactly one more.
  expect(check).toHaveBeenCalledTimes(2);
  await end();
});

it('ends the check even when it fails, so a later address can check again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The first return page meets the rejection, the second a check that succeeds.
  const check = jest.fn().mockRejectedValueOnce(new Error('gone')).mockResolvedValue(undefined);
  const { result } = await watch(check);
  await act(async () => result.current.onAddress(RETURN));
  await act(() => jest.advanceTimersByTimeAsync(STATUS_DELAY_MS));
  // A rejected check must still clear the pending mark; otherwise the next return page would be
  // ignored.
  expect(result.current.checking).toBe(false);
  await act(async () => result.current.onAddress(RETURN));
  await act(() => jest.advanceTimersByTimeAsync(STATUS_DELAY_MS));
  expect(check).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});

it('starts nothing once the order is settled', async () => {
  const check = jest.fn(async () => {});
  const { result, rerender } = await watch(check);
  // The rerender comes first because `onAddress` reads the settled state from a ref that an effect
  // refreshes after rendering.
  await rerender({ done: true });
  await act(async () => result.current.onAddress(RETURN));
  await act(() => jest.advanceTimersByTimeAsync(STATUS_DELAY_MS));
  expect(check).not.toHaveBeenCalled();
  expect(result.current.checking).toBe(false);
});

it('drops a scheduled check when the page goes', async () => {
  const check = jest.fn(async () => {});
  const { result, unmount } = await watch(check);
  await act(async () => result.current.onAddress(RETURN));
  // Unmounting falls within the delay, so the hook's cleanup has to clear the timer before it
  // fires.
  await unmount();
  await act(() => jest.advanceTimersByTimeAsync(STATUS_DELAY_MS));
  expect(check).not.toHaveBeenCalled();
});

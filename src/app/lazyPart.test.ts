/*
 * Tests sharing, caching and retrying in `lazyPart` without loading anything real.
 * `controlledLoader` hands the test the resolve and reject of each attempt, fake timers control
 * the pause between attempts, and `flush` lets promise callbacks run in between.
 */
import { RELOAD_DELAY_MS, lazyPart } from './lazyPart';

/** A loader whose attempts the test settles one by one. */
function controlledLoader() {
  const attempts: { resolve: (part: string) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<string>((resolve, reject) => attempts.push({ resolve, reject })),
  );
  return { load, attempts };
}

/**
 * Takes `setImmediate` from the real `timers` module, because the faked one would wait for the
 * clock to be advanced. It fires after the queued promise callbacks have run.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('lazyPart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('loads once for every caller and keeps the part', async () => {
    const { load, attempts } = controlledLoader();
    const part = lazyPart(load);
    expect(load).not.toHaveBeenCalled();
    const first = part.load();
    const second = part.load();
    expect(part.current()).toBeUndefined();
    attempts[0].resolve('signed-in');
    await expect(Promise.all([first, second])).resolves.toEqual(['signed-in', 'signed-in']);
    expect(part.current()).toBe('signed-in');
    await expect(part.load()).resolves.toBe('signed-in');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a pause when a load fails, and answers only with the part', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, attempts } = controlledLoader();
    const part = lazyPart(load);
    const settled = jest.fn();
    // The same mock handles success and failure, so a rejection passed on to the caller would also
    // be noticed below.
    part.load().then(settled, settled);

    for (const failure of ['offline', 'timed out']) {
      attempts[attempts.length - 1].reject(new Error(failure));
      await flush();
      expect(warn).toHaveBeenLastCalledWith(
        `A part of the app did not load, asking again: ${failure}`,
      );
      const before = load.mock.calls.length;
      // One millisecond short of the pause no new attempt may start; the next millisecond must
      // start exactly one. The second round shows that a retry that fails is itself retried.
      await jest.advanceTimersByTimeAsync(RELOAD_DELAY_MS - 1);
      expect(load).toHaveBeenCalledTimes(before);
      await jest.advanceTimersByTimeAsync(1);
      expect(load).toHaveBeenCalledTimes(before + 1);
      expect(settled).not.toHaveBeenCalled();
      expect(part.current()).toBeUndefined();
    }

    attempts[attempts.length - 1].resolve('signed-in');
    await flush();
    expect(settled).toHaveBeenCalledWith('signed-in');
    expect(part.current()).toBe('signed-in');
  });
});

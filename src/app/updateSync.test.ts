/*
 * Drives the update policy with a mocked source and fake timers, feeding it app-state changes by
 * hand. Most tests first await a sync so that an update is pending, then go to the background and
 * return, and count the install calls. The time away decides the outcome for an ordinary update,
 * while a mandatory one depends only on the resume.
 */
import { UpdateSync, type UpdateSource } from './updateSync';

type Fetched = { isNew: boolean; mandatory: boolean };

/**
 * Passing null makes the check report no update; the fallback in fetch only keeps its return type
 * complete.
 */
function setup(found: Fetched | null = { isNew: true, mandatory: false }) {
  const source = {
    isEnabled: jest.fn(() => true),
    check: jest.fn(async () => ({ available: found !== null })),
    fetch: jest.fn(async () => found ?? { isNew: false, mandatory: false }),
    install: jest.fn(async () => {}),
  } satisfies UpdateSource;
  const lines: string[] = [];
  const warn = jest.fn();
  // The sync takes its reference to Date.now here, so the fake timers must already be installed
  // when setup runs.
  const sync = new UpdateSync({ source, log: (line) => lines.push(line), warn });
  return { source, lines, warn, sync };
}

/**
 * State changes start installs and checks without returning a promise, so there is nothing to
 * await; a few microtask turns let those chains finish.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('UpdateSync', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no update', null, ['Checking for updates.', 'Up-to-date.']],
    [
      'a new update',
      { isNew: true, mandatory: false },
      ['Checking for updates.', 'Downloading package.', 'Installing update.', 'Update installed.'],
    ],
    [
      'an update that is not new after all',
      { isNew: false, mandatory: false },
      ['Checking for updates.', 'Downloading package.', 'Up-to-date.'],
    ],
  ])('logs the status of %s and installs nothing while in use', async (_name, found, expected) => {
    const { sync, lines, source } = setup(found);
    await sync.sync();
    expect(lines).toEqual(expected);
    // The 'Installing update.' line only means the download is now pending. Ten minutes in the
    // foreground install nothing, because no timer is set until the app goes to the background.
    jest.advanceTimersByTime(10 * 60_000);
    expect(source.install).not.toHaveBeenCalled();
  });

  // The limit is inclusive: 119,999 ms is too short and 120,000 ms is enough. A mandatory update
  // ignores the limit, even at 0 ms.
  it.each([
    // away (ms), mandatory, installed on resume
    [119_999, false, false],
    [120_000, false, true],
    [5_000, true, true],
    [0, true, true],
  ])(
    'resuming after %p ms in the background (mandatory %p): installed %p',
    async (away, mandatory, installed) => {
      const { sync, source } = setup({ isNew: true, mandatory });
      await sync.sync();
      sync.onAppStateChange('inactive');
      sync.onAppStateChange('background');
      // Resume before the background timer could fire on its own.
      jest.setSystemTime(Date.now() + away);
      sync.onAppStateChange('active');
      await flush();
      expect(source.install).toHaveBeenCalledTimes(installed ? 1 : 0);
    },
  );

  it('installs in the background once 120 s have passed there', async () => {
    const { sync, source } = setup();
    // The update must be pending before the app leaves the foreground, since the timer is set only
    // at that moment and only for a pending, non-mandatory update.
    await sync.sync();
    sync.onAppStateChange('background');
    jest.advanceTimersByTime(119_000);
    expect(source.install).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1_000);
    await flush();
    expect(source.install).toHaveBeenCalledTimes(1);
  });

  it('does not install when the app came back before the time was up', async () => {
    const { sync, source } = setup();
    await sync.sync();
    sync.onAppStateChange('background');
    jest.advanceTimersByTime(60_000);
    // Away for 60 s, under the 120 s limit, so the resume cancels the timer and keeps the update
    // pending. The further 120 s prove that the cancelled timer does not fire.
    sync.onAppStateChange('active');
    jest.advanceTimersByTime(120_000);
    await flush();
    expect(source.install).not.toHaveBeenCalled();
    expect(sync.hasPendingUpdate).toBe(true);
  });

  it('checks again each time the app becomes active again', async () => {
    const { sync, source } = setup(null);
    await sync.sync();
    // Passing through 'inactive' alone records no background time, yet the return still triggers a
    // check. No update is ever found here, so nothing pending makes sync return early.
    sync.onAppStateChange('inactive');
    sync.onAppStateChange('active');
    await flush();
    expect(source.check).toHaveBeenCalledTimes(2);
    sync.onAppStateChange('background');
    sync.onAppStateChange('active');
    await flush();
    expect(source.check).toHaveBeenCalledTimes(3);
  });

  it('a mandatory update found on resume waits for the next resume', async () => {
    const { sync, source } = setup({ isNew: true, mandatory: true });
    // No sync has run yet, so the first resume finds nothing pending and only downloads; the
    // second resume installs.
    sync.onAppStateChange('background');
    sync.onAppStateChange('active');
    await flush();
    expect(sync.hasPendingUpdate).toBe(true);
    expect(source.install).not.toHaveBeenCalled();
    sync.onAppStateChange('background');
    sync.onAppStateChange('active');
    await flush();
    expect(source.install).toHaveBeenCalledTimes(1);
  });

  it('logs failures and goes on; skips everything when updates are off', async () => {
    const { sync, source, warn, lines } = setup();
    source.check.mockRejectedValueOnce(new Error('offline'));
    await expect(sync.sync()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Update check failed:', new Error('offline'));
    expect(sync.hasPendingUpdate).toBe(false);

    source.isEnabled.mockReturnValue(false);
    // Drops the line logged by the failed check, so that an empty list proves the disabled sync
    // returned before logging.
    lines.length = 0;
    await sync.sync();
    expect(lines).toEqual([]);
  });
});

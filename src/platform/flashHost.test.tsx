/*
 * Checks when `showFlash` passes a banner to the registered host: at once, or after a wait if the
 * host is fading out. Fake timers drive the wait, and a test flips the host's state by hand.
 */
import { FlashMessageManager } from 'react-native-flash-message';

import { FADE_OUT_MS, showFlash } from './flashHost';

// A stand-in host registered the way the library's own host registers itself: the library's
// host clears its message when a fade-out ends, which Jest's instant animations cannot show.
function registerHost(isHidding: boolean) {
  // `isHidding` is the library's own spelling, and `showFlash` reads exactly this field.
  const host = { _id: 'test-host', state: { isHidding }, showMessage: jest.fn() };
  const manager = FlashMessageManager as unknown as {
    register(host: object): void;
    unregister(host: object): void;
  };
  manager.register(host);
  // The manager is shared between tests, so a host left registered could still be the current one
  // in the next.
  return { host, unregister: () => manager.unregister(host) };
}

describe('showFlash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a banner at once while the host is not fading out', () => {
    const { host, unregister } = registerHost(false);
    showFlash({ message: 'Koravi balance updated.' });
    expect(host.showMessage).toHaveBeenCalledWith({ message: 'Koravi balance updated.' });
    unregister();
  });

  it('holds a banner that arrives during a fade-out until the fade is over', () => {
    const { host, unregister } = registerHost(true);
    showFlash({ message: 'Receipt saved to gallery' });
    // The retry is due at 225 + 25 = 250 ms, so nothing may show at 225.
    jest.advanceTimersByTime(FADE_OUT_MS);
    expect(host.showMessage).not.toHaveBeenCalled();

    host.state.isHidding = false;
    // Reaches 325 ms in total, past the retry at 250, which now finds the fade over.
    jest.advanceTimersByTime(100);
    expect(host.showMessage).toHaveBeenCalledTimes(1);
    expect(host.showMessage).toHaveBeenCalledWith({ message: 'Receipt saved to gallery' });
    unregister();
  });
});

/*
 * Checks the screen-capture hook against a mock of expo-screen-capture that keeps state: a list of
 * the keys now blocked and one flag for the app-switcher cover. Each test mounts a small component
 * that calls the hook, rerenders or unmounts it, and reads that state to see which effects ran or
 * were cleaned up. The state is shared by the tests, so it is emptied before each one.
 */
import { render } from '@testing-library/react-native';

import { mockPlatformOS } from '../testing/platformOS';
import { useScreenCaptureProtection } from './screenCapture';

// The keys under which capture is blocked right now, as the platform would count them.
const blocked: string[] = [];
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async (key: string) => {
    blocked.push(key);
  }),
  allowScreenCaptureAsync: jest.fn(async (key: string) => {
    const at = blocked.indexOf(key);
    // Without the check for -1, splice would remove the last entry, so letting go of an unknown
    // key would lift another caller's block.
    if (at !== -1) blocked.splice(at, 1);
  }),
  // The app-switcher cover is one switch for the whole app.
  enableAppSwitcherProtectionAsync: jest.fn(async () => {
    switcher.covered = true;
  }),
  disableAppSwitcherProtectionAsync: jest.fn(async () => {
    switcher.covered = false;
  }),
}));
/**
 * The mocked functions read this only when they are called, so it can be declared below them.
 */
const switcher = { covered: false };

function Guarded({ enabled, appSwitcher }: { enabled?: boolean; appSwitcher?: boolean }) {
  // An omitted prop arrives as undefined and takes the hook's default: protection on, app-switcher
  // cover off.
  useScreenCaptureProtection(enabled, { appSwitcher });
  return null;
}

let restoreOS: () => void = () => {};
beforeEach(() => {
  blocked.length = 0;
  switcher.covered = false;
});
afterEach(() => restoreOS());

describe('useScreenCaptureProtection', () => {
  it('blocks capture while mounted and lifts only its own block on unmount', async () => {
    const first = await render(<Guarded />);
    const firstKeys = [...blocked];
    expect(firstKeys).toHaveLength(1);
    const second = await render(<Guarded />);
    expect(blocked).toHaveLength(2);
    await first.unmount();
    expect(blocked).toHaveLength(1);
    // The remaining key must be the second component's; a count of one alone would not show whose
    // block was lifted.
    expect(blocked).not.toContain(firstKeys[0]);
    await second.unmount();
    expect(blocked).toEqual([]);
  });

  it('follows the enabled switch', async () => {
    const view = await render(<Guarded enabled={false} />);
    expect(blocked).toEqual([]);
    await view.rerender(<Guarded enabled />);
    expect(blocked).toHaveLength(1);
    await view.rerender(<Guarded enabled={false} />);
    expect(blocked).toEqual([]);
  });
});

describe('the app-switcher cover', () => {
  it('iOS: on while asked for (the capture block with it), off again when let go', async () => {
    restoreOS = mockPlatformOS('ios');
    const view = await render(<Guarded appSwitcher={false} />);
    expect(switcher.covered).toBe(false);
    expect(blocked).toHaveLength(1);
    await view.rerender(<Guarded appSwitcher />);
    expect(switcher.covered).toBe(true);
    // The block and the cover are separate effects, so switching the cover leaves the single
    // capture key in place.
    expect(blocked).toHaveLength(1);
    await view.rerender(<Guarded appSwitcher={false} />);
    expect(switcher.covered).toBe(false);
    expect(blocked).toHaveLength(1);
    // Unmounting with the cover on makes one unmount clean up both effects.
    await view.rerender(<Guarded appSwitcher />);
    await view.unmount();
    expect(switcher.covered).toBe(false);
    expect(blocked).toEqual([]);
  });

  it('iOS: stays on while another screen still holds it', async () => {
    restoreOS = mockPlatformOS('ios');
    const first = await render(<Guarded appSwitcher />);
    const second = await render(<Guarded appSwitcher />);
    await first.unmount();
    // The hook counts holders by key: two mounted, one left after the first unmount, and only at
    // zero is the cover lifted.
    expect(switcher.covered).toBe(true);
    await second.unmount();
    expect(switcher.covered).toBe(false);
  });

  it('Android: the capture block alone, which already blanks the app switcher', async () => {
    restoreOS = mockPlatformOS('android');
    await render(<Guarded appSwitcher />);
    expect(switcher.covered).toBe(false);
    expect(blocked).toHaveLength(1);
  });

  it('nothing while the protection is off', async () => {
    restoreOS = mockPlatformOS('ios');
    await render(<Guarded enabled={false} appSwitcher />);
    expect(switcher.covered).toBe(false);
  });
});

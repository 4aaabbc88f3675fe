import { render } from '@testing-library/react-native';

import { useScreenCaptureProtection } from './screenCapture';

// The keys under which capture is blocked right now, as the platform would count them.
const blocked: string[] = [];
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async (key: string) => {
    blocked.push(key);
  }),
  allowScreenCaptureAsync: jest.fn(async (key: string) => {
    const at = blocked.indexOf(key);
    if (at !== -1) blocked.splice(at, 1);
  }),
}));

function Guarded({ enabled }: { enabled?: boolean }) {
  useScreenCaptureProtection(enabled);
  return null;
}

beforeEach(() => {
  blocked.length = 0;
});

describe('useScreenCaptureProtection', () => {
  it('blocks capture while mounted and lifts only its own block on unmount', async () => {
    const first = await render(<Guarded />);
    const firstKeys = [...blocked];
    expect(firstKeys).toHaveLength(1);
    const second = await render(<Guarded />);
    expect(blocked).toHaveLength(2);
    await first.unmount();
    expect(blocked).toHaveLength(1);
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

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RELOAD_DELAY_MS } from './lazyPart';
import { lazyScreen } from './lazyScreen';

function Greeting({ route }: { route: { name: string } }) {
  return <Text>Screen of {route.name}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('lazyScreen', () => {
  it('shows the spinner until the screen has loaded, then the screen with its props', async () => {
    let arrive: (component: typeof Greeting) => void = () => {};
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const entry = lazyScreen({ name: 'SelfSignUserDetails', load });
    expect(entry.name).toBe('SelfSignUserDetails');
    expect(load).not.toHaveBeenCalled();

    const Route = entry.component;
    await render(<Route route={{ name: 'SelfSignUserDetails' }} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Screen of SelfSignUserDetails')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // a second draw of the route takes the screen already loaded
    await render(<Route route={{ name: 'again' }} />);
    expect(screen.getByText('Screen of again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load keeps the spinner and is asked for again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValueOnce(Greeting);
    const Route = lazyScreen({ name: 'SelfSignUserDetails', load }).component;
    await render(<Route route={{ name: 'SelfSignUserDetails' }} />);
    await act(async () => {});
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(RELOAD_DELAY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Screen of SelfSignUserDetails')).toBeTruthy();
  });
});

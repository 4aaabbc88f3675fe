import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { signedInRoutes } from './signedInRoutes';

function Loaded({ greeting }: { greeting: string }) {
  return <Text>{`loaded ${greeting}`}</Text>;
}

describe('a screen loaded on first use', () => {
  it('shows the loading page until its module arrives, then the screen with its props', async () => {
    let arrive: (module: { default: typeof Loaded }) => void = () => {};
    const load = jest.fn(() => new Promise<{ default: typeof Loaded }>((r) => (arrive = r)));
    const { component: Route } = lazyScreen({ name: 'CardStackScreen', load });
    expect(load).not.toHaveBeenCalled();

    const first = await render(<Route greeting="bula" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => arrive({ default: Loaded }));
    expect(screen.getByText('loaded bula')).toBeTruthy();
    await first.unmount();

    // Mounted again once the module is there: drawn at once, and loaded only the once.
    await render(<Route greeting="vinaka" />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('loaded vinaka')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('the card tab is registered as such a screen, not with its module', () => {
    const card = signedInRoutes.filter((route) => route.stack === 'card');
    expect(card.map((route) => route.name)).toEqual(['CardStackScreen']);
    expect(card[0].component.name).toBe('LazyRoute');
  });
});

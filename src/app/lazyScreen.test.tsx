/*
 * Drives the lazy route wrapper from both sides: a mount that starts the load itself, and an idle
 * preload that finishes before the mount. Jest functions stand in for the module loads, so each
 * test decides when a module arrives and counts how often it was asked for. The list of loads
 * behind the preload is shared by the whole module, so entries made in earlier tests are started
 * again too and join their kept promise.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IDLE_WAIT_MS, lazyScreen, preloadLazyScreensWhenIdle } from './lazyScreen';
import { signedInRoutes } from './signedInRoutes';

function Loaded({ greeting }: { greeting: string }) {
  return <Text>{`loaded ${greeting}`}</Text>;
}

describe('a screen loaded on first use', () => {
  it('shows the loading page until its module arrives, then the screen with its props', async () => {
    // A placeholder until the first render calls load, which puts the promise's resolver here.
    let arrive: (module: { default: typeof Loaded }) => void = () => {};
    const load = jest.fn(() => new Promise<{ default: typeof Loaded }>((r) => (arrive = r)));
    const { component: Route } = lazyScreen({ name: 'CardStackScreen', load });
    expect(load).not.toHaveBeenCalled();

    const first = await render(<Route greeting="bula" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => arrive({ default: Loaded }));
    expect(screen.getByText('loaded bula')).toBeTruthy();
    // The route picks its component once per mount, so only a fresh mount can take the module
    // already kept.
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

  it('is fetched ahead once the app is idle, and drawn at once when first shown', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn(() => Promise.resolve({ default: Loaded }));
      const { component: Route } = lazyScreen({ name: 'CardStackScreen', load });
      const other = jest.fn(() => Promise.resolve({ default: Loaded }));
      lazyScreen({ name: 'CardStackScreen', load: other });

      const cancel = preloadLazyScreensWhenIdle();
      expect(load).not.toHaveBeenCalled();
      // The async advance also lets the load promises settle, so the part is already kept when the
      // route mounts below.
      await act(() => jest.advanceTimersByTimeAsync(IDLE_WAIT_MS));
      // Every lazy screen is fetched.
      expect(load).toHaveBeenCalledTimes(1);
      expect(other).toHaveBeenCalledTimes(1);
      cancel();

      await render(<Route greeting="bula" />);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getByText('loaded bula')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);

      // An unmount before the idle moment fetches nothing.
      const later = jest.fn(() => Promise.resolve({ default: Loaded }));
      lazyScreen({ name: 'CardStackScreen', load: later });
      // Schedules and cancels in one go, so advancing the full wait afterwards finds nothing to
      // run.
      preloadLazyScreensWhenIdle()();
      await act(() => jest.advanceTimersByTimeAsync(IDLE_WAIT_MS));
      expect(later).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

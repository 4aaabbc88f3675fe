import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AuthContext } from '../../../services/AuthContext';

/**
 * Helpers of the card screens' tests: the screens render inside the session context only (the
 * card tab draws them in place, without a route of their own), the tab's focus and blur events
 * and the app's foreground changes are played by hand.
 */

type Listener = () => void;
const navigationListeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };

/** A stand-in for the card tab's navigation handle: only its focus and blur events. */
export const fakeCardNavigation = {
  addListener(event: 'focus' | 'blur', listener: Listener) {
    navigationListeners[event].add(listener);
    return () => navigationListeners[event].delete(listener);
  },
};

/** Plays the tab losing or gaining focus. */
export async function tabEvent(event: 'focus' | 'blur') {
  await act(async () => {
    navigationListeners[event].forEach((listener) => listener());
  });
}

const appStateListeners = new Set<(status: AppStateStatus) => void>();

/** Routes the app's foreground changes to `appStateTo`; call in beforeEach. */
export function watchAppState() {
  appStateListeners.clear();
  navigationListeners.focus.clear();
  navigationListeners.blur.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const subscribed = listener as (status: AppStateStatus) => void;
    appStateListeners.add(subscribed);
    return { remove: () => appStateListeners.delete(subscribed) } as never;
  });
}

export async function appStateTo(status: AppStateStatus) {
  await act(async () => {
    appStateListeners.forEach((listener) => listener(status));
  });
}

/** Lets every pending request and timer of the screen run. */
export async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

export async function renderCardScreen(element: ReactElement, signOut = jest.fn(async () => {})) {
  const signIn = jest.fn(async () => {});
  const view = await render(
    <AuthContext.Provider value={{ signIn, signOut }}>{element}</AuthContext.Provider>,
  );
  await settle();
  return { ...view, signOut };
}

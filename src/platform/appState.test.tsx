/*
 * Tests `useForegroundStateChange` without a device: `AppState.addEventListener` is replaced by a
 * mock that keeps its subscribers in a shared set. Statuses played through `emit` reach the
 * mounted `Watcher`, and the set itself shows who is subscribed at that moment.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { type ForegroundState, useForegroundStateChange } from './appState';

// The listeners subscribed right now; `emit` plays a change of state to all of them.
const listeners = new Set<(status: AppStateStatus) => void>();
const emit = (status: AppStateStatus) => listeners.forEach((listener) => listener(status));

beforeEach(() => {
  listeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const subscribed = listener as (status: AppStateStatus) => void;
    listeners.add(subscribed);
    // Removal takes the listener out of the set, which is how the unmount check can see it.
    return { remove: () => listeners.delete(subscribed) } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

function Watcher({ onChange }: { onChange: (n: ForegroundState, p: ForegroundState) => void }) {
  useForegroundStateChange(onChange);
  return null;
}

describe('useForegroundStateChange', () => {
  it('reports each change with the state before it, and stops on unmount', async () => {
    const onChange = jest.fn();
    const view = await render(<Watcher onChange={onChange} />);
    // Five statuses give three reports. The second "background" repeats the state already held,
    // and "unknown" counts as "active", which is also the current state by then.
    await act(async () => {
      emit('inactive');
      emit('background');
      emit('background');
      emit('active');
      emit('unknown');
    });
    expect(onChange.mock.calls).toEqual([
      ['inactive', 'active'],
      ['background', 'inactive'],
      ['active', 'background'],
    ]);
    await view.unmount();
    expect(listeners.size).toBe(0);
  });

  it('calls the latest callback without subscribing again', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<Watcher onChange={first} />);
    const subscribed = [...listeners];
    await view.rerender(<Watcher onChange={second} />);
    // Functions are compared by identity, so this fails if the new callback caused a fresh
    // subscription.
    expect([...listeners]).toEqual(subscribed);
    await act(async () => emit('background'));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['background', 'active']]);
  });
});

/*
 * Checks that `busy` swaps the button for a labelled spinner instead of dimming or disabling it.
 * Each test renders one state and looks for both elements, so the two can never stand side by side
 * unnoticed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import BusyButton from './BusyButton';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending timers are run while the fake clock is still installed, and inside `act` so that state
  // updates they cause are applied.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('BusyButton', () => {
  test('sends the request from the button while idle', async () => {
    const onPress = jest.fn();
    await render(
      <BusyButton busy={false} busyLabel="Changing the PIN" onPress={onPress}>
        Change Pin
      </BusyButton>,
    );
    expect(screen.queryByLabelText('Changing the PIN')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Change Pin' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('puts the labelled spinner in the button place while busy, so nothing can be sent twice', async () => {
    const onPress = jest.fn();
    await render(
      <BusyButton busy busyLabel="Changing the PIN" onPress={onPress}>
        Change Pin
      </BusyButton>,
    );
    expect(screen.getByLabelText('Changing the PIN')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Change Pin' })).toBeNull();
    expect(screen.queryByText('Change Pin')).toBeNull();
  });
});

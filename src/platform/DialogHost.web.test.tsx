/*
 * Runs the browser dialogs through their real store and host. Most tests mount `DialogHost`, open
 * dialogs through `dialogs`, press buttons found by role and name, then check what is still on
 * screen and what the action or promise delivered. The store is module state shared by the whole
 * file, so it is emptied after each test; a dialog left open would otherwise be the first one the
 * next host shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from './DialogHost.web';
import { dialogStore, dialogs } from './dialogs.web';

// Browser side: dialogs queue in a store and the host shows them in an in-app modal.
describe('dialogs in the browser', () => {
  afterEach(async () => {
    // Wrapped in `act` because a host that is still mounted re-renders when the queue empties.
    await act(() => dialogStore.reset());
  });

  it('shows nothing while no dialog is open', async () => {
    await render(<DialogHost />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows title, message and buttons, and closes before running the pressed action', async () => {
    // The dialog is already gone when the action runs, so the action may open the next one.
    let openWhenRun = -1;
    // Reads the queue length from inside the action. The start value -1 can never be a length, so
    // the 0 expected below proves both that the action ran and that the dialog had left the queue.
    const onOk = jest.fn(() => {
      openWhenRun = dialogStore.getSnapshot().length;
    });
    await render(<DialogHost />);
    await act(() => dialogs.alert('Refresh', 'Please confirm', [{ text: 'OK', onPress: onOk }]));

    expect(screen.getByText('Refresh')).toBeOnTheScreen();
    expect(screen.getByText('Please confirm')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(onOk).toHaveBeenCalledTimes(1);
    expect(openWhenRun).toBe(0);
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it('gives a dialog without buttons a single OK that closes it', async () => {
    await render(<DialogHost />);
    await act(() => dialogs.alert('session has expired'));

    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('session has expired')).toBeNull();
  });

  it.each([
    ['OK', true],
    ['Cancel', false],
  ])('confirm resolves after %s with %s', async (buttonText, expected) => {
    await render(<DialogHost />);
    let answered!: Promise<boolean>;
    // The promise is only kept here. It settles on a button press, so awaiting it inside this
    // `act` would never finish.
    await act(() => {
      answered = dialogs.confirm('Refresh', 'Please confirm to refresh transaction history');
    });

    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Cancel',
      'OK',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: buttonText }));
    await expect(answered).resolves.toBe(expected);
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it('shows queued dialogs one at a time, in order', async () => {
    await render(<DialogHost />);
    let first!: Promise<boolean>;
    // Both dialogs are opened in one `act`, so the second is already waiting when the first is
    // checked.
    await act(() => {
      first = dialogs.confirm('First', undefined, { okText: 'Yes', cancelText: 'No' });
      dialogs.alert('Second');
    });

    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await expect(first).resolves.toBe(true);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('runs an action once even when its button is pressed twice quickly', async () => {
    const onPress = jest.fn();
    await render(<DialogHost />);
    await act(() => dialogs.alert('Pay', undefined, [{ text: 'Confirm', onPress }]));
    // Keeps the dialog and its button from before the first press. The host would no longer offer
    // the button afterwards, so the repeated press goes straight to the store with the same id.
    const [open] = dialogStore.getSnapshot();

    await act(() => {
      dialogStore.press(open.id, open.buttons[0]);
      dialogStore.press(open.id, open.buttons[0]);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

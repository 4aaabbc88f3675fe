/*
 * Checks how the phone side turns `alert` and `confirm` into calls of React Native's `Alert`. The
 * platform alert is replaced by a stub that records its arguments and shows nothing, so a test
 * plays the user by calling `onPress` or `onDismiss` on what was handed over.
 */
import { render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { DialogHost } from './DialogHost';
import { dialogs } from './dialogs';

// Phone side: every dialog is the platform alert.
describe('dialogs on phones', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Reads the latest recorded call, so it must run after the dialog is opened.
  const lastCall = () =>
    alert.mock.calls.at(-1) as [string, string | undefined, AlertButton[], AlertOptions];

  it('hands title, message and buttons with their styles and actions to the alert', () => {
    const onCancel = jest.fn();
    const onOk = jest.fn();
    dialogs.alert('Refresh', 'Please confirm to refresh transaction history', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'OK', onPress: onOk },
    ]);

    const [title, message, buttons, options] = lastCall();
    expect(title).toBe('Refresh');
    expect(message).toBe('Please confirm to refresh transaction history');
    // Functions are left out of the comparison; the actions are proved by pressing a button
    // further down.
    expect(buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', style: undefined },
    ]);
    expect(options.cancelable).toBe(false);

    buttons[1].onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('leaves the buttons to the platform when none are given', () => {
    dialogs.alert('session has expired');
    // Undefined buttons must reach the platform as they are, since that is what makes it supply
    // its own.
    expect(lastCall().slice(0, 3)).toEqual(['session has expired', undefined, undefined]);
  });

  // How the question is answered, and the result: only the OK button gives true, while a dismissal
  // by the system counts as no.
  it.each<[string, (buttons: AlertButton[], options: AlertOptions) => void, boolean]>([
    ['OK', (buttons) => buttons.find((b) => b.text === 'OK')?.onPress?.(), true],
    ['Cancel', (buttons) => buttons.find((b) => b.text === 'Cancel')?.onPress?.(), false],
    ['a system dismissal', (_buttons, options) => options.onDismiss?.(), false],
  ])('confirm resolves after %s with %s', async (_how, answer, expected) => {
    // Not awaited yet, as the promise stays pending until a button is pressed. The alert itself
    // opens synchronously inside the promise's executor, so its call can be read on the next line.
    const answered = dialogs.confirm('Refresh', 'Sure?');
    const [, , buttons, options] = lastCall();
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    answer(buttons, options);
    await expect(answered).resolves.toBe(expected);
  });

  it('confirm uses the given button texts', async () => {
    const answered = dialogs.confirm('Sign out', undefined, { okText: 'Yes', cancelText: 'No' });
    const [, , buttons] = lastCall();
    // Cancel comes first whatever its text, so index 1 below is the confirming button.
    expect(buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    buttons[1].onPress?.();
    await expect(answered).resolves.toBe(true);
  });

  it('mounts no dialog host', async () => {
    await render(<DialogHost />);
    expect(screen.toJSON()).toBeNull();
  });
});

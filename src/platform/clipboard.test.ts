/*
 * Exercises the phone clipboard on top of a mocked expo-clipboard: a copied text can be read back,
 * an empty text never reaches the module, and a rejected copy turns into false plus one warning.
 */
import * as Clipboard from 'expo-clipboard';

import { clipboard } from './clipboard';

describe('clipboard', () => {
  it('puts the text on the clipboard unchanged', async () => {
    await expect(clipboard.copyText('5123450000000008')).resolves.toBe(true);
    await expect(Clipboard.getStringAsync()).resolves.toBe('5123450000000008');
  });

  it('copies nothing for an empty text', async () => {
    // Copies made by earlier tests would otherwise count against the not-called check below.
    (Clipboard.setStringAsync as jest.Mock).mockClear();
    await expect(clipboard.copyText('')).resolves.toBe(false);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('answers false, logging only the failure, when the copy fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await expect(clipboard.copyText('5123450000000008')).resolves.toBe(false);
    // Matching the whole list of calls also proves that the copied number was not logged.
    expect(warn.mock.calls).toEqual([['Could not copy to the clipboard: denied']]);
    warn.mockRestore();
  });
});

/*
 * Checks ReceiptCapture against mocked picture and toast services, so that each step can be made
 * to succeed, refuse or reject. A table pairs the result of both steps with the toast, the log
 * lines and the returned outcome. Two further tests cover the order of save and toast, and the
 * call without a view.
 */
import { receipts } from '../../platform/receipts';
import { toast } from '../../platform/toast';
import { RECEIPT_NOT_SAVED, RECEIPT_SAVED, ReceiptCapture } from './ReceiptCapture';

jest.mock('../../platform/receipts', () => ({
  receipts: { capture: jest.fn(), save: jest.fn() },
}));
jest.mock('../../platform/toast', () => ({ toast: { showLong: jest.fn(), showShort: jest.fn() } }));

const capture = receipts.capture as jest.Mock;
const save = receipts.save as jest.Mock;

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Warnings are silenced and recorded here; the table reads them back, so the real logger has to
  // end in console.warn.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ReceiptCapture', () => {
  // capture outcome, save outcome, toast shown, what the caller is told
  it.each<[string, () => Promise<string>, (() => Promise<string>) | null, string | null, string]>([
    ['saved', async () => 'file:///r.png', async () => 'saved', RECEIPT_SAVED, 'saved'],
    ['permission refused', async () => 'file:///r.png', async () => 'denied', null, 'denied'],
    [
      'save fails',
      async () => 'file:///r.png',
      async () => Promise.reject(new Error('full')),
      RECEIPT_NOT_SAVED,
      'saveFailed',
    ],
    ['capture fails', async () => Promise.reject(new Error('gone')), null, null, 'captureFailed'],
  ])('%s', async (_name, captured, saved, shown, outcome) => {
    capture.mockImplementation(captured);
    // A null save column means the flow must stop before saving, which the call count of 0 below
    // confirms.
    if (saved) save.mockImplementation(saved);
    await expect(ReceiptCapture({} as never)).resolves.toBe(outcome);
    expect(save).toHaveBeenCalledTimes(saved ? 1 : 0);
    if (saved) expect(save).toHaveBeenCalledWith('file:///r.png');
    expect((toast.showLong as jest.Mock).mock.calls).toEqual(shown ? [[shown]] : []);
    // Each inner array is one console.warn call. The logger joins its text and the error's message
    // into a single string: 'error saving receipt' with Error('full') becomes 'error saving
    // receipt full'.
    const logged: Record<string, string[][]> = {
      saved: [],
      denied: [['error']],
      saveFailed: [['error saving receipt full']],
      captureFailed: [['error capturing receipt gone']],
    };
    expect(warn.mock.calls).toEqual(logged[outcome]);
  });

  it('shows the success toast only after the save has finished', async () => {
    let finish: (value: string) => void = () => {};
    capture.mockResolvedValue('file:///r.png');
    save.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const pending = ReceiptCapture({} as never);
    // One timer turn lets the capture settle and the code reach the unfinished save. Without it
    // the next check would pass merely because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toast.showLong).not.toHaveBeenCalled();
    finish('saved');
    await pending;
    expect(toast.showLong).toHaveBeenCalledWith(RECEIPT_SAVED);
  });

  it('does nothing without a view', async () => {
    await expect(ReceiptCapture(null)).resolves.toBe('noView');
    expect(capture).not.toHaveBeenCalled();
  });
});

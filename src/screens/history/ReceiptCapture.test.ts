import { receipts } from '../../platform/receipts';
import { toast } from '../../platform/toast';
import { RECEIPT_NOT_SAVED, RECEIPT_SAVED, ReceiptCapture } from './ReceiptCapture';

jest.mock('../../platform/receipts', () => ({
  receipts: { capture: jest.fn(), save: jest.fn() },
}));
jest.mock('../../platform/toast', () => ({ toast: { showLong: jest.fn(), showShort: jest.fn() } }));

const capture = receipts.capture as jest.Mock;
const save = receipts.save as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ReceiptCapture', () => {
  // capture outcome, save outcome, toast shown, saved
  it.each<[string, () => Promise<string>, (() => Promise<string>) | null, string | null]>([
    ['saved', async () => 'file:///r.png', async () => 'saved', RECEIPT_SAVED],
    ['permission refused', async () => 'file:///r.png', async () => 'denied', null],
    [
      'save fails',
      async () => 'file:///r.png',
      async () => Promise.reject(new Error('full')),
      RECEIPT_NOT_SAVED,
    ],
    ['capture fails', async () => Promise.reject(new Error('gone')), null, null],
  ])('%s', async (_name, captured, saved, shown) => {
    capture.mockImplementation(captured);
    if (saved) save.mockImplementation(saved);
    await ReceiptCapture({} as never);
    expect(save).toHaveBeenCalledTimes(saved ? 1 : 0);
    if (saved) expect(save).toHaveBeenCalledWith('file:///r.png');
    expect((toast.showLong as jest.Mock).mock.calls).toEqual(shown ? [[shown]] : []);
  });

  it('shows the success toast only after the save has finished', async () => {
    let finish: (value: string) => void = () => {};
    capture.mockResolvedValue('file:///r.png');
    save.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const pending = ReceiptCapture({} as never);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toast.showLong).not.toHaveBeenCalled();
    finish('saved');
    await pending;
    expect(toast.showLong).toHaveBeenCalledWith(RECEIPT_SAVED);
  });

  it('does nothing without a view', async () => {
    await ReceiptCapture(null);
    expect(capture).not.toHaveBeenCalled();
  });
});

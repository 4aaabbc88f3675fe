import { lazyCommon } from './lazyCommon';
import type { CaptureTarget, ReceiptSaveOutcome, ReceiptsFacility } from './receipts.types';

// In the browser a save always hands the picture over as a download: never 'denied'.
export type { CaptureTarget, ReceiptSaveOutcome } from './receipts.types';

/** The browser has no storage permission to ask for. */
export function needsStorageWritePermission(): boolean {
  return false;
}

function receiptFileName(now: Date = new Date()): string {
  const stamp = now.toISOString().replace(/\..*$/, '').replace(/[-:]/g, '').replace('T', '-');
  return `koravi-receipt-${stamp}.png`;
}

/**
 * Browser side: the view is drawn onto a canvas and the picture is downloaded as a PNG file,
 * the browser's nearest thing to a photo library.
 */
export const receipts = {
  // The drawing library is large and only needed here: it is fetched on the first capture.
  // Its script uses modules of the lazy parts' shared script, which must have arrived first.
  async capture(target: CaptureTarget): Promise<string> {
    await lazyCommon.ready();
    const viewShot = await import('react-native-view-shot');
    return viewShot.captureRef(target, { format: 'png', result: 'data-uri' });
  },

  async save(uri: string): Promise<ReceiptSaveOutcome> {
    if (!uri.startsWith('data:image/')) throw new Error('not a captured picture');
    const link = document.createElement('a');
    link.href = uri;
    link.download = receiptFileName();
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    return 'saved';
  },
} satisfies ReceiptsFacility;

export default receipts;

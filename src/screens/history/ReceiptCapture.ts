import { logger } from '../../platform/logger';
import { receipts, type CaptureTarget } from '../../platform/receipts';
import { toast } from '../../platform/toast';

export const RECEIPT_SAVED = 'Receipt saved to gallery';
export const RECEIPT_NOT_SAVED = 'Receipt could not be saved, please try again.';

/**
 * How a save went, for a caller that reports more than the toasts below: stored; refused by the
 * storage permission; the picture could not be taken; the picture could not be stored; no view.
 */
export type ReceiptCaptureOutcome = 'saved' | 'denied' | 'captureFailed' | 'saveFailed' | 'noView';

/**
 * Saves a picture of a receipt view to the photo library. The success toast shows only once
 * the picture is stored; a failed save says so. A capture that fails, or a refused storage
 * permission, shows nothing and saves nothing (the outcome tells the caller which it was).
 */
export async function ReceiptCapture(
  target: CaptureTarget | null | undefined,
): Promise<ReceiptCaptureOutcome> {
  if (!target) return 'noView';
  let uri: string;
  try {
    uri = await receipts.capture(target);
  } catch (error) {
    logger.warn('error capturing receipt', error);
    return 'captureFailed';
  }
  try {
    const outcome = await receipts.save(uri);
    if (outcome === 'denied') {
      logger.warn('error');
      return 'denied';
    }
    toast.showLong(RECEIPT_SAVED);
    return 'saved';
  } catch (error) {
    logger.warn('error saving receipt', error);
    toast.showLong(RECEIPT_NOT_SAVED);
    return 'saveFailed';
  }
}

export default ReceiptCapture;

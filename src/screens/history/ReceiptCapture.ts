import { logger } from '../../platform/logger';
import { receipts, type CaptureTarget } from '../../platform/receipts';
import { toast } from '../../platform/toast';

export const RECEIPT_SAVED = 'Receipt saved to gallery';
export const RECEIPT_NOT_SAVED = 'Receipt could not be saved, please try again.';

/**
 * Saves a picture of a receipt view to the photo library. The success toast shows only once
 * the picture is stored; a failed save says so. A capture that fails, or a refused storage
 * permission, shows nothing and saves nothing.
 */
export async function ReceiptCapture(target: CaptureTarget | null | undefined): Promise<void> {
  if (!target) return;
  let uri: string;
  try {
    uri = await receipts.capture(target);
  } catch (error) {
    logger.warn('error capturing receipt', error);
    return;
  }
  try {
    const outcome = await receipts.save(uri);
    if (outcome === 'denied') {
      logger.warn('error');
      return;
    }
    toast.showLong(RECEIPT_SAVED);
  } catch (error) {
    logger.warn('error saving receipt', error);
    toast.showLong(RECEIPT_NOT_SAVED);
  }
}

export default ReceiptCapture;

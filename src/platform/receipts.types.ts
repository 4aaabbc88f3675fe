import type { captureRef } from 'react-native-view-shot';

/** What a save came to: stored in the photo library, or refused by the system permission. */
export type ReceiptSaveOutcome = 'saved' | 'denied';

/** Anything `captureRef` accepts: a mounted view or a ref to one. */
export type CaptureTarget = Parameters<typeof captureRef>[0];

export interface ReceiptsFacility {
  capture(target: CaptureTarget): Promise<string>;
  save(uri: string): Promise<ReceiptSaveOutcome>;
}

import type { SignatureDrawing } from '../lib/signatureStrokes';
import type { captureRef } from 'react-native-view-shot';

/** Anything `captureRef` accepts: the mounted view that shows the drawing, or a ref to it. */
export type SignatureView = Parameters<typeof captureRef>[0];

/** Turns the signature pad into a PNG data URL. */
export interface SignatureImageFacility {
  toPngDataUrl(view: SignatureView, drawing: SignatureDrawing): Promise<string>;
}

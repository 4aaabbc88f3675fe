import type { SignatureDrawing } from '../lib/signatureStrokes';
import { captureRef } from 'react-native-view-shot';

/** Anything `captureRef` accepts: the mounted view that shows the drawing, or a ref to it. */
export type SignatureView = Parameters<typeof captureRef>[0];

/** Turns the signature pad into a PNG data URL. */
export interface SignatureImageFacility {
  toPngDataUrl(view: SignatureView, drawing: SignatureDrawing): Promise<string>;
}

/**
 * Phone side: the pad's view is captured as a PNG and handed back as a data URL, kept in
 * memory (no file is written).
 */
export const signatureImage = {
  toPngDataUrl(view: SignatureView, _drawing: SignatureDrawing): Promise<string> {
    return captureRef(view, { format: 'png', result: 'data-uri' });
  },
} satisfies SignatureImageFacility;

export default signatureImage;

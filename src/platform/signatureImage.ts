import type { SignatureDrawing } from '../lib/signatureStrokes';
import { captureRef } from 'react-native-view-shot';

/** Anything `captureRef` accepts: the mounted view that shows the drawing, or a ref to it. */
export type SignatureView = Parameters<typeof captureRef>[0];

/**
 * Phone side: the pad's view is captured as a PNG and handed back as a data URL, kept in
 * memory (no file is written).
 */
export const signatureImage = {
  toPngDataUrl(view: SignatureView, _drawing: SignatureDrawing): Promise<string> {
    return captureRef(view, { format: 'png', result: 'data-uri' });
  },
};

export default signatureImage;

import type { SignatureDrawing } from '../lib/signatureStrokes';
import { captureRef } from 'react-native-view-shot';
import type { SignatureImageFacility, SignatureView } from './signatureImage.types';

export type { SignatureImageFacility, SignatureView } from './signatureImage.types';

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

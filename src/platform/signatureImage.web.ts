import type { SignatureDrawing } from '../lib/signatureStrokes';
import type { SignatureImageFacility } from './signatureImage.types';

export type SignatureView = unknown;

/** Draws at the device's pixel ratio (at least 2), so the signature stays sharp. */
function pixelRatio(): number {
  const ratio = typeof window !== 'undefined' ? window.devicePixelRatio : 1;
  return Math.max(2, Math.min(3, Number.isFinite(ratio) ? ratio : 1));
}

/**
 * Browser side: the recorded strokes are drawn again onto a canvas of the pad's size and the
 * canvas is encoded as a PNG data URL. (Capturing the page would need a large drawing library.)
 */
export const signatureImage = {
  async toPngDataUrl(_view: SignatureView, drawing: SignatureDrawing): Promise<string> {
    const scale = pixelRatio();
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(drawing.width * scale));
    canvas.height = Math.max(1, Math.round(drawing.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('drawing not supported');
    context.scale(scale, scale);
    context.fillStyle = drawing.background;
    context.fillRect(0, 0, drawing.width, drawing.height);
    context.strokeStyle = drawing.strokeColor;
    context.fillStyle = drawing.strokeColor;
    context.lineWidth = drawing.strokeWidth;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    for (const stroke of drawing.strokes) {
      if (stroke.length === 0) continue;
      const [first, ...rest] = stroke;
      context.beginPath();
      if (rest.length === 0) {
        context.arc(first.x, first.y, drawing.strokeWidth / 2, 0, Math.PI * 2);
        context.fill();
        continue;
      }
      context.moveTo(first.x, first.y);
      for (const point of rest) context.lineTo(point.x, point.y);
      context.stroke();
    }
    return canvas.toDataURL('image/png');
  },
} satisfies SignatureImageFacility;

export default signatureImage;

/** A point of a drawn stroke, in the pad's own coordinates. */
export interface StrokePoint {
  x: number;
  y: number;
}

/** One continuous line of a signature, from finger down to finger up. */
export type Stroke = readonly StrokePoint[];

/** What a signature image is drawn from. */
export interface SignatureDrawing {
  strokes: readonly Stroke[];
  width: number;
  height: number;
  strokeColor: string;
  strokeWidth: number;
  background: string;
}

const round = (value: number) => Math.round(value * 10) / 10;

/** Keeps a point inside the pad, so that a finger sliding off the edge draws along it. */
export function clampPoint(point: StrokePoint, width: number, height: number): StrokePoint {
  return {
    x: Math.min(Math.max(point.x, 0), width),
    y: Math.min(Math.max(point.y, 0), height),
  };
}

/** The stroke with the point added, unless it lies closer than `minDistance` to the last one. */
export function extendStroke(stroke: Stroke, point: StrokePoint, minDistance = 1): Stroke {
  const last = stroke[stroke.length - 1];
  if (last && Math.hypot(point.x - last.x, point.y - last.y) < minDistance) return stroke;
  return [...stroke, point];
}

/**
 * The SVG path of a stroke. A single touch becomes a tiny segment, which the round line cap
 * draws as a dot (the dot of an "i" in a signature).
 */
export function strokePath(stroke: Stroke): string {
  if (stroke.length === 0) return '';
  const [first, ...rest] = stroke;
  const start = `M${round(first.x)} ${round(first.y)}`;
  if (rest.length === 0) return `${start} L${round(first.x + 0.1)} ${round(first.y)}`;
  return `${start} ${rest.map((p) => `L${round(p.x)} ${round(p.y)}`).join(' ')}`;
}

/** True when nothing has been drawn. */
export function isBlank(strokes: readonly Stroke[]): boolean {
  return !strokes.some((stroke) => stroke.length > 0);
}

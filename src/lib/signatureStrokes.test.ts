/*
 * Checks how touch points become a signature: kept inside the pad, thinned while drawing, written
 * as an SVG path and tested for blankness.
 */
import { clampPoint, extendStroke, isBlank, strokePath } from './signatureStrokes';

describe('strokePath', () => {
  // Coordinates are rounded to one decimal, so 1.26 becomes 1.3 and 4.04 becomes 4.
  it.each([
    [[], ''],
    [[{ x: 5, y: 6 }], 'M5 6 L5.1 6'],
    [
      [
        { x: 1.26, y: 2 },
        { x: 3, y: 4.04 },
        { x: 5, y: 6 },
      ],
      'M1.3 2 L3 4 L5 6',
    ],
  ])('%j gives %p', (stroke, path) => {
    expect(strokePath(stroke)).toBe(path);
  });
});

describe('extendStroke and clampPoint', () => {
  it('skips a point that has barely moved, and keeps the same stroke object', () => {
    const stroke = [{ x: 0, y: 0 }];
    // The distance is about 0.71, under the default minimum of 1; `toBe` demands the same
    // reference, not a copy. A distance of exactly 1 is kept.
    expect(extendStroke(stroke, { x: 0.5, y: 0.5 })).toBe(stroke);
    expect(extendStroke(stroke, { x: 1, y: 0 })).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
    ]);
  });

  it.each([
    [
      { x: -5, y: 10 },
      { x: 0, y: 10 },
    ],
    [
      { x: 500, y: 500 },
      { x: 300, y: 150 },
    ],
    [
      { x: 12, y: 34 },
      { x: 12, y: 34 },
    ],
  ])('keeps %o inside a 300 x 150 pad as %o', (point, kept) => {
    expect(clampPoint(point, 300, 150)).toEqual(kept);
  });

  it('counts a pad with only empty strokes as blank', () => {
    expect(isBlank([])).toBe(true);
    expect(isBlank([[]])).toBe(true);
    expect(isBlank([[], [{ x: 1, y: 1 }]])).toBe(false);
  });
});

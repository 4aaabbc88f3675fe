import { signatureImage } from './signatureImage.web';

// A canvas that records what is drawn on it.
function fakeCanvas() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  // Styles the code assigns land on this same object beside the recording methods, so the test can
  // read them afterwards.
  const context: Record<string, unknown> = {};
  for (const name of [
    'scale',
    'fillRect',
    'beginPath',
    'moveTo',
    'lineTo',
    'stroke',
    'arc',
    'fill',
  ]) {
    context[name] = record(name);
  }
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => context,
    toDataURL: (type: string) => `data:${type};base64,UE5H`,
  };
  return { canvas, context, calls };
}

describe('browser signature picture', () => {
  it('draws the strokes onto a canvas of the pad size and encodes it as PNG', async () => {
    const { canvas, context, calls } = fakeCanvas();
    const global = globalThis as Record<string, unknown>;
    const saved = { window: global.window, document: global.document };
    // A ratio of 1 is raised to the minimum of 2, so the 300 by 150 pad gives a 600 by 300 canvas.
    global.window = { devicePixelRatio: 1 };
    global.document = { createElement: () => canvas };
    try {
      const dataUrl = await signatureImage.toPngDataUrl(null, {
        strokes: [
          [
            { x: 1, y: 2 },
            { x: 3, y: 4 },
          ],
          [],
          [{ x: 9, y: 9 }],
        ],
        width: 300,
        height: 150,
        strokeColor: '#000000',
        strokeWidth: 4,
        background: '#FFFFFF',
      });
      expect(dataUrl).toBe('data:image/png;base64,UE5H');
      expect([canvas.width, canvas.height]).toEqual([600, 300]);
      expect(context).toMatchObject({ strokeStyle: '#000000', lineWidth: 4, lineCap: 'round' });
      // The empty stroke leaves no call, and the single point becomes a filled dot of radius 2,
      // half the stroke width of 4.
      expect(calls).toEqual([
        ['scale', 2, 2],
        ['fillRect', 0, 0, 300, 150],
        ['beginPath'],
        ['moveTo', 1, 2],
        ['lineTo', 3, 4],
        ['stroke'],
        ['beginPath'],
        ['arc', 9, 9, 2, 0, Math.PI * 2],
        ['fill'],
      ]);
    } finally {
      global.window = saved.window;
      global.document = saved.document;
    }
  });
});

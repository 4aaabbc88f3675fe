/*
 * Drives SignaturePad as a user would, with strokes on the pad and presses of Save and Clear, and
 * checks which callback each path ends in. Only the view capture is faked: the real export step
 * runs and calls `captureRef`, whose result or failure a test sets beforehand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';

import { signatureImage } from '../platform/signatureImage';
import { drawOnPad } from '../testing/signaturePad';
import { SignaturePad } from './SignaturePad';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

async function renderPad() {
  const props = {
    onSave: jest.fn(),
    onEmpty: jest.fn(),
    onClear: jest.fn(),
    onExportError: jest.fn(),
  };
  await render(<SignaturePad width={300} height={150} {...props} />);
  return props;
}

const drawStroke = (points: { x: number; y: number }[]) => drawOnPad(points);

// Removes the spies on the export step and on console.warn, so that they do not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('SignaturePad', () => {
  it('reports an empty pad on Save and makes no picture', async () => {
    const props = await renderPad();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(props.onEmpty).toHaveBeenCalledTimes(1);
    expect(props.onSave).not.toHaveBeenCalled();
    expect(captureRef).not.toHaveBeenCalled();
  });

  it('records each stroke, kept inside the pad, and saves them as a PNG data URL', async () => {
    // The spy has no implementation of its own, so the call still goes through to `captureRef` and
    // yields the PNG set below.
    const exported = jest.spyOn(signatureImage, 'toPngDataUrl');
    (captureRef as jest.Mock).mockResolvedValueOnce(PNG);
    const props = await renderPad();
    await drawStroke([
      { x: 10, y: 10 },
      { x: 10.2, y: 10.2 }, // too close to the last point: not recorded
      { x: 40, y: 30 },
      { x: 400, y: -20 }, // off the pad: drawn along its edge
    ]);
    // A press without a move still makes a stroke of one point, and it is saved like the others.
    await drawStroke([{ x: 120, y: 80 }]);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(exported).toHaveBeenCalledTimes(1);
    // The second argument is the drawing. Of the four points of the first stroke three remain: the
    // one 0.2 away on each axis is dropped, and (400, -20) is clamped to (300, 0) on the 300 by
    // 150 pad.
    expect(exported.mock.calls[0][1]).toMatchObject({
      width: 300,
      height: 150,
      strokes: [
        [
          { x: 10, y: 10 },
          { x: 40, y: 30 },
          { x: 300, y: 0 },
        ],
        [{ x: 120, y: 80 }],
      ],
    });
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
      format: 'png',
      result: 'data-uri',
    });
    expect(props.onSave).toHaveBeenCalledWith(PNG);
  });

  it('wipes the drawing on Clear and tells the screen', async () => {
    const props = await renderPad();
    await drawStroke([
      { x: 10, y: 10 },
      { x: 50, y: 50 },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(props.onClear).toHaveBeenCalledTimes(1);
    // Strokes are not visible to the test, so a second Save proves the wipe: it must take the
    // empty-pad path.
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(props.onEmpty).toHaveBeenCalledTimes(1);
    expect(props.onSave).not.toHaveBeenCalled();
  });

  it('reports a picture that cannot be made, and saves nothing', async () => {
    // The failed save logs a warning as well as calling `onExportError`; console.warn is muted for
    // this test.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    (captureRef as jest.Mock).mockRejectedValueOnce(new Error('no view'));
    const props = await renderPad();
    await drawStroke([
      { x: 10, y: 10 },
      { x: 50, y: 50 },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(props.onExportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no view' }),
    );
    expect(props.onSave).not.toHaveBeenCalled();
  });
});

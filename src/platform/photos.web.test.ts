/*
 * Runs the browser photo facility on stills given as data URLs, with the image manipulator mocked
 * in place of a canvas. One still sits exactly at the size threshold and must pass through
 * untouched; the other is twice as large and must be scaled and re-encoded.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { DOCUMENT_PHOTO_RULE } from './photoRules';
import { photos } from './photos.web';

// The library's web typings declare the module's class; at run time (and here) it is an instance.
const manipulate = (ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate;

// The browser camera hands its still over as a data URL, in `uri` and `base64` alike.
const stillOf = (bytes: number) => {
  // The payload holds exactly the given number of bytes, so the size worked out from the Base64
  // text, less its padding, equals that number.
  const dataUrl = `data:image/jpeg;base64,${Buffer.alloc(bytes, 1).toString('base64')}`;
  return { uri: dataUrl, base64: dataUrl, width: 1280, height: 720 };
};

describe('browser photos.fromCapture', () => {
  it('hands over a small still as Base64 without its data-URL prefix', async () => {
    const still = stillOf(200_000);
    const outcome = await photos.fromCapture(still, DOCUMENT_PHOTO_RULE);
    expect(outcome).toMatchObject({ status: 'done', quality: null });
    // The status check narrows the outcome type; a failed outcome yields false, which cannot equal
    // the text.
    expect(outcome.status === 'done' && outcome.base64).toBe(still.uri.split(',')[1]);
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('re-encodes a large still on a canvas at the rule quality, scaled into the box', async () => {
    manipulate.mockImplementationOnce(() => {
      // Resize returns the context itself, read only when called, so the constant may refer to
      // itself.
      const context: Record<string, jest.Mock> = {
        resize: jest.fn((): unknown => context),
        renderAsync: jest.fn(async () => ({
          width: 1024,
          height: 576,
          saveAsync: jest.fn(async () => ({
            uri: 'blob:http://127.0.0.1/1',
            width: 1024,
            height: 576,
            base64: 'Q0FOVkFT',
          })),
        })),
      };
      return context;
    });
    // The quality is ⌊100 × 200,000 ÷ 400,000⌋ = 50, and the scale 1024 ÷ 1280 = 0.8 turns 720
    // into 576.
    const outcome = await photos.fromCapture(stillOf(400_000), DOCUMENT_PHOTO_RULE);
    const context = manipulate.mock.results[0].value;
    expect(context.resize).toHaveBeenCalledWith({ width: 1024, height: 576 });
    // The recorded result is a promise, so it is awaited to reach the image.
    const image = await context.renderAsync.mock.results[0].value;
    expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.5, base64: true });
    expect(outcome).toEqual({
      status: 'done',
      base64: 'Q0FOVkFT',
      width: 1024,
      height: 576,
      quality: 50,
    });
  });
});

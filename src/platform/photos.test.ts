/*
 * Runs the phone photo facility against mock picture files, a mocked image manipulator and a
 * mocked library picker, so the real size, read and delete steps act on files the tests can
 * inspect. Each test writes a picture with a known byte count and fill, sends it through a capture
 * or a pick, then checks the outcome and which files are left. The fill byte shows whether the
 * returned text came from the source or from the re-encoding. The fake encoder logs its jobs in a
 * shared list that is emptied before each test.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { mockPictureBase64, writeMockPicture } from '../testing/mockPictures';
import { DOCUMENT_PHOTO_RULE, TIN_PHOTO_RULE, photos } from './photos';

/**
 * The casts only give TypeScript the mock methods; the tests rely on both functions already being
 * Jest mocks.
 */
const manipulate = ImageManipulator.manipulate as jest.Mock;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * Puts the URI first, and returns the file so that a test can later ask whether it still exists.
 */
const writePicture = (uri: string, bytes: number, fill = 1) => writeMockPicture(bytes, uri, fill);
const base64Of = mockPictureBase64;

// The encoder writes a small JPEG of 7s into the cache folder, as the real one does.
let encoded: { source: unknown; size: unknown; compress: unknown; uri: string }[] = [];
beforeEach(() => {
  // A fresh list makes entry 0 the current test's first encoding and restarts the output file
  // numbers at 1.
  encoded = [];
  manipulate.mockImplementation((source: string) => {
    const context: Record<string, jest.Mock> = {};
    // Stays null unless resize is called, in which case the rendered picture reports the full 4000
    // x 3000.
    let size: { width: number; height: number } | null = null;
    // Returns the same context, and the size set here is read later by renderAsync, so resizing
    // has to come before rendering.
    context.resize = jest.fn((next) => {
      size = next;
      return context;
    });
    context.renderAsync = jest.fn(async () => ({
      width: size?.width ?? 4000,
      height: size?.height ?? 3000,
      saveAsync: jest.fn(async ({ compress }) => {
        // The output has to lie under the cache folder, because discard ignores files elsewhere;
        // the running number gives each encoding its own file.
        const uri = `${Paths.cache.uri}ImageManipulator/out-${encoded.length + 1}.jpg`;
        // Fifty bytes is far below the thresholds, and the 7s set this text apart from that of a
        // source picture.
        writePicture(uri, 50, 7);
        encoded.push({ source, size, compress, uri });
        return { uri, width: size?.width ?? 4000, height: size?.height ?? 3000 };
      }),
    }));
    return context;
  });
});

describe('photos.fromCapture', () => {
  it('re-encodes a large shot and deletes both the shot and the re-encoding', async () => {
    // With 300,000 bytes against a threshold of 200,000, the quality is ⌊100 × 200,000 ÷ 300,000⌋
    // = 66, passed to the encoder as 0.66.
    const shot = writePicture(`${Paths.cache.uri}Camera/shot.jpg`, 300_000);
    const outcome = await photos.fromCapture(
      { uri: shot.uri, width: 4000, height: 3000, base64: 'camera own text' },
      DOCUMENT_PHOTO_RULE,
    );
    // The scale is 1024 ÷ 4000 = 0.256, the smaller of the two ratios, so 3000 becomes 768.
    expect(encoded).toEqual([
      expect.objectContaining({
        source: shot.uri,
        size: { width: 1024, height: 768 },
        compress: 0.66,
      }),
    ]);
    // The text must be that of the encoded file: the camera's own text belongs to the unscaled
    // shot.
    expect(outcome).toEqual({
      status: 'done',
      base64: base64Of(50, 7),
      width: 1024,
      height: 768,
      quality: 66,
    });
    expect(shot.exists).toBe(false);
    expect(new File(encoded[0].uri).exists).toBe(false);
  });

  it("hands over a small shot's own text and still deletes the shot", async () => {
    // Exactly at the threshold: only a larger file is re-encoded, so the quality is null and the
    // camera's text is used.
    const shot = writePicture(`${Paths.cache.uri}Camera/small.jpg`, 200_000);
    const outcome = await photos.fromCapture(
      { uri: shot.uri, width: 800, height: 600, base64: 'camera own text' },
      TIN_PHOTO_RULE,
    );
    expect(outcome).toMatchObject({ status: 'done', base64: 'camera own text', quality: null });
    expect(shot.exists).toBe(false);
  });

  // No file is written at this URI, so sizeOf throws and the error comes back as an outcome, not
  // as a rejection.
  it('reports a shot whose file is gone as a size failure', async () => {
    const outcome = await photos.fromCapture(
      { uri: `${Paths.cache.uri}Camera/missing.jpg`, width: 800, height: 600 },
      TIN_PHOTO_RULE,
    );
    expect(outcome).toMatchObject({ status: 'failed', stage: 'size' });
  });
});

describe('photos.capture', () => {
  it('takes a still from the camera view and compresses it', async () => {
    const shot = writePicture(`${Paths.cache.uri}Camera/taken.jpg`, 100);
    // The camera only has to offer takePicture; its text passes through unchanged because 100
    // bytes needs no compression.
    const camera = {
      takePicture: jest.fn(async () => ({ uri: shot.uri, width: 10, height: 10, base64: 'T0s=' })),
    };
    await expect(photos.capture(camera, DOCUMENT_PHOTO_RULE)).resolves.toMatchObject({
      status: 'done',
      base64: 'T0s=',
    });
    expect(shot.exists).toBe(false);
  });

  it("works with the camera mock's own still once its file is written", async () => {
    const { mockCameraHandle } = jest.requireMock('expo-camera');
    // Written without a URI, so the helper's default path has to match the one in the mock
    // camera's still, or the size step would fail.
    writeMockPicture(150_000);
    const still = await mockCameraHandle.takePictureAsync();
    await expect(photos.fromCapture(still, TIN_PHOTO_RULE)).resolves.toMatchObject({
      status: 'done',
      base64: still.base64,
    });
  });

  it('reports a still that the camera could not take', async () => {
    // The rejection must be turned into a failed outcome, so callers of capture need no catch for
    // a busy camera.
    const camera = { takePicture: jest.fn(async () => Promise.reject(new Error('busy'))) };
    await expect(photos.capture(camera, DOCUMENT_PHOTO_RULE)).resolves.toMatchObject({
      status: 'failed',
      stage: 'capture',
    });
  });
});

describe('photos.pickFromLibrary', () => {
  const options = { maxSize: { width: 800, height: 800 }, rule: DOCUMENT_PHOTO_RULE };

  // Both answers leave no first asset: one through its canceled flag, the other through an empty
  // list.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['without a picture', { canceled: false, assets: [] }],
  ])('answers cancelled for a pick %s', async (_name, answer) => {
    launchLibrary.mockResolvedValueOnce(answer);
    await expect(photos.pickFromLibrary(options)).resolves.toEqual({ status: 'cancelled' });
  });

  it('reports a picker that fails', async () => {
    // Rejects a single launch, which pickFromLibrary catches before any picture exists.
    launchLibrary.mockRejectedValueOnce(new Error('no picker'));
    await expect(photos.pickFromLibrary(options)).resolves.toMatchObject({
      status: 'failed',
      stage: 'pick',
    });
  });

  it('asks the library for one photo only', async () => {
    // A cancelled answer ends the pick early, since only the options given to the picker matter
    // here.
    launchLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    await photos.pickFromLibrary(options);
    expect(launchLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
  });

  it("reads the picker's working copy and deletes it", async () => {
    // At 640 x 480 and 1,200 bytes it fits both the 800 x 800 box and the threshold, so its own
    // bytes are read. The picker passes on no Base64 text, so the result has to come from the
    // file.
    const copy = writePicture(`${Paths.cache.uri}ImagePicker/pick.jpeg`, 1200, 3);
    launchLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: copy.uri, width: 640, height: 480 }],
    });
    const outcome = await photos.pickFromLibrary(options);
    expect(outcome).toEqual({
      status: 'done',
      base64: base64Of(1200, 3),
      width: 640,
      height: 480,
      quality: null,
    });
    expect(copy.exists).toBe(false);
  });

  it('never deletes a picture outside the cache folder, such as a library original', async () => {
    // The document folder is outside the cache folder, which is what keeps discard from deleting
    // this file.
    const original = writePicture(`${Paths.document.uri}DCIM/original.jpg`, 900_000);
    launchLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: original.uri, width: 4000, height: 3000 }],
    });
    // The box gives a scale of 800 ÷ 4000 = 0.2, hence 800 x 600. The 900,000 bytes of the
    // original do not set a quality, because the fitted copy has only 50.
    const outcome = await photos.pickFromLibrary(options);
    // Fitted into 800 x 800 first; the fitted copy is small enough to keep.
    expect(encoded.map((e) => e.size)).toEqual([{ width: 800, height: 600 }]);
    expect(outcome).toMatchObject({ status: 'done', base64: base64Of(50, 7), quality: null });
    expect(original.exists).toBe(true);
    // The fitted copy was made in the cache folder, so it is removed although the original stays.
    expect(new File(encoded[0].uri).exists).toBe(false);
  });
});

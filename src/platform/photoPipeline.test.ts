/*
 * Runs `preparePicture` against an in-memory store to check when a picture is kept, fitted or
 * re-encoded, and that its files are gone afterwards. Each test seeds the store with a source
 * file, passes the fake operations in as `io`, then inspects the outcome, the recorded encodings
 * and what is left in the store. Failures are injected by making a single operation reject once.
 * No real file or encoder is involved, so sizes in bytes are whatever the test declares.
 */
import { type PictureIo, preparePicture } from './photoPipeline';
import { DOCUMENT_PHOTO_RULE, TIN_PHOTO_RULE } from './photoRules';

interface FakeFile {
  bytes: number;
  width: number;
  height: number;
}

/** An in-memory picture store standing in for the file system and the image encoder. */
function fakeIo(files: Record<string, FakeFile>, encodedBytes = 150_000) {
  // Shared by all the fake operations and returned to the test: an empty store at the end means
  // that the source and every encoded file were discarded.
  const store = new Map(Object.entries(files));
  const encodes: { from: string; size: unknown; quality: number }[] = [];
  let made = 0;
  const io: PictureIo = {
    sizeOf: jest.fn(async (uri: string) => {
      // Using a file that is absent or already discarded fails, so a pipeline that cleaned up
      // before its last read would not pass.
      const file = store.get(uri);
      if (!file) throw new Error('no such file');
      return file.bytes;
    }),
    readBase64: jest.fn(async (uri: string) => {
      if (!store.has(uri)) throw new Error('no such file');
      return `base64 of ${uri}`;
    }),
    measure: jest.fn(async (uri: string) => {
      const file = store.get(uri);
      if (!file) throw new Error('no such file');
      return { width: file.width, height: file.height };
    }),
    encodeJpeg: jest.fn(async (from: string, size, quality) => {
      const source = store.get(from);
      if (!source) throw new Error('no such file');
      encodes.push({ from, size, quality });
      const uri = `cache://encoded-${++made}.jpg`;
      // Without a target size the new picture keeps the dimensions of its source.
      const dims = size ?? { width: source.width, height: source.height };
      // The new file weighs `encodedBytes` whatever the quality, which lets a test decide whether
      // a fitted picture is still above the threshold. No Base64 text is returned, so the pipeline
      // has to read the new file back.
      store.set(uri, { bytes: encodedBytes, ...dims });
      return { uri, ...dims };
    }),
    discard: jest.fn(async (uri: string) => {
      store.delete(uri);
    }),
  };
  return { io, store, encodes };
}

/**
 * At 1,000,000 bytes the document rule gives quality 20, and 4000 × 3000 is larger than both boxes
 * used here.
 */
const shot = { bytes: 1_000_000, width: 4000, height: 3000 };

describe('preparePicture', () => {
  // The threshold itself does not count as above it: 200,000 bytes gives a null quality, so the
  // source's own text is returned without encoding.
  it('keeps a picture at the threshold as it came, and removes its file', async () => {
    const { io, store, encodes } = fakeIo({ 'cache://shot.jpg': { ...shot, bytes: 200_000 } });
    const outcome = await preparePicture(
      { uri: 'cache://shot.jpg', width: 4000, height: 3000, base64: 'OWN' },
      { rule: DOCUMENT_PHOTO_RULE },
      io,
    );
    expect(outcome).toEqual({
      status: 'done',
      base64: 'OWN',
      width: 4000,
      height: 3000,
      quality: null,
    });
    expect(encodes).toEqual([]);
    expect(store.size).toBe(0);
  });

  it('reads the file when the source gave no Base64 text', async () => {
    const { io } = fakeIo({ 'cache://pick.png': { bytes: 1000, width: 10, height: 10 } });
    const outcome = await preparePicture(
      { uri: 'cache://pick.png', width: 10, height: 10 },
      { rule: TIN_PHOTO_RULE },
      io,
    );
    expect(outcome).toMatchObject({ status: 'done', base64: 'base64 of cache://pick.png' });
  });

  it('re-encodes a larger picture into the upload box at the rule quality and cleans up', async () => {
    const { io, store, encodes } = fakeIo({ 'cache://shot.jpg': shot });
    const outcome = await preparePicture(
      { uri: 'cache://shot.jpg', width: 4000, height: 3000, base64: 'OWN' },
      { rule: DOCUMENT_PHOTO_RULE },
      io,
    );
    // The longer side sets the scale: 1024 / 4000 = 0.256, and 3000 × 0.256 = 768. The rule's
    // quality of 20 reaches the encoder as 20 / 100 = 0.2.
    expect(encodes).toEqual([
      { from: 'cache://shot.jpg', size: { width: 1024, height: 768 }, quality: 0.2 },
    ]);
    // The source's 'OWN' text must not appear here, because it describes the picture before
    // re-encoding. The outcome reports quality on the 0 to 100 scale.
    expect(outcome).toEqual({
      status: 'done',
      base64: 'base64 of cache://encoded-1.jpg',
      width: 1024,
      height: 768,
      quality: 20,
    });
    expect(store.size).toBe(0);
  });

  it('never drops below the rule floor', async () => {
    const { io, encodes } = fakeIo({ 'cache://huge.jpg': { ...shot, bytes: 30_000_000 } });
    await preparePicture(
      { uri: 'cache://huge.jpg', width: 4000, height: 3000 },
      { rule: TIN_PHOTO_RULE },
      io,
    );
    // At this size the TIN rule stops at its floor of 10, which is 0.1 for the encoder.
    expect(encodes[0].quality).toBe(0.1);
  });

  // A width or height of 0 means unknown; scaling needs real dimensions, so they are measured
  // before the re-encoding.
  it('measures a picture whose size the source did not give', async () => {
    const { io, encodes } = fakeIo({ 'cache://shot.jpg': shot });
    await preparePicture(
      { uri: 'cache://shot.jpg', width: 0, height: 0 },
      { rule: TIN_PHOTO_RULE },
      io,
    );
    expect(io.measure).toHaveBeenCalledWith('cache://shot.jpg');
    expect(encodes[0].size).toEqual({ width: 1024, height: 768 });
  });

  describe('a library pick with a largest size', () => {
    const box = { width: 800, height: 800 };

    // The threshold is applied to the fitted file of 120,000 bytes, not to the pick's 1,000,000.
    // Fitting encodes at full quality and is not reported as compression, so `quality` stays null.
    it('fits a larger pick first and keeps the fitted picture when it is small enough', async () => {
      const { io, store, encodes } = fakeIo({ 'cache://pick.jpg': shot }, 120_000);
      const outcome = await preparePicture(
        { uri: 'cache://pick.jpg', width: 4000, height: 3000 },
        { rule: DOCUMENT_PHOTO_RULE, fitBox: box },
        io,
      );
      expect(encodes).toEqual([
        { from: 'cache://pick.jpg', size: { width: 800, height: 600 }, quality: 1 },
      ]);
      expect(outcome).toEqual({
        status: 'done',
        base64: 'base64 of cache://encoded-1.jpg',
        width: 800,
        height: 600,
        quality: null,
      });
      expect(store.size).toBe(0);
    });

    it('compresses the fitted picture when it is still above the threshold', async () => {
      const { io, store, encodes } = fakeIo({ 'cache://pick.jpg': shot }, 400_000);
      const outcome = await preparePicture(
        { uri: 'cache://pick.jpg', width: 4000, height: 3000 },
        { rule: DOCUMENT_PHOTO_RULE, fitBox: box },
        io,
      );
      // The second encoding starts from the fitted file, not from the pick. 800 × 600 already lies
      // inside the upload box and keeps its size, while 400,000 bytes gives quality 50, or 0.5.
      expect(encodes.map((e) => [e.from, e.size, e.quality])).toEqual([
        ['cache://pick.jpg', { width: 800, height: 600 }, 1],
        ['cache://encoded-1.jpg', { width: 800, height: 600 }, 0.5],
      ]);
      expect(outcome).toMatchObject({ status: 'done', quality: 50 });
      // Three files are removed here: the pick, the fitted picture and the compressed one.
      expect(store.size).toBe(0);
    });

    it('leaves a pick that already fits unscaled', async () => {
      const { io, encodes } = fakeIo({
        'cache://small.jpg': { bytes: 100, width: 640, height: 480 },
      });
      await preparePicture(
        { uri: 'cache://small.jpg', width: 640, height: 480 },
        { rule: DOCUMENT_PHOTO_RULE, fitBox: box },
        io,
      );
      expect(encodes).toEqual([]);
    });
  });

  describe('failures name their stage and leave no file behind', () => {
    type Break = (io: PictureIo) => void;
    // Rejects only the next call of the named operation; later calls fall back to the in-memory
    // version, so the clean-up still works.
    const fail = (name: keyof PictureIo) => (io: PictureIo) =>
      (io[name] as jest.Mock).mockRejectedValueOnce(new Error(`${name} broke`));
    // The source carries no Base64 text and is above the threshold, so a run passes through all
    // three operations and each break is reached.
    it.each<[string, Break, string]>([
      ['size query', fail('sizeOf'), 'size'],
      ['re-encoding', fail('encodeJpeg'), 'resize'],
      ['read-back', fail('readBase64'), 'read'],
    ])('%s', async (_name, breakIo, stage) => {
      const { io, store } = fakeIo({ 'cache://shot.jpg': shot });
      breakIo(io);
      const outcome = await preparePicture(
        { uri: 'cache://shot.jpg', width: 4000, height: 3000 },
        { rule: DOCUMENT_PHOTO_RULE },
        io,
      );
      expect(outcome).toMatchObject({ status: 'failed', stage });
      expect(store.size).toBe(0);
    });

    // The query itself succeeds, but `compressionQuality` throws on NaN outside any named step;
    // the pipeline reports such an error as 'size'.
    it('reports a size that is not a number as a size failure', async () => {
      const { io } = fakeIo({ 'cache://shot.jpg': shot });
      (io.sizeOf as jest.Mock).mockResolvedValueOnce(NaN);
      const outcome = await preparePicture(
        { uri: 'cache://shot.jpg', width: 4000, height: 3000, base64: 'OWN' },
        { rule: DOCUMENT_PHOTO_RULE },
        io,
      );
      expect(outcome).toMatchObject({ status: 'failed', stage: 'size' });
    });

    it('still hands the picture over when a clean-up fails', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { io } = fakeIo({ 'cache://shot.jpg': { ...shot, bytes: 10 } });
      // Each removal has its own catch, so a failed one is logged and cannot replace the outcome
      // already decided.
      (io.discard as jest.Mock).mockRejectedValueOnce(new Error('busy'));
      const outcome = await preparePicture(
        { uri: 'cache://shot.jpg', width: 4000, height: 3000, base64: 'OWN' },
        { rule: DOCUMENT_PHOTO_RULE },
        io,
      );
      expect(outcome).toMatchObject({ status: 'done', base64: 'OWN' });
      expect(warn).toHaveBeenCalledWith('Could not remove a picture file: busy');
      // No shared hook restores the console in these tests, so the spy is undone here.
      warn.mockRestore();
    });
  });
});

/*
 * Pins down the arithmetic and text rules behind the photo pipeline with tables of inputs and
 * expected results. They cover the quality for a file size, scaling into the upload box, Base64
 * text with and without its data-URL prefix, and whether a file lies inside a folder. The rows sit
 * mostly at the edges, where a small change of rounding or comparison would show.
 */
import {
  DOCUMENT_PHOTO_RULE,
  SUPPORTING_DOCUMENT_PHOTO_RULE,
  TIN_PHOTO_RULE,
  UPLOAD_BOX,
  base64ByteLength,
  compressionQuality,
  fitWithin,
  isInsideFolder,
  stripDataUrlPrefix,
} from './photoRules';

describe('compressionQuality', () => {
  // size in bytes, TIN rule (floor 10), document rule (floor 20)
  it.each([
    [0, null, null],
    [200_000, null, null],
    [200_001, 99, 99],
    [250_000, 80, 80],
    [400_000, 50, 50],
    [800_000, 25, 25],
    [1_000_000, 20, 20],
    [2_000_000, 10, 20],
    [3_000_000, 10, 20],
    [20_000_000, 10, 20],
    [20_000_001, 10, 20],
    [200_000.9, null, null], // read as a whole number of bytes
  ])('%p bytes: TIN %p, documents %p', (size, tin, document) => {
    // Above the threshold the expected quality is 200,000 as a percentage of the size, rounded
    // down, but not below the rule's floor. 250,000 bytes gives 80; 2,000,000 gives 10, which the
    // document rule raises to 20.
    expect(compressionQuality(size, TIN_PHOTO_RULE)).toBe(tin);
    expect(compressionQuality(size, DOCUMENT_PHOTO_RULE)).toBe(document);
  });

  it('uses the supporting-document threshold of 2,000,000 bytes', () => {
    expect(compressionQuality(2_000_000, SUPPORTING_DOCUMENT_PHOTO_RULE)).toBeNull();
    // 2,000,000 / 3,000,000 is 66.67 percent, cut to 66.
    expect(compressionQuality(3_000_000, SUPPORTING_DOCUMENT_PHOTO_RULE)).toBe(66);
  });

  // The throw matters to `preparePicture`, which turns it into a failed outcome.
  it.each([NaN, -1, Infinity])('refuses an unknown size (%p)', (size) => {
    expect(() => compressionQuality(size, TIN_PHOTO_RULE)).toThrow('picture size unknown');
  });
});

describe('fitWithin the upload box', () => {
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 1024, height: 768 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 768, height: 1024 },
    ],
    [
      { width: 800, height: 600 },
      { width: 800, height: 600 },
    ],
    [
      { width: 1024, height: 1024 },
      { width: 1024, height: 1024 },
    ],
    [
      { width: 5000, height: 100 },
      { width: 1024, height: 20 },
    ],
    [
      { width: 10000, height: 1 },
      { width: 1024, height: 1 },
    ],
    [{ width: 0, height: 600 }, null],
  ])('%o becomes %o', (size, fitted) => {
    // Smaller pictures are not enlarged. 5000 × 100 scales to a height of 20.48, cut to 20; 10000
    // × 1 would fall to 0.1 but is held at 1 pixel. A zero side gives null.
    expect(fitWithin(size, UPLOAD_BOX)).toEqual(fitted);
  });
});

describe('Base64 helpers', () => {
  it.each([
    ['data:image/jpeg;base64,QUJD', 'QUJD'],
    ['QUJD', 'QUJD'],
    ['data:image/png;base64', ''],
  ])('strips the data-URL prefix of %p', (text, body) => {
    expect(stripDataUrlPrefix(text)).toBe(body);
  });

  // Lengths 0 to 4 run through the Base64 padding cases: 'A' ends in two padding signs, 'AB' in
  // one, 'ABC' in none. In latin1 each character is one byte, so `plain.length` is the expected
  // count.
  it.each(['', 'A', 'AB', 'ABC', 'ABCD', 'hello world!', '\u00ff'.repeat(7)])(
    'counts the decoded bytes of %p',
    (plain) => {
      const base64 = Buffer.from(plain, 'latin1').toString('base64');
      expect(base64ByteLength(base64)).toBe(plain.length);
      expect(base64ByteLength(`data:image/jpeg;base64,${base64}`)).toBe(plain.length);
    },
  );
});

describe('isInsideFolder', () => {
  const cache = 'file:///data/user/0/app/cache/';
  // The folder itself is not inside itself, and 'cachefiles' merely shares its opening letters.
  // Paths that climb out with '..' are refused, also when the dots are written as %2E.
  it.each([
    [`${cache}ImagePicker/a.jpeg`, true],
    ['file:///data/user/0/app/cache/Camera/b.jpg', true],
    ['file:///data/user/0/app/cache', false],
    ['file:///data/user/0/app/cachefiles/c.jpg', false],
    ['file:///storage/emulated/0/DCIM/Camera/original.jpg', false],
    ['content://media/external/images/media/12', false],
    [`${cache}../files/keep.jpg`, false],
    [`${cache}a/%2E%2E/%2E%2E/files/keep.jpg`, false],
    ['', false],
  ])('%p: %p', (uri, inside) => {
    expect(isInsideFolder(uri, cache)).toBe(inside);
    // The answer must be the same when the folder is given without its closing slash.
    expect(isInsideFolder(uri, cache.slice(0, -1))).toBe(inside);
  });
});

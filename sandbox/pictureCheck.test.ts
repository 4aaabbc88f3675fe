/** @jest-environment node */
import { checkPicture } from './pictureCheck';
import { base64, tinyJpeg, tinyPng } from './testing/pictures';

describe('an uploaded picture', () => {
  it.each([
    ['a small JPEG', tinyJpeg(32, 24), 'jpeg', 32, 24],
    ['a phone-sized JPEG', tinyJpeg(1024, 768), 'jpeg', 1024, 768],
    ['a small PNG', tinyPng(20, 20), 'png', 20, 20],
    ['a wide signature PNG', tinyPng(300, 120), 'png', 300, 120],
  ])('%s is accepted with the size from its header', (_what, bytes, format, width, height) => {
    expect(checkPicture(base64(bytes))).toEqual({
      ok: true,
      format,
      width,
      height,
      bytes: bytes.length,
    });
  });

  it('takes Base64 wrapped over several lines', () => {
    // The line breaks must be stripped before the check that the length is a multiple of 4, or
    // they would count towards it.
    const wrapped = base64(tinyPng()).replace(/(.{76})/g, '$1\r\n');
    expect(checkPicture(wrapped)).toMatchObject({ ok: true, format: 'png' });
  });

  const jpeg = tinyJpeg();
  const png = tinyPng();
  // `Buffer.from` copies the bytes, so `png` stays whole for the cut-off case below.
  const damaged = Buffer.from(png);
  // Skips the four letters of the chunk type and two data bytes, then flips the third, so the
  // chunk's stored CRC no longer matches.
  damaged[png.indexOf('IDAT') + 6] ^= 0xff;
  // Cuts out the 69-byte quantisation segment (marker 2, length 2, table id 1, values 64) that
  // starts at byte 20; the segments around it still join up.
  const withoutTables = Buffer.concat([jpeg.subarray(0, 20), jpeg.subarray(20 + 69)]);

  // Each reason is matched as well, so a file must fail at the intended check. The text, for
  // instance, has to exceed the 64-byte minimum to reach the format test.
  it.each([
    [
      'text',
      Buffer.from('This is not a picture: only some words of text, long enough to pass as a file.'),
      /not a JPEG or PNG/,
    ],
    ['a JPEG cut off in its scan', jpeg.subarray(0, jpeg.length - 10), /cut off/],
    ['a JPEG cut off in its headers', jpeg.subarray(0, 70), /ends inside its headers/],
    ['a JPEG without quantisation table', withoutTables, /quantisation/],
    ['a PNG cut off in its data', png.subarray(0, png.length - 20), /cut off/],
    ['a PNG with a damaged chunk', damaged, /damaged/],
    ['a JPEG of 8 x 8 pixels', tinyJpeg(8, 8), /outside 16 to 8000/],
    ['a PNG of 9000 x 20 pixels', tinyPng(9000, 20), /outside 16 to 8000/],
    ['a file of a few bytes', Buffer.from([0xff, 0xd8, 0xff, 0xd9]), /too small/],
  ])('refuses %s', (_what, bytes, reason) => {
    const checked = checkPicture(base64(bytes));
    expect(checked.ok).toBe(false);
    expect(checked).toMatchObject({ reason: expect.stringMatching(reason) });
  });

  it('refuses a file above 5,000,000 bytes', () => {
    const big = Buffer.concat([tinyJpeg(), Buffer.alloc(5_000_000)]);
    expect(checkPicture(base64(big))).toMatchObject({ ok: false, reason: /larger/ });
  });

  // The broken text keeps a length divisible by 4, so the asterisk alone makes it fail.
  it.each([
    ['a data URL', 'data:image/png;base64,' + base64(tinyPng())],
    ['broken Base64', base64(tinyPng()).slice(0, -3) + '*=='],
    ['an empty text', ''],
    ['a number', 12345],
  ])('refuses %s', (_what, text) => {
    expect(checkPicture(text).ok).toBe(false);
  });
});

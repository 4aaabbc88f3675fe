/** @jest-environment node */
import { crc32 } from './crc32';

// The picture check and the banners now share this one function, so a fault in it would pass
// their round trip: it is held to the standard check values instead.
it.each([
  ['nothing', '', 0],
  ['the standard check text', '123456789', 0xcbf43926],
  ['a PNG end chunk', 'IEND', 0xae426082],
])('%s', (_what, text, expected) => {
  expect(crc32(Buffer.from(text, 'ascii'))).toBe(expected);
});

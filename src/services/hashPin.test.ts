/*
 * Checks `hashPin` against published MD5 digests and against Node's own `crypto` implementation.
 */
import { createHash } from 'crypto';

import { settings } from './settings';
import { hashPin } from './hashPin';

const nodeMd5 = (text: string) => createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex');

describe('hashPin', () => {
  // The 80-digit row is longer than MD5's 64-byte block, so it also covers input that spans
  // several blocks.
  it.each([
    // RFC 1321 test suite.
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('gives the RFC 1321 digest of %j', (text, digest) => {
    expect(hashPin(text)).toBe(digest);
  });

  // The é is one character but two UTF-8 bytes (c3 a9), so hashing character codes instead of
  // bytes would fail that row.
  it.each(['0000' + settings.PIN_HASH_SUFFIX, '9731' + settings.PIN_HASH_SUFFIX, 'caf\u00e9'])(
    'agrees with an independent MD5 over the UTF-8 bytes of %j, in lower-case hex',
    (text) => {
      const digest = hashPin(text);
      expect(digest).toBe(nodeMd5(text));
      expect(digest).toMatch(/^[0-9a-f]{32}$/);
    },
  );
});

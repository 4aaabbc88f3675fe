import { createHash } from 'crypto';
import * as fc from 'fast-check';

import { md5, md5Hex } from './md5';

const nodeMd5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('md5', () => {
  it.each([
    // RFC 1321 test suite.
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
      'd174ab98d277d9f5a5611c2c9f419d9f',
    ],
  ])('gives the RFC 1321 digest of %j', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  // Padding changes shape where the length field no longer fits the last block (56 bytes) and
  // at whole blocks; a digest that is wrong there is wrong for some PIN-and-suffix lengths.
  it.each([55, 56, 57, 63, 64, 65, 119, 120, 128, 1000])(
    'agrees with an independent MD5 for %i bytes, across block edges',
    (size) => {
      const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 131 + 7) & 0xff);
      expect(hex(md5(bytes))).toBe(nodeMd5(bytes));
    },
  );

  it('agrees with an independent MD5 for any bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (bytes) => hex(md5(bytes)) === nodeMd5(bytes)),
    );
  });

  it('hashes the UTF-8 bytes of a text', () => {
    expect(md5Hex('caf\u00e9')).toBe(nodeMd5(Buffer.from('caf\u00e9', 'utf8')));
  });
});

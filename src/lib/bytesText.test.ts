/*
 * Checks the strict Base64 and UTF-8 conversions from two sides. Random input must survive a round
 * trip, with Node's Buffer as the outside reference for Base64, and hand-picked malformed input
 * must come back as null.
 */
import * as fc from 'fast-check';

import { base64ToBytes, bytesToBase64, utf8ToBytes, utf8ToText } from './bytesText';

describe('Base64', () => {
  it('agrees with the standard encoding both ways', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 70 }), (bytes) => {
        const text = Buffer.from(bytes).toString('base64');
        expect(bytesToBase64(bytes)).toBe(text);
        expect(base64ToBytes(text)).toEqual(bytes);
      }),
    );
  });

  it.each([
    'A',
    'AB',
    'ABC',
    'AB=',
    'A===',
    'QQ=Q',
    'QQ',
    'QR==',
    'Q Q==',
    'QQ==\n',
    '-_8=',
    'Zm9v!',
  ])('refuses %p', (text) => {
    // "QR==" has a valid shape, but R is 17 (010001), so its four unused bits are 0001 and the
    // text is refused.
    expect(base64ToBytes(text)).toBeNull();
  });
});

describe('UTF-8', () => {
  it('reads back any text it wrote', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        // Lone surrogates have no UTF-8 form; the encoder writes U+FFFD for them.
        const wellFormed = text.toWellFormed?.() ?? text;
        expect(utf8ToText(utf8ToBytes(text))).toBe(wellFormed);
      }),
    );
  });

  it.each([
    ['a stray continuation byte', [0x80]],
    ['a cut sequence', [0xe2, 0x82]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a value above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a byte that never occurs', [0xff]],
  ])('refuses %s', (_name, bytes) => {
    // The bytes e0 80 af carry the value 0x2f, below the three-byte minimum of 0x800.
    expect(utf8ToText(new Uint8Array(bytes))).toBeNull();
  });
});

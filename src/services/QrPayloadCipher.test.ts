/*
 * Tests the QR cipher from three sides: round trips through its own two methods, refusal of
 * damaged or foreign input, and agreement with OpenSSL. Most tests share one cipher under a fixed
 * pass phrase, with a second one standing for a wrong key. Since a fresh salt makes each cipher
 * text different, results are compared after deciphering, except where the salt is fixed and the
 * whole text can be matched.
 */
import { execFileSync } from 'child_process';
import { existsSync } from 'fs';
import * as fc from 'fast-check';

import { createQrPayloadCipher, QrPayloadCipher } from './QrPayloadCipher';
import { settings } from './settings';

const PASS = 'koravi-test-pass';
const cipher = createQrPayloadCipher(() => PASS);
const other = createQrPayloadCipher(() => 'another-passphr!');
/**
 * The accented letter takes two bytes in UTF-8, so text and byte lengths differ.
 */
const merchant = '{"merchantId":"M-20417","name":"Café Nadi","amount":"7.5","counter":"3"}';

const bytesOf = (base64: string) => Buffer.from(base64, 'base64');

describe('QrPayloadCipher', () => {
  it('deciphers what it enciphered, for any text', () => {
    // Grapheme units give whole characters, emoji included, but no lone surrogates, which UTF-8
    // could not carry through a round trip.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 80 }), (text) => {
        expect(cipher.decipher(cipher.encipher(text))).toEqual({ ok: true, text });
      }),
      { numRuns: 200 },
    );
  });

  it('uses a fresh salt each time', () => {
    const a = cipher.encipher(merchant);
    const b = cipher.encipher(merchant);
    expect(a).not.toBe(b);
    // Bytes 8 to 15 hold the salt, right after the eight header bytes.
    expect(bytesOf(a).subarray(8, 16).equals(bytesOf(b).subarray(8, 16))).toBe(false);
    expect(cipher.decipher(a)).toEqual({ ok: true, text: merchant });
    expect(cipher.decipher(b)).toEqual({ ok: true, text: merchant });
  });

  it('writes the salted form: header, salt, whole blocks, one-line Base64', () => {
    const empty = cipher.encipher('');
    // Padding turns even an empty text into one full block: 8 header + 8 salt + 16 cipher bytes
    // are 32, which Base64 writes as 44 characters.
    expect(empty).toHaveLength(44);
    expect(bytesOf(empty).subarray(0, 8).toString('latin1')).toBe('Salted__');
    // Long enough that an encoder which wraps its lines would break it; the pattern below allows
    // no line break.
    const long = cipher.encipher('x'.repeat(200));
    expect(long).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect((bytesOf(long).length - 16) % 16).toBe(0);
  });

  it('fails cleanly under another pass phrase', () => {
    // A wrong key gives a wrong padding in almost every case, and bytes that are not UTF-8 in
    // most of the rest; the few that come through are not the plain text (nor, as a rule, JSON).
    for (let i = 0; i < 50; i++) {
      const result = other.decipher(cipher.encipher(merchant));
      if (result.ok) expect(result.text).not.toBe(merchant);
      else expect(result.reason).toBe('key');
    }
  });

  // The cut block has 15 bytes after the salt, one short of a block. The entry without a header
  // has a valid length of 32 bytes, so only the missing header can give it away.
  it.each([
    ['an empty text', ''],
    ['a text that is not Base64', 'not base64 at all!'],
    ['no cipher text after the salt', Buffer.from('Salted__12345678').toString('base64')],
    [
      'a cut block',
      Buffer.concat([Buffer.from('Salted__12345678'), Buffer.alloc(15)]).toString('base64'),
    ],
    ['no header', Buffer.alloc(32, 7).toString('base64')],
    ['plain JSON', merchant],
  ])('refuses %s as not a cipher text', (_name, text) => {
    expect(cipher.decipher(text)).toEqual({ ok: false, reason: 'format' });
  });

  it('never throws on damaged input', () => {
    // Enciphered once, so every run damages the same text at one position.
    const good = cipher.encipher(merchant);
    fc.assert(
      fc.property(
        fc.nat({ max: good.length - 1 }),
        fc.constantFrom(...'AQZaqz09+/=!'),
        (at, char) => {
          const damaged = good.slice(0, at) + char + good.slice(at + 1);
          const result = cipher.decipher(damaged);
          // Success is allowed: the drawn character may equal the one it replaces, or the damage
          // may still leave valid padding and UTF-8.
          if (result.ok) expect(typeof result.text).toBe('string');
          else expect(['format', 'key']).toContain(result.reason);
        },
      ),
    );
    // The cast gets past the type check, because a missing value at run time must also be answered
    // with a reason.
    expect(cipher.decipher(undefined as unknown as string)).toEqual({
      ok: false,
      reason: 'format',
    });
  });

  it('matches a cipher text that openssl made with a known salt', () => {
    // openssl enc -aes-256-cbc -md md5 -a -A -S 0102030405060708 -pass pass:koravi-test-pass
    // (given a salt, openssl leaves out the "Salted__" header and the salt: they are added here)
    const body =
      'Bzo/sJtd4S8q9pWN8qVWcDLEDuCS57zy8w3I9HssJOuR5BHFES6vV2SYAZ4S6GayUeqlnIY1UHKbkCn8gtNhRH+TcSwgzjHA/z1yiK4okyU=';
    // The same eight bytes as the salt in the command above.
    const salt = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);
    // Joined as bytes and then encoded: header and salt make 16 bytes, not a multiple of three, so
    // two Base64 texts could not simply be strung together.
    const expected = Buffer.concat([Buffer.from('Salted__'), salt, bytesOf(body)]).toString(
      'base64',
    );
    // With the salt fixed, enciphering gives the same text every time and can be compared in full.
    const fixedSalt = createQrPayloadCipher(
      () => PASS,
      () => salt,
    );
    expect(fixedSalt.encipher(merchant)).toBe(expected);
    expect(cipher.decipher(expected)).toEqual({ ok: true, text: merchant });
  });

  it('uses the QR pass phrase setting', () => {
    const viaSetting = createQrPayloadCipher(() => settings.QR_PASS_PHRASE);
    expect(settings.QR_PASS_PHRASE).toHaveLength(16);
    const made = QrPayloadCipher.encipher(merchant);
    expect(viaSetting.decipher(made)).toEqual({ ok: true, text: merchant });
    const underTestPhrase = cipher.decipher(made);
    // A wrong key may by chance decipher to something, so only getting the merchant text back
    // counts as a failure.
    expect(underTestPhrase.ok && underTestPhrase.text === merchant).toBe(false);
  });
});

/**
 * On a machine without openssl at either path the suite is skipped, not failed; the known cipher
 * text above is still checked there.
 */
const OPENSSL = ['/usr/bin/openssl', '/usr/local/bin/openssl'].find((path) => existsSync(path));
const withOpenssl = OPENSSL ? describe : describe.skip;

withOpenssl('interoperability with openssl enc', () => {
  // An empty `mode` enciphers and `-d` deciphers. The options name the cipher, key digest and
  // one-line Base64 that the app's format uses, and openssl's error output is discarded.
  const openssl = (mode: string[], input: string) =>
    execFileSync(
      OPENSSL as string,
      ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...mode, '-pass', 'env:QR_PASS'],
      { input, env: { ...process.env, QR_PASS: PASS }, stdio: ['pipe', 'pipe', 'ignore'] },
    ).toString('utf8');

  // These cover an empty text, characters of two to four bytes, and 47 bytes, which a single byte
  // of padding fills to three blocks.
  const texts = ['', merchant, 'ä ü ö — ✓ 😀', 'x'.repeat(47)];

  it.each(texts)('deciphers what openssl enciphered: %p', (text) => {
    expect(cipher.decipher(openssl([], text))).toEqual({ ok: true, text });
  });

  it.each(texts)('openssl deciphers what the app enciphered: %p', (text) => {
    expect(openssl(['-d'], cipher.encipher(text))).toBe(text);
  });
});

/** @jest-environment node */
import { decipher, encipher } from './qrCipher';

const PHRASE = 'koravi-sandbox16';
const PLAIN = '{"TransactionType":120,"MerchantID":"30512"}';

describe('the merchant QR cipher', () => {
  it('reads what OpenSSL writes (enc -aes-256-cbc -md md5 -base64)', () => {
    expect(
      decipher(
        'U2FsdGVkX19SQ/LmZ9Orvof5ZxMRcBboQUMVlp1FZTUjnncoiLb1ooyNXwLGt5S5kqboiWUAuJ2VSJ21dtarjw==',
        PHRASE,
      ),
    ).toBe(PLAIN);
  });

  it('writes what OpenSSL writes for the same salt', () => {
    const salt = Buffer.from('0102030405060708', 'hex');
    // OpenSSL's own cipher text for this salt, after the header and salt it leaves out with -S.
    const body = Buffer.from(
      '5I8Z4gDUelRkiEdDkEuq4j4cCykwR6bQJf09j+/wXmrKvbAir111bTg9+sRfqCNW',
      'base64',
    );
    const expected = Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
    expect(encipher(PLAIN, PHRASE, salt)).toBe(expected);
  });

  it('salts every enciphering anew and refuses another pass phrase or plain text', () => {
    const [a, b] = [encipher(PLAIN, PHRASE), encipher(PLAIN, PHRASE)];
    expect(a).not.toBe(b);
    expect([decipher(a, PHRASE), decipher(b, PHRASE)]).toEqual([PLAIN, PLAIN]);
    expect(encipher('', PHRASE)).toHaveLength(44);
    // A fixed salt keeps this deterministic: a wrong key now and then unpads cleanly.
    expect(() =>
      decipher(encipher(PLAIN, PHRASE, Buffer.alloc(8, 7)), 'another-phrase16'),
    ).toThrow();
    expect(() => decipher(Buffer.from(PLAIN).toString('base64'), PHRASE)).toThrow();
  });
});

/**
 * OpenSSL's salted pass-phrase format of `openssl enc -aes-256-cbc -md md5 -a -A`, as pure
 * functions (the caller brings the salt), so that plain Node tools can read and make the same
 * texts as the app.
 *
 * Bytes before Base64: "Salted__", an 8-byte salt, then the AES-256-CBC cipher text of the UTF-8
 * plain text with PKCS#7 padding. Key and IV come from the pass phrase and the salt by
 * EVP_BytesToKey with MD5 and one round: D1 = MD5(pass, salt), Dn = MD5(Dn-1, pass, salt); the
 * key is D1 D2, the IV D3.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from './md5';
import { concatBytes } from '@noble/hashes/utils.js';

import { base64ToBytes, bytesToBase64, utf8ToBytes, utf8ToText } from './bytesText';

const HEADER = utf8ToBytes('Salted__');
export const SALT_LENGTH = 8;
const BLOCK = 16;

/**
 * Why a text did not decipher: 'format' when it is not a salted cipher text at all (not Base64,
 * too short, no header, not whole blocks); 'key' when it deciphers to nothing readable (a wrong
 * padding or bytes that are not UTF-8), which is what a text made under another pass phrase gives.
 */
export type DecipherFailure = 'format' | 'key';

export type DecipherResult = { ok: true; text: string } | { ok: false; reason: DecipherFailure };

/** OpenSSL's EVP_BytesToKey with MD5 and one round: a 32-byte key and a 16-byte IV. */
export function deriveKeyAndIv(passPhrase: Uint8Array, salt: Uint8Array) {
  const d1 = md5(concatBytes(passPhrase, salt));
  const d2 = md5(concatBytes(d1, passPhrase, salt));
  const d3 = md5(concatBytes(d2, passPhrase, salt));
  return { key: concatBytes(d1, d2), iv: d3 };
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/** The Base64 cipher text of a plain text under the pass phrase and an 8-byte salt. */
export function encipherSalted(passPhrase: string, plainText: string, salt: Uint8Array): string {
  if (salt.length !== SALT_LENGTH) throw new Error('A salt is 8 bytes');
  const { key, iv } = deriveKeyAndIv(utf8ToBytes(passPhrase), salt);
  const body = cbc(key, iv).encrypt(utf8ToBytes(plainText));
  return bytesToBase64(concatBytes(HEADER, salt, body));
}

/** The plain text of a Base64 cipher text under the pass phrase; never throws. */
export function decipherSalted(passPhrase: string, cipherText: string): DecipherResult {
  const bytes = typeof cipherText === 'string' ? base64ToBytes(cipherText.trim()) : null;
  const start = HEADER.length + SALT_LENGTH;
  if (
    !bytes ||
    bytes.length < start + BLOCK ||
    (bytes.length - start) % BLOCK !== 0 ||
    !sameBytes(bytes.subarray(0, HEADER.length), HEADER)
  ) {
    return { ok: false, reason: 'format' };
  }
  const salt = bytes.subarray(HEADER.length, start);
  const { key, iv } = deriveKeyAndIv(utf8ToBytes(passPhrase), salt);
  let plain: Uint8Array;
  try {
    plain = cbc(key, iv).decrypt(bytes.subarray(start));
  } catch {
    return { ok: false, reason: 'key' };
  }
  const text = utf8ToText(plain);
  return text === null ? { ok: false, reason: 'key' } : { ok: true, text };
}

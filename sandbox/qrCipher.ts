/**
 * Merchant QR payloads as merchants' systems write them: the JSON text enciphered in OpenSSL's
 * salted pass-phrase format ("Salted__", an 8-byte salt, AES-256-CBC with the key and IV of
 * EVP_BytesToKey over MD5), carried as Base64.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { TextDecoder } from 'node:util';

const HEADER = Buffer.from('Salted__', 'ascii');

function keyAndIv(passPhrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const pass = Buffer.from(passPhrase, 'utf8');
  const blocks: Buffer[] = [];
  let previous = Buffer.alloc(0);
  while (blocks.length < 3) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, pass, salt]))
      .digest();
    blocks.push(previous);
  }
  return { key: Buffer.concat(blocks.slice(0, 2)), iv: blocks[2] };
}

export function encipher(plain: string, passPhrase: string, salt = randomBytes(8)): string {
  const { key, iv } = keyAndIv(passPhrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return Buffer.concat([HEADER, salt, body]).toString('base64');
}

/** The plain text; throws for a text that is not salted cipher text under this pass phrase. */
export function decipher(text: string, passPhrase: string): string {
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length < 32 || !bytes.subarray(0, 8).equals(HEADER)) {
    throw new Error('not salted cipher text');
  }
  const { key, iv } = keyAndIv(passPhrase, bytes.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  const plain = Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]);
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

/**
 * The cipher of every QR text the wallet reads or makes: a JSON text under the QR pass phrase,
 * in OpenSSL's salted pass-phrase format (see lib/saltedCipher), so that codes printed by
 * merchants' and agents' systems and the codes the wallet makes itself agree. Every enciphering
 * draws a fresh salt from the platform's secure random source.
 */
import {
  decipherSalted,
  encipherSalted,
  SALT_LENGTH,
  type DecipherResult,
} from '../lib/saltedCipher';
import { randomBytes as secureRandomBytes } from '../platform/random';
import { settings } from './settings';

export type { DecipherFailure, DecipherResult } from '../lib/saltedCipher';

export interface QrCipher {
  /** The Base64 cipher text of a plain text, under a fresh salt every time. */
  encipher(plainText: string): string;
  /** The plain text of a Base64 cipher text, or why it failed; never throws. */
  decipher(cipherText: string): DecipherResult;
}

/**
 * A cipher under the given pass phrase. `passPhrase` is read at each use, so a cipher built from
 * the settings always follows them; `randomBytes` is the salt's source (tests may fix it).
 */
export function createQrPayloadCipher(
  passPhrase: () => string,
  randomBytes: (count: number) => Uint8Array = secureRandomBytes,
): QrCipher {
  return {
    encipher: (plainText) => encipherSalted(passPhrase(), plainText, randomBytes(SALT_LENGTH)),
    decipher: (cipherText) => decipherSalted(passPhrase(), cipherText),
  };
}

/** The app's QR cipher, under the QR pass phrase setting. */
export const QrPayloadCipher: QrCipher = createQrPayloadCipher(() => settings.QR_PASS_PHRASE);

export default QrPayloadCipher;

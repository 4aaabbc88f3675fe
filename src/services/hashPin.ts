import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The only form in which a PIN leaves the device: the lower-case hexadecimal MD5 digest of its
 * UTF-8 text. Callers pass the PIN already joined with the PIN suffix setting.
 */
export function hashPin(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

export default hashPin;

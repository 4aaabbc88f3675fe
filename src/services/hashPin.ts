import { md5Hex } from '../lib/md5';

/**
 * The only form in which a PIN leaves the device: the lower-case hexadecimal MD5 digest of its
 * UTF-8 text. Callers pass the PIN already joined with the PIN suffix setting.
 */
export function hashPin(text: string): string {
  return md5Hex(text);
}

export default hashPin;

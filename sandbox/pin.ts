import { createHash } from 'node:crypto';

import { settings } from '../src/services/settings';

/** The digest the app sends for a PIN: md5 of the PIN joined with the suffix, lower-case hex. */
export function pinDigest(pin: string): string {
  return createHash('md5')
    .update(pin + settings.PIN_HASH_SUFFIX, 'utf8')
    .digest('hex');
}

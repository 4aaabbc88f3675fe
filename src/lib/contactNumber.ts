/** A local wallet number: seven digits, without the country code. */
const LOCAL_NUMBER = /^\d{7}$/;

// Blanks of any kind and the separators phones store between digit groups.
const SEPARATORS = /[\s\-\u2010-\u2015.()/]/g;

/**
 * The local seven-digit number of a phone number as an address book stores it, or null when it
 * is not one ("Invalid number"). Blanks and separators are removed; the country code "+679" or
 * "679" in front is dropped only when exactly seven digits remain. Anything else, a number of
 * another length or country included, is refused rather than cut down to seven digits, which
 * would be somebody else's number.
 */
export function localNumberOfContact(stored: string): string | null {
  const compact = stored.replace(SEPARATORS, '');
  for (const prefix of ['+679', '679']) {
    if (compact.startsWith(prefix) && LOCAL_NUMBER.test(compact.slice(prefix.length))) {
      return compact.slice(prefix.length);
    }
  }
  return LOCAL_NUMBER.test(compact) ? compact : null;
}

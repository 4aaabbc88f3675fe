/**
 * The text tests of the registration and card application forms. `cleanEmail` looks at the
 * text as typed; the other four first remove white space at both ends (blanks, tabs, line
 * breaks and the other Unicode spaces) and test what remains. All letters and digits here are
 * ASCII: accented letters and full-width digits do not count.
 */

/** An atom of the local part: anything but these separators, quotes and white space. */
const ATOM = '[^<>()\\[\\]\\\\.,;:@"\\s]+';
/** A quoted local part: any characters but line breaks between two double quotes. */
const QUOTED = '"[^\\n\\r\\u2028\\u2029]+"';
/** An address literal: four groups of one to three digits (a group may exceed 255). */
const LITERAL = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
/** Labels of letters, digits and hyphens, each followed by a dot, then two or more letters. */
const HOST = '(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,}';

const EMAIL = new RegExp(`^(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})@(?:${LITERAL}|${HOST})$`);
const LETTERS = /^[A-Za-z]+$/;
const WORDS = /^[A-Za-z0-9_]+(?: [A-Za-z0-9_]+)*$/;
const ALPHANUMERIC = /^[A-Za-z0-9]*$/;
/** The 31 characters that a document number may not hold (not "$", "*", tabs or non-ASCII). */
const SPECIAL = /[ `"'\\!#%^&()_+\-=[\]{};:|,.<>/?~@]/;

/** The whole text, untrimmed, is an e-mail address. */
export function cleanEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The trimmed text is one or more ASCII letters and nothing else (the name rule). */
export function cleanText(text: string): boolean {
  return LETTERS.test(text.trim());
}

/** True when the trimmed text holds a special character, which the caller then refuses. */
export function cleanSpecialCharacters(text: string): boolean {
  return SPECIAL.test(text.trim());
}

/** The trimmed text is words of letters, digits and underscores, separated by single blanks. */
export function cleanTextAllowWhiteSpace(text: string): boolean {
  return WORDS.test(text.trim());
}

/** The trimmed text holds only ASCII letters and digits; the empty text passes too. */
export function cleanTextAllowAlphaNumeric(text: string): boolean {
  return ALPHANUMERIC.test(text.trim());
}

export const TextValidators = Object.freeze({
  cleanEmail,
  cleanText,
  cleanSpecialCharacters,
  cleanTextAllowWhiteSpace,
  cleanTextAllowAlphaNumeric,
});

export default TextValidators;

/*
 * Pins down which texts each form validator accepts, with tables that pair an input with the
 * expected boolean. The e-mail test sees the text as typed, while the other four trim it first, so
 * the same outer blanks fail in one table and pass in others. `cleanSpecialCharacters` has the
 * opposite sense to the rest: true means that the text must be refused.
 */
import {
  cleanEmail,
  cleanSpecialCharacters,
  cleanText,
  cleanTextAllowAlphaNumeric,
  cleanTextAllowWhiteSpace,
} from './textValidators';

describe('cleanEmail', () => {
  // The pattern checks shape only, so 999 passes in an address literal and host labels may begin
  // or end with a hyphen. The last label must be letters, at least two of them.
  it.each([
    ['jo@example.com', true],
    ['Jo.Bloggs@Example.COM', true],
    ['jo+tag@mail.example.fj', true],
    ['jo@-a-.b-.fj', true],
    ['jo@[192.168.0.1]', true],
    ['jo@[999.1.1.1]', true],
    ['"jo bloggs@home"@example.com', true],
    ['josé@example.com', true],
    ['jo@example.c', false],
    ['jo@example.c0m', false],
    ['jo@example.co-m', false],
    ['jo@localhost', false],
    [' jo@example.com', false],
    ['jo@example.com ', false],
    ['jo..b@example.com', false],
    ['.jo@example.com', false],
    ['jo.@example.com', false],
    ['jo b@example.com', false],
    ['jo@@example.com', false],
    ['jo(b)@example.com', false],
    ['"jo\nb"@example.com', false],
    ['""@example.com', false],
    ['jo@[1.1.1]', false],
    ['jo@[1.1.1.1234]', false],
    ['jo@exa_mple.com', false],
    ['@example.com', false],
    ['jo@', false],
    ['', false],
  ])('%p: %p', (text, valid) => {
    expect(cleanEmail(text)).toBe(valid);
  });
});

describe('cleanText (names)', () => {
  // Trimming removes only the outer white space; a blank inside a name still fails, as do accented
  // letters.
  it.each([
    ['Mere', true],
    ['  Mere\t', true],
    ['Mere Ana', false],
    ['Mary-Jane', false],
    ["O'Brien", false],
    ['Séini', false],
    ['Mere2', false],
    ['', false],
    ['   ', false],
  ])('%p: %p', (text, valid) => {
    expect(cleanText(text)).toBe(valid);
  });
});

describe('cleanSpecialCharacters (document numbers)', () => {
  it('flags exactly the 31 special characters of printable ASCII', () => {
    // Character codes 32 to 126. Of these 95, 62 are letters and digits, and '$' and '*' are
    // allowed, which leaves the 31 expected below.
    const printable = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i));
    // a blank is trimmed away on its own, so test each character between two letters
    const flagged = printable.filter((c) => cleanSpecialCharacters(`A${c}B`));
    expect(flagged.join('')).toBe(' !"#%&\'()+,-./:;<=>?@[\\]^_`{|}~');
    expect(flagged).toHaveLength(31);
  });

  // An inner blank is flagged but an inner tab or an en dash is not, because neither is in the
  // character set.
  it.each([
    ['AB 123', true],
    ['  AB123  ', false],
    ['AB$12*3', false],
    ['AB\t123', false],
    ['AB–123', false],
    ['AB-123', true],
    ['12/34', true],
    ['', false],
    ['   ', false],
  ])('%p holds a special character: %p', (text, flagged) => {
    expect(cleanSpecialCharacters(text)).toBe(flagged);
  });
});

describe('cleanTextAllowWhiteSpace (security answers)', () => {
  // Exactly one blank may stand between words, so a double blank or a tab fails even though outer
  // blanks are trimmed.
  it.each([
    ['blue', true],
    ['  my first car  ', true],
    ['snake_case 42', true],
    ['two  blanks', false],
    ['well-known', false],
    ['Mr.', false],
    ["Mum's", false],
    ['tab\there', false],
    ['', false],
    ['   ', false],
  ])('%p: %p', (text, valid) => {
    expect(cleanTextAllowWhiteSpace(text)).toBe(valid);
  });
});

describe('cleanTextAllowAlphaNumeric', () => {
  // Empty text passes here, unlike in the name and answer rules, so a caller that needs a value
  // must check for one separately.
  it.each([
    ['AB12', true],
    ['', true],
    ['   ', true],
    [' AB12 ', true],
    ['AB 12', false],
    ['AB_12', false],
  ])('%p: %p', (text, valid) => {
    expect(cleanTextAllowAlphaNumeric(text)).toBe(valid);
  });
});

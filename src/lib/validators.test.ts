/*
 * Checks the strict digit tests for sign-in fields beside the loose number test and the PIN
 * strength rating. The strict ones must refuse many texts that `readsAsNumber` accepts, and the
 * strength is judged only once a text has passed as a PIN.
 */
import {
  hasLength,
  isActivationCode,
  isOtp,
  isPin,
  isWalletNumber,
  pinStrength,
  readsAsNumber,
} from './validators';

describe('digit-only checks', () => {
  // Texts that a loose number test lets through but that are not plain digits.
  const looseNumbers = [' 12 ', '1e10', '0x1F', '-123', '+123', '12.5', '1.e3', '\t123'];

  it.each([
    ['wallet number', isWalletNumber, '7012345', 7],
    ['PIN', isPin, '2580', 4],
    ['OTP', isOtp, '246810', 6],
    ['activation code', isActivationCode, '4829', 4],
  ])('%s: accepts exactly the digits of its length', (_name, check, good, length) => {
    expect(check(good)).toBe(true);
    expect(check(good.slice(1))).toBe(false);
    expect(check(`${good}1`)).toBe(false);
    expect(check('')).toBe(false);
    expect(check(undefined)).toBe(false);
    expect(check(null)).toBe(false);
    // Trying only texts of the right length makes the refusal come from the digit check rather
    // than the length check.
    for (const text of looseNumbers.filter((t) => t.length === length)) {
      expect(check(text)).toBe(false);
    }
  });

  it.each(['-123', ' 123', '1e10', '0x1F', '12.3', '１２３４', '12a4', '    '])(
    'a 4-character PIN "%s" that is not four ASCII digits is refused',
    (text) => {
      // Guards the table itself: a text of another length would be refused without reaching the
      // digit check.
      expect(text).toHaveLength(4);
      expect(isPin(text)).toBe(false);
    },
  );

  it('counts characters, not digits', () => {
    expect(hasLength('-12345', 6)).toBe(true);
    // Empty text counts as no value, so it fails even for length 0.
    expect(hasLength('', 0)).toBe(false);
  });
});

describe('readsAsNumber', () => {
  // Blank text passes because `Number` turns it into 0, and a sign is not accepted before a 0x
  // prefix.
  it.each([
    ['', true],
    ['   ', true],
    [' 12 ', true],
    ['-123', true],
    ['1e10', true],
    ['1.', true],
    ['.5', true],
    ['-Infinity', true],
    ['0x1F', true],
    ['0B101', true],
    ['0o17', true],
    ['12a4', false],
    ['.', false],
    ['1e', false],
    ['0x', false],
    ['-0x1F', false],
    ['1.2.3', false],
    ['infinity', false],
  ])('"%s" -> %s', (text, expected) => {
    expect(readsAsNumber(text)).toBe(expected);
  });
});

describe('pinStrength', () => {
  // The steps between neighbours decide: 8987 gives +1, -1, -1 and is consecutive, while 1123
  // gives 0, +1, +1, a mix that fits neither weak pattern.
  it.each([
    ['1234', 'consecutive'],
    ['4321', 'consecutive'],
    ['1212', 'consecutive'],
    ['8987', 'consecutive'],
    ['1111', 'sameDigit'],
    ['1123', 'ok'],
    ['2580', 'ok'],
    ['1357', 'ok'],
    ['0909', 'ok'],
  ])('%s is %s', (pin, expected) => {
    expect(pinStrength(pin)).toBe(expected);
  });

  it('judges only four digits', () => {
    expect(pinStrength('123')).toBeUndefined();
    expect(pinStrength('12a4')).toBeUndefined();
  });
});

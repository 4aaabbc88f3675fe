/**
 * A country's flag as an emoji, from its two-letter ISO code: each letter becomes its regional
 * indicator symbol, and systems draw the pair as the flag. Anything that is not two letters
 * (an empty code included) has no flag.
 */
export function countryFlag(isoCode: unknown): string {
  if (typeof isoCode !== 'string') return '';
  const code = isoCode.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  const REGIONAL_A = 0x1f1e6;
  return String.fromCodePoint(
    ...[...code].map((letter) => REGIONAL_A + letter.charCodeAt(0) - 'A'.charCodeAt(0)),
  );
}

export default countryFlag;

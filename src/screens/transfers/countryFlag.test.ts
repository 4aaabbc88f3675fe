/*
 * Runs `countryFlag` over codes that give a pair of regional indicators and input that gives an
 * empty text.
 */
import { countryFlag } from './countryFlag';

describe('country flags from ISO codes', () => {
  it.each([
    ['AU', '\u{1F1E6}\u{1F1FA}'],
    ['in', '\u{1F1EE}\u{1F1F3}'],
    [' WS ', '\u{1F1FC}\u{1F1F8}'],
    ['', ''],
    ['AUS', ''],
    ['A1', ''],
    [undefined, ''],
    [36, ''],
  ])('%p gives %p', (code, flag) => {
    expect(countryFlag(code)).toBe(flag);
  });
});

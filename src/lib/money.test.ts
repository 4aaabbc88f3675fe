/*
 * Checks the money helpers with example tables and with fast-check properties over random cent
 * values. Loose values are followed down to "$" text, strict typed text up to whole cents, and a
 * round trip ties the two directions together.
 */
import * as fc from 'fast-check';

import {
  addCents,
  centsToText,
  formatAmount,
  formatDecimal,
  isAmountText,
  parseAmountToCents,
  toCents,
} from './money';

describe('formatAmount', () => {
  // 1.005 is held in binary slightly below its written value; `toCents` works from "1.005000", so
  // the third decimal 5 lifts 100 cents to 101.
  it.each([
    [1250, '$1250.00'],
    ['1250', '$1250.00'],
    [12.5, '$12.50'],
    ['12.5', '$12.50'],
    [0, '$0.00'],
    [null, '$0.00'],
    [undefined, '$0.00'],
    ['', '$0.00'],
    ['abc', '$0.00'],
    [1234567.891, '$1234567.89'],
    [1.005, '$1.01'],
    [0.1 + 0.2, '$0.30'],
    [-5, '$-5.00'],
  ])('%p shows as %s', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });

  it('never inserts a thousands separator and always has two decimals', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10 ** 11 }), (cents) => {
        // `cents / 100` is often inexact in binary, yet six fixed decimals are enough to recover
        // the cents at this size.
        expect(formatAmount(cents / 100)).toMatch(/^\$\d+\.\d{2}$/);
        expect(formatAmount(cents / 100)).toBe(`$${centsToText(cents)}`);
      }),
    );
  });

  it('formatDecimal is the same text without the sign', () => {
    expect(formatDecimal('100')).toBe('100.00');
  });
});

describe('parseAmountToCents', () => {
  it.each([
    ['10', 1000],
    ['10.5', 1050],
    ['10.05', 1005],
    ['0.99', 99],
    ['.5', 50],
    ['7.', 700],
    ['007', 700],
  ])('reads %p as %p cents', (text, cents) => {
    expect(parseAmountToCents(text)).toBe(cents);
    expect(isAmountText(text)).toBe(true);
  });

  it.each([
    '',
    ' ',
    '.',
    '1.234',
    '1..2',
    '1.2.3',
    '-1',
    '+1',
    '1e3',
    ' 5',
    '5 ',
    '0x10',
    'ten',
    '1,000',
  ])('rejects %p', (text) => {
    expect(parseAmountToCents(text)).toBeNull();
    expect(isAmountText(text)).toBe(false);
  });

  it('round-trips every cent value through its display text', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10 ** 12 }), (cents) => {
        // The upper bound stays well below the largest safe integer, past which the parser returns
        // null.
        expect(parseAmountToCents(centsToText(cents))).toBe(cents);
      }),
    );
  });
});

describe('cents helpers', () => {
  it('sums in integers where floating point would drift', () => {
    expect(addCents(toCents(0.1)!, toCents(0.2)!)).toBe(30);
    expect(addCents()).toBe(0);
  });

  // The sign is applied after rounding the absolute value, so halves move away from zero on both
  // sides.
  it.each([
    ['12.345', 1235],
    [12.344, 1234],
    ['-1.5', -150],
    [null, null],
    ['', null],
    ['x', null],
    [Infinity, null],
  ])('toCents(%p) is %p', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });
});

/*
 * Pins which typed texts become whole cents and which give null, keeping a typed 0 apart from text
 * that is no amount.
 */
import { parseAmountCents } from './amountText';

describe('overseas amount text', () => {
  it.each([
    ['25', 2500],
    ['24.99', 2499],
    ['50.4', 5040],
    ['2000.00', 200000],
    ['0', 0],
  ])('reads %p as %p cents', (text, cents) => {
    expect(parseAmountCents(text)).toBe(cents);
  });

  it.each(['', 'abc', '1e3', '-25', ' 25', '25 ', '25.001', '2,000', '1.2.3', 'Infinity', '0x19'])(
    'refuses %p',
    (text) => {
      expect(parseAmountCents(text)).toBeNull();
    },
  );
});

/*
 * Checks the rules a payment's amount and codes go through, from the notice on typed text to the
 * payable reading, the shown amount, the payment's identifier and the comparison of type codes.
 * The notice judges only how the text is written, while `readPaymentAmount` also applies the
 * payment range. Tables fix the known cases, and a property test throws arbitrary text at the
 * reading.
 */
import * as fc from 'fast-check';

import { amountNotices, checkAmountText } from './checkAmountText';
import { generateIdentifier } from './generateIdentifier';
import { formatAmount, parseAmountToCents, readPaymentAmount } from './money';
import { codeEquals } from './paymentCodes';

describe('checkAmountText', () => {
  // The order of precedence matters: "1.234.5" also has a second point and "1,000.505" a comma,
  // yet both get the decimals notice. An untouched or empty field gets no notice.
  it.each([
    [undefined, null],
    ['', null],
    ['10', null],
    ['10.5', null],
    ['10.50', null],
    ['0.00', null], // the range is the checkout's own step
    ['1.234', amountNotices.decimals],
    ['1.234.5', amountNotices.decimals],
    ['1,000.505', amountNotices.decimals],
    ['1,5', amountNotices.commas],
    ['1,000.50', amountNotices.commas],
    ['1,000', amountNotices.commas],
    ['.', amountNotices.invalid],
    ['1.2.3', amountNotices.invalid],
    ['1e3', amountNotices.invalid],
    [' 5', amountNotices.invalid],
    ['5 ', amountNotices.invalid],
    ['-5', amountNotices.invalid],
    ['+5', amountNotices.invalid],
    ['abc', amountNotices.invalid],
    ['٥', amountNotices.invalid],
  ])('%p gives %p', (text, notice) => {
    expect(checkAmountText(text)).toEqual(notice);
  });

  it('uses the exact notice texts', () => {
    expect(amountNotices.decimals).toEqual({
      message: 'Invalid Amount',
      description: 'Please enter a valid amount to continue transaction. (2 decimal places only)',
      type: 'warning',
    });
    expect(amountNotices.commas.description).toBe(
      'Please enter a valid amount to continue transaction. (no commas)',
    );
  });
});

describe('readPaymentAmount', () => {
  it.each([
    ['0.01', 1],
    ['10000', 1_000_000],
    ['10000.00', 1_000_000],
    ['7.5', 750],
    ['1.05', 105],
  ])('%p is payable as %p cents', (text, cents) => {
    expect(readPaymentAmount(text)).toEqual({ ok: true, cents });
  });

  // A text must parse before its range is judged: "0" gives 0 cents, below the minimum of 1, and
  // "10000.01" gives 1000001, above the maximum. The number 7.5 is a format fault because only
  // texts are read.
  it.each([
    ['0', 'range'],
    ['0.00', 'range'],
    ['10000.01', 'range'],
    ['99999', 'range'],
    ['1.005', 'format'],
    ['', 'format'],
    [undefined, 'format'],
    [7.5, 'format'],
    ['1,000.50', 'format'],
    ['abc', 'format'],
  ])('%p is refused (%s)', (text, fault) => {
    expect(readPaymentAmount(text)).toEqual({ ok: false, fault });
  });

  it('refuses every text that is not digits with at most one point and two decimals', () => {
    // States the accepted form separately from the parser's own pattern, so a change there shows
    // up here.
    const plain = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.stringMatching(/^[0-9.,eE+\- ]{0,9}$/), fc.double().map(String)),
        (text) => {
          const reading = readPaymentAmount(text);
          // Only this direction holds: a plain text such as "0" can still be refused for its
          // range.
          if (!plain.test(text)) expect(reading.ok).toBe(false);
          if (reading.ok) {
            expect(reading.cents).toBe(parseAmountToCents(text));
            expect(reading.cents).toBeGreaterThanOrEqual(1);
            expect(reading.cents).toBeLessThanOrEqual(1_000_000);
          }
        },
      ),
    );
  });

  it('shows computed amounts rounded half up', () => {
    expect(formatAmount('1.005')).toBe('$1.01');
    expect(formatAmount(2.675)).toBe('$2.68');
  });
});

describe('generateIdentifier', () => {
  afterEach(() => jest.useRealTimers());

  it('joins the number and the current time in milliseconds', () => {
    // The clock is frozen so that the millisecond part is predictable; `afterEach` restores the
    // real timers for later tests.
    jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00.123Z') });
    expect(generateIdentifier('7012345')).toBe('7012345_1798624800123');
  });
});

describe('codeEquals', () => {
  // "1e2" and "" would equal 100 and 0 through `Number` alone; the digits-only check stops them. A
  // leading zero is harmless, since "0120" converts to 120.
  it.each([
    [120, 120, true],
    ['120', 120, true],
    [' 120 ', 120, true],
    ['0120', 120, true],
    [121, 120, false],
    ['1e2', 100, false],
    ['', 0, false],
    [null, 0, false],
    [undefined, 70, false],
    ['abc', 70, false],
  ])('%p equals %p: %p', (value, code, same) => {
    expect(codeEquals(value, code)).toBe(same);
  });
});

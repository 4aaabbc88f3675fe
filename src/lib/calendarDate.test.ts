/*
 * Checks that calendar days keep their three numbers through ISO text and through a local Date,
 * and that ordering and bounds work on those numbers.
 */
import {
  calendarDateOf,
  compareCalendarDates,
  formatIsoDate,
  isWithin,
  localDateOf,
  parseIsoDate,
} from './calendarDate';

describe('calendar dates', () => {
  it.each([
    ['2000-02-29', { year: 2000, month: 2, day: 29 }],
    ['1999-12-31', { year: 1999, month: 12, day: 31 }],
    ['0050-01-01', { year: 50, month: 1, day: 1 }],
    ['1900-02-29', null],
    ['2023-02-29', null],
    ['2024-04-31', null],
    ['2024-13-01', null],
    ['2024-00-10', null],
    ['2024-1-01', null],
    ['01/02/2024', null],
    ['', null],
  ])('parses %p as %o', (text, date) => {
    expect(parseIsoDate(text)).toEqual(date);
    // Only accepted texts are written back; "0050-01-01" shows that the year is padded to four
    // digits.
    if (date) expect(formatIsoDate(date)).toBe(text);
  });

  it('keeps the picked day through a local Date and back', () => {
    // Every day of a leap year, whatever zone the test machine runs in.
    let day = { year: 2024, month: 1, day: 1 };
    for (let i = 0; i < 366; i += 1) {
      const moment = localDateOf(day);
      expect(calendarDateOf(moment)).toEqual(day);
      const next = new Date(moment);
      // setDate rolls over month ends: 31 January becomes day 32, which is 1 February.
      next.setDate(next.getDate() + 1);
      day = calendarDateOf(next);
    }
    expect(day).toEqual({ year: 2025, month: 1, day: 1 });
  });

  it('orders days and tests bounds inclusively', () => {
    const a = { year: 2024, month: 5, day: 31 };
    const b = { year: 2024, month: 6, day: 1 };
    // The month decides before the day: 5 - 6 is negative although day 31 is greater than day 1.
    expect(compareCalendarDates(a, b)).toBeLessThan(0);
    expect(compareCalendarDates(b, a)).toBeGreaterThan(0);
    expect(compareCalendarDates(a, { ...a })).toBe(0);
    expect(isWithin(a, a, b)).toBe(true);
    // An undefined minimum leaves that side open, so only the maximum refuses this day.
    expect(isWithin(b, undefined, a)).toBe(false);
    expect(isWithin(a, b)).toBe(false);
  });
});

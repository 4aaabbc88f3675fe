/*
 * Holds the age rule to the device's calendar days and the two date texts to their exact output.
 * Each case hands `judgeBirthDate` its own `now`, so results do not depend on the day the tests
 * run. Dates are built from local parts because the code under test reads local parts too.
 */
import {
  AGE_LIMIT_MS,
  birthDateText,
  calendarDateIso,
  judgeBirthDate,
} from './adultAge';

describe('age test of a date of birth', () => {
  // Times are local: the test is of the device's calendar.
  const at = (y: number, m: number, d: number, h = 12, min = 0) =>
    new Date(y, m - 1, d, h, min).getTime();

  // Both ends are taken in UTC, so no zone or clock change can alter the difference; months count
  // from 0, so 5 is June.
  it('the upper limit is the stated span', () => {
    expect(AGE_LIMIT_MS).toBe(Date.UTC(2021, 5, 3, 15, 37, 4, 458) - Date.UTC(1900, 0, 1));
  });

  // The future date lies 18 years and 2 days ahead, so its absolute span alone would pass for an
  // adult's; the calendar comparison, with an 18th birthday in 2063, makes it `underAge`.
  it.each([
    ['the 18th birthday, just after midnight', [2008, 12, 30, 0, 0], [2026, 12, 30, 0, 1], 'adult'],
    ['the 18th birthday, late in the evening', [2008, 12, 30, 23, 0], [2026, 12, 30, 21, 0], 'adult'],
    ['the day before the 18th birthday', [2008, 12, 31, 0, 0], [2026, 12, 30, 23, 59], 'underAge'],
    ['born on 29 February, on 28 February', [2008, 2, 29, 12, 0], [2026, 2, 28, 23, 59], 'underAge'],
    ['born on 29 February, on 1 March', [2008, 2, 29, 12, 0], [2026, 3, 1, 0, 1], 'adult'],
    ['born on 29 February, in a leap year', [2000, 2, 29, 12, 0], [2018, 3, 1, 0, 1], 'adult'],
    ['thirty years old', [1996, 6, 1, 12, 0], [2026, 12, 30, 9, 0], 'adult'],
    ['a date in the future', [2045, 1, 1, 12, 0], [2026, 12, 30, 9, 0], 'underAge'],
  ] as const)('%s: %s', (_case, born, now, judged) => {
    const [y, m, d, h, min] = born;
    const [ny, nm, nd, nh, nmin] = now;
    expect(judgeBirthDate(new Date(at(y, m, d, h, min)), at(ny, nm, nd, nh, nmin))).toBe(judged);
  });

  it('a date at or beyond the upper limit is refused as a slip of the wheel', () => {
    const now = at(2026, 12, 30);
    // One millisecond under the limit still goes on to the calendar test; the limit itself is
    // already refused.
    expect(judgeBirthDate(new Date(now - AGE_LIMIT_MS + 1), now)).toBe('adult');
    expect(judgeBirthDate(new Date(now - AGE_LIMIT_MS), now)).toBe('beyondLimit');
  });

  it('an 18th birthday today is an adult even where 18 mean years have not passed', () => {
    // 18 calendar years before 30 December 2026 hold only 4 leap days, short of
    // 18 x 365.2425 days by about 9 hours.
    expect(judgeBirthDate(new Date(at(2008, 12, 30, 12)), at(2026, 12, 30, 9, 30))).toBe('adult');
  });
});

describe('date texts', () => {
  it('writes the local date as weekday, month, two-digit day and year', () => {
    expect(birthDateText(new Date(2001, 0, 1, 23, 59))).toBe('Mon Jan 01 2001');
    expect(birthDateText(new Date(1990, 11, 25))).toBe('Tue Dec 25 1990');
  });

  // Converting the picked instant directly would give 24 December for 00:05 east of UTC, or 26
  // December for 23:55 well west of it.
  it('sends the picked calendar day at midnight UTC whatever the time of day', () => {
    expect(calendarDateIso(new Date(1990, 11, 25, 0, 5))).toBe('1990-12-25T00:00:00.000Z');
    expect(calendarDateIso(new Date(1990, 11, 25, 23, 55))).toBe('1990-12-25T00:00:00.000Z');
  });
});

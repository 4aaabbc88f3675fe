/*
 * Checks the age bounds to the millisecond against a fixed present moment, then the two ways a
 * birth date is written out: as local text and as midnight UTC.
 */
import {
  ADULT_FLOOR_MS,
  AGE_LIMIT_MS,
  birthDateText,
  calendarDateIso,
  judgeBirthDate,
} from './adultAge';

describe('age test of a date of birth', () => {
  // Months count from 0, so this is 30 December 2026, 09:30 UTC.
  const now = Date.UTC(2026, 11, 30, 9, 30);
  const ago = (ms: number) => new Date(now - ms);
  const DAY = 86_400_000;

  it('the bounds are the stated spans', () => {
    expect(ADULT_FLOOR_MS).toBe(18 * 365.2425 * DAY);
    // 18 x 365.2425 is 6574.365 days, and 0.365 of a day is 8 h 45 min 36 s.
    expect(ADULT_FLOOR_MS).toBe(6574 * DAY + ((8 * 60 + 45) * 60 + 36) * 1000);
    expect(AGE_LIMIT_MS).toBe(Date.UTC(2021, 5, 3, 15, 37, 4, 458) - Date.UTC(1900, 0, 1));
  });

  it.each([
    [ADULT_FLOOR_MS - 1, 'underAge'],
    [ADULT_FLOOR_MS, 'adult'],
    [30 * 365 * DAY, 'adult'],
    [AGE_LIMIT_MS - 1, 'adult'],
    [AGE_LIMIT_MS, 'beyondLimit'],
    [0, 'underAge'],
    [-ADULT_FLOOR_MS, 'adult'],
  ])('a span of %p ms is %s', (span, judged) => {
    // Both bounds are inclusive: one millisecond less gives the judgement below.
    expect(judgeBirthDate(ago(span), now)).toBe(judged);
  });

  it('an 18th birthday on the calendar is not enough before the mean-year span', () => {
    // 18 calendar years before now hold only 4 leap days, short of 18 x 365.2425 days
    const birthday = new Date(Date.UTC(2008, 11, 30, 9, 30));
    // The span is exactly 6574 days, so the date would count as adult from 18:15:36 UTC that day.
    expect(judgeBirthDate(birthday, now)).toBe('underAge');
  });
});

describe('date texts', () => {
  it('writes the local date as weekday, month, two-digit day and year', () => {
    expect(birthDateText(new Date(2001, 0, 1, 23, 59))).toBe('Mon Jan 01 2001');
    expect(birthDateText(new Date(1990, 11, 25))).toBe('Tue Dec 25 1990');
  });

  it('sends the picked calendar day at midnight UTC whatever the time of day', () => {
    // At UTC+12 this moment is still 24 December in UTC, so converting it directly would send the
    // wrong day.
    expect(calendarDateIso(new Date(1990, 11, 25, 0, 5))).toBe('1990-12-25T00:00:00.000Z');
    expect(calendarDateIso(new Date(1990, 11, 25, 23, 55))).toBe('1990-12-25T00:00:00.000Z');
  });
});

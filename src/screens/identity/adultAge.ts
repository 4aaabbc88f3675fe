/**
 * The age test of a date of birth, shared by the registration and card application forms.
 * An applicant is an adult from the first moment of their 18th birthday on the device's
 * calendar, all that day long, whatever time of day the picker gave the date. A date about
 * 121.42 years back or more is taken for a slip of the date wheel and refused.
 */
import { calendarDateOf, compareCalendarDates, type CalendarDate } from '../../lib/calendarDate';
import type { FlashNotice } from '../../services/flashNotice';

export const ADULT_AGE_YEARS = 18;
/** 44,348 days 15 h 37 min 4.458 s: the span from 1900-01-01 to 2021-06-03 15:37:04.458 UTC. */
export const AGE_LIMIT_MS = 3_831_723_424_458;

export type AgeJudgement = 'adult' | 'underAge' | 'beyondLimit';

export function ageSpanMs(date: Date, now: number): number {
  return Math.abs(now - date.getTime());
}

/**
 * True once today is on or after the 18th birthday. Days compare as (year, month, day), so
 * one born on 29 February comes of age on 1 March in a year without that day.
 */
export function isAdultOn(born: CalendarDate, today: CalendarDate): boolean {
  const birthday = { ...born, year: born.year + ADULT_AGE_YEARS };
  return compareCalendarDates(today, birthday) >= 0;
}

export function judgeBirthDate(date: Date, now: number): AgeJudgement {
  if (ageSpanMs(date, now) >= AGE_LIMIT_MS) return 'beyondLimit';
  return isAdultOn(calendarDateOf(date), calendarDateOf(new Date(now))) ? 'adult' : 'underAge';
}

export const AgeNotices = Object.freeze({
  underAge: Object.freeze<FlashNotice>({
    message: 'Below 18 years age',
    description: 'You must be above the age of 18 to apply or have guardian apply on behalf',
    type: 'info',
    icon: 'info',
    duration: 3000,
  }),
  beyondLimit: Object.freeze<FlashNotice>({
    message: 'Nice try young one',
    description: 'Please enter correct age',
    type: 'default',
    icon: 'default',
  }),
});

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The date in local time as "Mon Jan 01 2001": weekday, month, two-digit day and year. */
export function birthDateText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${year}`;
}

/**
 * The picked calendar day as the service receives it: midnight UTC of the local date, so a
 * birthday never moves a day with the phone's time zone.
 */
export function calendarDateIso(date: Date): string {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}

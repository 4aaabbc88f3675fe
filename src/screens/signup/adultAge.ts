/**
 * The age test of a date of birth, shared by the registration and card application forms.
 * The age span is the distance between now and the date in milliseconds: at least 18 mean
 * calendar years (18 x 365.2425 days) is an adult; a span of about 121.42 years or more is
 * taken for a slip of the date wheel and refused.
 */
import type { FlashNotice } from '../../services/flashNotice';

/** 18 x 365.2425 days: 6574 days 8 h 45 min 36 s. */
export const ADULT_FLOOR_MS = 568_025_136_000;
/** 44,348 days 15 h 37 min 4.458 s: the span from 1900-01-01 to 2021-06-03 15:37:04.458 UTC. */
export const AGE_LIMIT_MS = 3_831_723_424_458;

export type AgeJudgement = 'adult' | 'underAge' | 'beyondLimit';

export function ageSpanMs(date: Date, now: number): number {
  return Math.abs(now - date.getTime());
}

export function judgeBirthDate(date: Date, now: number): AgeJudgement {
  const span = ageSpanMs(date, now);
  if (span >= AGE_LIMIT_MS) return 'beyondLimit';
  return span >= ADULT_FLOOR_MS ? 'adult' : 'underAge';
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

/**
 * A day on the calendar, without a time of day or a time zone: what a date picker gives and
 * what is sent as a date. Months run from 1 to 12. Keeping the three numbers, rather than a
 * Date at midnight, is what stops a picked day from shifting to its neighbour when the value
 * passes through UTC.
 */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of a moment, as the device's own clock shows it. */
export function calendarDateOf(moment: Date): CalendarDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** Today on the device's clock. */
export function today(now: Date = new Date()): CalendarDate {
  return calendarDateOf(now);
}

/**
 * The day as a local Date at the given hour (noon by default: far from midnight, so no
 * daylight-saving jump or rounding can move it to another day).
 */
export function localDateOf(date: CalendarDate, hour = 12): Date {
  const moment = new Date(date.year, date.month - 1, date.day, hour, 0, 0, 0);
  // Years 0 to 99 would otherwise be read as 1900 to 1999.
  moment.setFullYear(date.year);
  return moment;
}

/** True when the three numbers name a real day of the Gregorian calendar. */
export function isValidCalendarDate(date: CalendarDate): boolean {
  const { year, month, day } = date;
  if (![year, month, day].every(Number.isInteger)) return false;
  if (year < 1 || year > 9999 || month < 1 || month > 12 || day < 1) return false;
  const moment = localDateOf(date);
  return moment.getMonth() === month - 1 && moment.getDate() === day;
}

/** "YYYY-MM-DD". */
export function formatIsoDate(date: CalendarDate): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

/** The day of a "YYYY-MM-DD" text, or null when it is not one (31 February included). */
export function parseIsoDate(text: string): CalendarDate | null {
  const match = ISO_DATE.exec(text);
  if (!match) return null;
  const date = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  return isValidCalendarDate(date) ? date : null;
}

/** Negative, zero or positive as `a` is before, on or after `b`. */
export function compareCalendarDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** True when the day lies within the bounds (each inclusive, each optional). */
export function isWithin(date: CalendarDate, min?: CalendarDate, max?: CalendarDate): boolean {
  return (
    (!min || compareCalendarDates(date, min) >= 0) && (!max || compareCalendarDates(date, max) <= 0)
  );
}

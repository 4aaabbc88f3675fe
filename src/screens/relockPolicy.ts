/** When a screen that shows secrets locks again after the customer has been away. */

/** Three whole minutes away lock. */
export const RELOCK_AFTER_MINUTES = 3;

const MINUTE_MS = 60000;

/**
 * True when the customer left at `leftAt` three whole minutes or more before `now` (epoch ms):
 * 2 minutes 59 seconds keep the card unlocked. `leftAt` may be epoch ms, their text, an ISO
 * date text or a Date. No time stored means no lock; a stored time that cannot be read locks,
 * since the card's details should not stay open on a guess.
 */
export function relockDue(leftAt: unknown, now: number): boolean {
  if (leftAt === null || leftAt === undefined || leftAt === '') return false;
  const left = timeOf(leftAt);
  if (left === null) return true;
  return Math.floor((now - left) / MINUTE_MS) >= RELOCK_AFTER_MINUTES;
}

function timeOf(value: unknown): number | null {
  let time = NaN;
  if (typeof value === 'number') time = value;
  else if (value instanceof Date) time = value.getTime();
  else if (typeof value === 'string') {
    time = /^\s*\d+\s*$/.test(value) ? Number(value) : Date.parse(value);
  }
  return Number.isFinite(time) ? time : null;
}

/** @jest-environment node */
import { relockDue } from './relockPolicy';

// The clock is passed in, so the three-minute edge is exact: 2 min 59 s before `now` is 179000 ms,
// which floors to 2 whole minutes and stays unlocked, while 180000 ms gives 3.
describe('relock after time away', () => {
  const now = Date.UTC(2026, 11, 30, 12, 0, 0);
  const minutes = (m: number, s = 0) => now - m * 60000 - s * 1000;

  it.each([
    [minutes(2, 59), false],
    [minutes(3), true],
    [minutes(10), true],
    [String(minutes(2, 59)), false],
    [String(minutes(3)), true],
    [new Date(minutes(3)).toISOString(), true],
    [new Date(minutes(1)), false],
    [null, false],
    [undefined, false],
    ['', false],
    ['not a time', true],
  ])('left at %p: locks %p', (leftAt, locks) => {
    expect(relockDue(leftAt, now)).toBe(locks);
  });
});

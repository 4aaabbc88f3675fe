/*
 * A newer ticket retires the older one, a second guard's start leaves this guard's tickets alone,
 * and 0 is not the latest once a request has started.
 */
import { createLatestGuard } from './latestGuard';

describe('latest guard', () => {
  it('only the latest ticket counts, and guards do not share tickets', () => {
    const guard = createLatestGuard();
    const other = createLatestGuard();
    const first = guard.start();
    expect(guard.isLatest(first)).toBe(true);
    const second = guard.start();
    expect(guard.isLatest(first)).toBe(false);
    expect(guard.isLatest(second)).toBe(true);
    other.start();
    expect(guard.isLatest(second)).toBe(true);
    expect(guard.isLatest(0)).toBe(false);
  });
});

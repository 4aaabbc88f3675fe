/**
 * Orders overlapping requests of one kind: each start takes a ticket, and only the holder of
 * the latest ticket may apply its reply. A reply to an earlier request, arriving late, is then
 * dropped instead of undoing what a newer request has shown.
 */
export interface LatestGuard {
  /** Takes the next ticket; every earlier ticket stops being the latest. */
  start(): number;
  /** True while no request has started since the one holding this ticket. */
  isLatest(ticket: number): boolean;
}

export function createLatestGuard(): LatestGuard {
  let latest = 0;
  return {
    start: () => {
      latest += 1;
      return latest;
    },
    isLatest: (ticket) => ticket === latest,
  };
}

export default createLatestGuard;

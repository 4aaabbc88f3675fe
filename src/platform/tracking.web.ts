/*
 * Satisfies the tracking contract without asking anything: both calls resolve to 'unavailable',
 * the answer phones give where tracking is not available.
 */
import type { TrackingStatus, TrackingFacility } from './tracking.types';

export type { TrackingStatus };

/** Browser side: there is no app-tracking permission. */
export const tracking = {
  async check(): Promise<TrackingStatus> {
    return 'unavailable';
  },
  async request(): Promise<TrackingStatus> {
    return 'unavailable';
  },
} satisfies TrackingFacility;

export default tracking;

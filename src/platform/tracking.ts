/*
 * Reads or requests the app-tracking permission and reduces the library's answer to the app's own
 * status. Both calls test availability first and answer 'unavailable' without querying the
 * permission.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import type { TrackingFacility, TrackingStatus } from './tracking.types';

export type { TrackingFacility, TrackingStatus } from './tracking.types';

function statusOf(answer: PermissionResponse): TrackingStatus {
  if (answer.granted || answer.status === 'granted') return 'granted';
  // Undecided becomes 'denied', which here can still be requested; a missing canAskAgain counts as
  // askable. A real refusal falls through to 'blocked'.
  if (answer.status === 'undetermined' && answer.canAskAgain !== false) return 'denied';
  return 'blocked';
}

export const tracking = {
  async check(): Promise<TrackingStatus> {
    if (!isAvailable()) return 'unavailable';
    return statusOf(await getTrackingPermissionsAsync());
  },
  /** Brings up the system prompt when the permission is still undecided. */
  async request(): Promise<TrackingStatus> {
    if (!isAvailable()) return 'unavailable';
    return statusOf(await requestTrackingPermissionsAsync());
  },
} satisfies TrackingFacility;

export default tracking;

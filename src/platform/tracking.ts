import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

/**
 * The app-tracking permission. `denied` means not decided yet (it can still be requested),
 * `blocked` that the customer or the device refused and the prompt cannot show again.
 */
export type TrackingStatus = 'unavailable' | 'denied' | 'granted' | 'blocked';

function statusOf(answer: PermissionResponse): TrackingStatus {
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined' && answer.canAskAgain !== false) return 'denied';
  return 'blocked';
}

export interface TrackingFacility {
  check(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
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

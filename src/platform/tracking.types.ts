/**
 * The app-tracking permission. `denied` means not decided yet (it can still be requested),
 * `blocked` that the customer or the device refused and the prompt cannot show again.
 */
export type TrackingStatus = 'unavailable' | 'denied' | 'granted' | 'blocked';

export interface TrackingFacility {
  check(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}

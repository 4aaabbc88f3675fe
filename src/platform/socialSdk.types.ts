/**
 * The contract that the phone and browser sides both satisfy.
 */
export interface SocialSdkFacility {
  initialize(): void;
  setAdvertiserTracking(enabled: boolean): Promise<void>;
}

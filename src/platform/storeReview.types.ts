/**
 * The review prompt's contract, satisfied by both the phone and browser sides.
 */
export interface StoreReviewFacility {
  isAvailable(): Promise<boolean>;
  request(): Promise<boolean>;
}

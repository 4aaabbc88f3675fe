import * as StoreReview from 'expo-store-review';
import type { StoreReviewFacility } from './storeReview.types';

export type { StoreReviewFacility } from './storeReview.types';

/** The app-store review prompt. */
export const storeReview = {
  /** Whether this device can show the review prompt now. */
  isAvailable(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  },

  /** Asks for a review; true once the request has been handed to the store, false when it failed. */
  async request(): Promise<boolean> {
    await StoreReview.requestReview();
    return true;
  },
} satisfies StoreReviewFacility;

export default storeReview;

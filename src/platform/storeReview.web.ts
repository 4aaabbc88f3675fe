import type { StoreReviewFacility } from './storeReview.types';

/** The browser has no app-store review prompt: it is never available. */
export const storeReview = {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  },
  request(): Promise<boolean> {
    return Promise.resolve(false);
  },
} satisfies StoreReviewFacility;

export default storeReview;

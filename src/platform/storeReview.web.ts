import type { StoreReview } from './storeReview.types';

export type { StoreReview } from './storeReview.types';

// No app store stands behind a browser page: a request completes at once and shows nothing.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
};

import type { StoreReview } from './types';

export type { StoreReview } from './types';

// No app store stands behind a browser page: a request completes at once and shows nothing.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
};

import type { StoreReview } from './types';

/**
 * The store's review prompt. Requests complete at once unless `hold` is set; held ones complete
 * (or fail, with `fail`) when the test calls `completeHeld`.
 */
export function createFakeStoreReview() {
  const held: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const control = {
    available: true,
    hold: false,
    requests: 0,
    heldCount: () => held.length,
    completeHeld(fail?: Error) {
      held.splice(0).forEach((request) => (fail ? request.reject(fail) : request.resolve()));
    },
  };
  const storeReview: StoreReview = {
    isAvailable: async () => control.available,
    requestReview() {
      control.requests += 1;
      if (!control.hold) return Promise.resolve();
      return new Promise<void>((resolve, reject) => held.push({ resolve, reject }));
    },
  };
  return { storeReview, control };
}

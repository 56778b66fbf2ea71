import type { StoreReview } from './types';

/** A browser page has no store to rate it in. */
export const storeReview: StoreReview = {
  style: 'none',
  storePageUrl: '',
  isAvailable: async () => false,
  requestReview: async () => undefined,
};

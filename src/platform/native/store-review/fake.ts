import type { StoreReview, StoreReviewStyle } from './types';

/** Test controls: the platform's way of asking, whether the sheet can show, and how often it was asked for. */
export const fakeStoreReview = {
  style: 'storePage' as StoreReviewStyle,
  storePageUrl: 'market://details?id=com.vendrapp',
  available: true,
  requested: 0,
  failure: null as Error | null,
};

export const storeReview: StoreReview = {
  get style() {
    return fakeStoreReview.style;
  },
  get storePageUrl() {
    return fakeStoreReview.storePageUrl;
  },
  isAvailable: async () => fakeStoreReview.available,
  async requestReview() {
    if (fakeStoreReview.failure) throw fakeStoreReview.failure;
    fakeStoreReview.requested += 1;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeStoreReview.style = 'storePage';
  fakeStoreReview.storePageUrl = 'market://details?id=com.vendrapp';
  fakeStoreReview.available = true;
  fakeStoreReview.requested = 0;
  fakeStoreReview.failure = null;
}

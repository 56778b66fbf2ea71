/*
 * Chooses the rating style and store link once, at module load; any platform other than iOS gets
 * the Android values.
 */
import { Platform } from 'react-native';
import InAppReview from 'react-native-in-app-review';
import { settings } from '@/platform/settings';
import type { StoreReview } from './types';

const isIos = Platform.OS === 'ios';

export const storeReview: StoreReview = {
  style: isIos ? 'systemPrompt' : 'storePage',
  storePageUrl: isIos ? settings.appStoreLinks.ios : settings.appStoreLinks.android,
  isAvailable: async () => InAppReview.isAvailable(),
  async requestReview() {
    // The library's result is dropped, so callers learn only of a rejection.
    await InAppReview.RequestInAppReview();
  },
};

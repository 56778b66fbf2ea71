import type { AnalyticsFacade } from '../AnalyticsFacade';

/** Answers to the Android app-rating prompt; these carry no product tag. */
export function createAppRatingTracking(analytics: Pick<AnalyticsFacade, 'trackEvent'>) {
  return {
    appRatingAndroidDismiss: () => analytics.trackEvent('app_rating_android_dismiss', {}),
    appRatingAndroidAgree: () => analytics.trackEvent('app_rating_android_agree', {}),
  };
}

/*
 * Gives callers a table of senders that fix the names of the platform's events, or at least their
 * prefix. A call goes through `track` to `trackPlatformEvent`, which adds the tag before the event
 * travels on.
 */
import type { AnalyticsProperties } from '@/platform/native/analytics/types';
import type { AnalyticsFacade } from '../AnalyticsFacade';

type PlatformEvents = Pick<AnalyticsFacade, 'trackPlatformEvent'>;

/** The platform's own events, all tagged "platform". */
export function createPlatformTracking(analytics: PlatformEvents) {
  // The default also covers senders that pass on an undefined `properties`, so the facade is
  // handed an object even when the caller gives none.
  const track = (name: string, properties: AnalyticsProperties = {}) =>
    analytics.trackPlatformEvent(name, properties);
  return {
    // The caller supplies just the end of the name: `view('home_page')` sends
    // `platform_view_home_page`.
    view: (name: string, properties?: AnalyticsProperties) => track(`platform_view_${name}`, properties),
    click: (name: string, properties?: AnalyticsProperties) => track(`platform_click_${name}`, properties),
    openLiveChat: () => track('platform_opened_live_chat'),
    clickHeaderHomeButton: (properties?: AnalyticsProperties) =>
      track('platform_click_header_home', properties),
    clickHeaderMyAccount: (properties?: AnalyticsProperties) =>
      track('platform_click_header_myaccount', properties),
    notificationOptInSkipped: () => track('platform_notifications_optin_skipped'),
    notificationOptInStarted: () => track('platform_notifications_optin_started'),
    notificationOptInCompleted: (status: string) =>
      track('platform_notifications_optin_completed', { status }),
    notificationOptInSeen: () => track('platform_notifications_optin_seen'),
    loadingSeen: () => track('platform_loading_seen'),
    loadingCompleted: () => track('platform_loading_completed'),
    // The onboarding events go through `track` as well, so their tag is `platform` and not
    // `onboarding`.
    onBoarding: (step: string) => track('onboarding_view_step', { step }),
    onBoardingComplete: () => track('onboarding_complete'),
    navigationClick: (properties?: AnalyticsProperties) => track('navigation_button_click', properties),
  };
}

export type PlatformTracking = ReturnType<typeof createPlatformTracking>;

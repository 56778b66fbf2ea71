import { Analytics } from '@/platform/analytics/Analytics';
import type { AnalyticsFacade } from '@/platform/analytics/AnalyticsFacade';
import type { AnalyticsProperties, AnalyticsValue } from '@/platform/native/analytics/types';

type WalletAnalytics = Pick<AnalyticsFacade, 'trackWalletEvent' | 'trackOnboardingEvent'>;

/**
 * The events of the wallets list, the user and points wallets and the points onboarding. The names are
 * the analytics project's own, odd spellings included; a method without arguments ignores any it is
 * given, so it can be a press handler as it is.
 */
export function createWalletTracking(analytics: WalletAnalytics) {
  const wallet = (name: string, properties?: AnalyticsProperties) =>
    analytics.trackWalletEvent(name, properties);
  const onboarding = (name: string, properties?: AnalyticsProperties) =>
    analytics.trackOnboardingEvent(name, properties);
  const event = (name: string) => () => wallet(name);
  const withTenant = (name: string, send: typeof wallet) => (tenantId: AnalyticsValue) =>
    send(name, { tenantId });
  return {
    clickWalletBalance: (balance: AnalyticsValue, currency: AnalyticsValue, source: AnalyticsValue) =>
      wallet('platform_click_wallet_balance', { balance, currency, source }),
    viewWallets: event('view_wallets'),
    viewHome: event('kivolan_view_wallet'),
    clickBrowsePerks: event('kivolan_click_browse_perks'),
    clickBrowseRewards: (source: AnalyticsValue) => wallet('kivolan_click_browse_rewards', { source }),
    clickLinkCard: event('kivolan_click_home_link_card'),
    clickFaqs: event('kivolan_click_faqs'),
    clickGoToMyWallet: () => onboarding('onboarding_nav_wallet'),
    clickDone: withTenant('Plevo_Points_Onboarding_Done', onboarding),
    clickDorraTokenCard: withTenant('discover_plevo_points', wallet),
    clickRewardPointsCard: withTenant('discover_reward_points', wallet),
    viewEarnPointsModal: event('earn_view_modal_perk_desc'),
    // The web app names this event by its page's address; the phone has none, so it is the homepage's.
    viewEarnPointsTooltip: event('earn_view_tooltip_perk_homepage'),
  };
}

export type WalletTrackingEvents = ReturnType<typeof createWalletTracking>;

export const walletTracking: WalletTrackingEvents = createWalletTracking(Analytics);

import { Analytics } from '@/platform/analytics/Analytics';
import type { AnalyticsFacade } from '@/platform/analytics/AnalyticsFacade';

/** The header's events; their properties are exactly these, with no product tag added. */
export function createHeaderTracking(analytics: Pick<AnalyticsFacade, 'trackEvent'>) {
  return {
    pressProfileIcon: (product: string) => analytics.trackEvent('header_profile', { product }),
    pressWalletIcon: (product: string, currency: string) =>
      analytics.trackEvent('header_wallet', { product, currency }),
    pressMyPerksIcon: () => analytics.trackEvent('header_my_perks', { product: 'perks' }),
    pressMyCelebrationIcon: () => analytics.trackEvent('header_my_celebration', { product: 'celebration' }),
  };
}

/** The app's header events, sent through its analytics. */
export const HeaderTracking = createHeaderTracking(Analytics);

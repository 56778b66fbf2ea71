import { Analytics } from '@/platform/analytics';
import type { AnalyticsFacade } from '@/platform/analytics/AnalyticsFacade';

/** The card-linked cashback events, sent as perks events. */
export function createKivolanTracking(analytics: Pick<AnalyticsFacade, 'trackPerksEvent'>) {
  return {
    goToWalletCTA: () => analytics.trackPerksEvent('kivolan_go_wallet_cta'),
    manageLinkedCardsCTA: () => analytics.trackPerksEvent('kivolan_manage_linked_cards_cta'),
  };
}

export const kivolanTracking = createKivolanTracking(Analytics);

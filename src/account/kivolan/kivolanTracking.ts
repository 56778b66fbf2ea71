import { Analytics } from '@/platform/analytics';
import type { AnalyticsFacade } from '@/platform/analytics/AnalyticsFacade';

/** The places from which card linking is offered, sent as `modal_location`. */
export const KivolanModalLocation = {
  Homepage: 'Homepage',
  MyLinkedCards: 'MyLinkedCards',
  DealImportantInfo: 'DealImportantInfo',
} as const;

export type KivolanModalLocation = (typeof KivolanModalLocation)[keyof typeof KivolanModalLocation];

/** The card-linked cashback events, sent as perks events. */
export function createKivolanTracking(analytics: Pick<AnalyticsFacade, 'trackPerksEvent'>) {
  return {
    showFindOutMoreModal: (location: KivolanModalLocation) =>
      analytics.trackPerksEvent('kivolan_find_out_more', { modal_location: location }),
    goToWalletCTA: () => analytics.trackPerksEvent('kivolan_go_wallet_cta'),
    manageLinkedCardsCTA: () => analytics.trackPerksEvent('kivolan_manage_linked_cards_cta'),
    clickMyLinkedCards: () => analytics.trackPerksEvent('kivolan_click_my_linked_cards'),
  };
}

export const kivolanTracking = createKivolanTracking(Analytics);

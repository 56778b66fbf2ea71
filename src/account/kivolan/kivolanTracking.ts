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
    showLinkCardModal: (location: KivolanModalLocation) =>
      analytics.trackPerksEvent('kivolan_add_card_details', { modal_location: location }),
    /** `count` is the number of the user's linked cards with the new one, never digits of a card. */
    cardSuccessfullyLinked: (count: number) =>
      analytics.trackPerksEvent('kivolan_link_card', { card_number: count }),
    goToWalletCTA: () => analytics.trackPerksEvent('kivolan_go_wallet_cta'),
    manageLinkedCardsCTA: () => analytics.trackPerksEvent('kivolan_manage_linked_cards_cta'),
    clickMyLinkedCards: () => analytics.trackPerksEvent('kivolan_click_my_linked_cards'),
    clickLinkNewCard: () => analytics.trackPerksEvent('kivolan_click_link_new_card'),
    clickDeleteLinkedCard: () => analytics.trackPerksEvent('kivolan_click_delete_linked_card'),
    /** `count` is the number of linked cards left after the removal. */
    confirmDeleteLinkedCard: (count: number) =>
      analytics.trackPerksEvent('kivolan_confirm_delete_linked_card', { card_number: count }),
    cancelDeleteLinkedCard: () => analytics.trackPerksEvent('kivolan_cancel_delete_linked_card'),
  };
}

export const kivolanTracking = createKivolanTracking(Analytics);

import { Analytics } from '@/platform/analytics/Analytics';

/** The card-linking events of the account screens, sent as perks events. */
export const kivolanTracking = {
  clickMyLinkedCards: () => Analytics.trackPerksEvent('kivolan_click_my_linked_cards'),
};

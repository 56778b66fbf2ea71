/*
 * Gives each onboarding event a method, so that callers never spell the event's name themselves. A
 * call goes straight on to Analytics.trackOnboardingEvent, with the caller's properties where the
 * method takes them, and nothing is kept between calls.
 */
import { Analytics } from '@/platform/analytics/Analytics';
import type { AnalyticsProperties } from '@/platform/native/analytics/types';

/** The onboarding flows, sent as `flow`. */
export const UserFlowIds = {
  CategoriesCustomisation: 'categories_customisation',
} as const;

/**
 * Fixes the name now and returns a sender that takes the properties later:
 * event('user_onboarding_categories_saved') is called once as the module loads, its result on each
 * save. Omitted properties become an empty object. Whatever first argument the sender gets is
 * forwarded, so handing it directly to a press handler would send the press event as properties.
 */
const event =
  (name: string) =>
  (properties: AnalyticsProperties = {}) =>
    Analytics.trackOnboardingEvent(name, properties);

/**
 * The events of the user's onboarding into personalised perks: the homepage's customisation banner and
 * custom categories, and the favourite categories screen. Each passes its caller's properties through.
 */
export const UserTracking = {
  // This method and the next declare no parameters, so an argument passed by a caller is dropped
  // rather than sent.
  welcomePopUpDismissed: () => Analytics.trackOnboardingEvent('user_onboarding_welcome_popup_dismissed'),
  welcomePopUpGoToProfile: () =>
    Analytics.trackOnboardingEvent('user_onboarding_welcome_popup_go_to_profile'),
  bannerDismissed: event('user_onboarding_banner_dismissed'),
  bannerButtonClicked: event('user_onboarding_banner_button_clicked'),
  modalButtonClicked: event('user_onboarding_modal_button_clicked'),
  modalLinkClicked: event('user_onboarding_modal_link_clicked'),
  categorySelected: event('user_onboarding_category_selected'),
  categoryDeselected: event('user_onboarding_category_deselected'),
  categoriesSaved: event('user_onboarding_categories_saved'),
  categoriesReset: event('user_onboarding_categories_clearall'),
  categoryChangesAbandoned: event('user_onboarding_category_changes_abandoned'),
  perksHomepageCategoryClicked: event('user_onboarding_perks_homepage_category_clicked'),
  perksHomepageEditClicked: event('user_onboarding_perks_homepage_edit_clicked'),
  perksHomepageSeeMoreClicked: event('user_onboarding_perks_homepage_seemore_clicked'),
  perksHomepageSelectedCategoryWithNoDeals: event('user_onboarding_perks_homepage_selected_category_nodeals'),
  perksHomepageNoDealsLinkClicked: event('user_onboarding_perks_homepage_nodeals_link_clicked'),
  perksHomepageCategoryRemovedModalDismissed: event(
    'user_onboarding_perks_homepage_category_removed_modal_dismissed',
  ),
  perksHomepageCategoryRemovedModalNavigate: event(
    'user_onboarding_perks_homepage_category_removed_modal_navigate',
  ),
  categoryRemovedModalDismissed: event('user_onboarding_category_removed_modal_dismissed'),
};

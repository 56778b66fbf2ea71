/*
 * Turns what a user does with deals into named analytics events with bags of properties. Small
 * builders read groups of properties from a deal, and a few helpers join an event name to such a
 * builder to make a method. Every method ends in one function that drops undefined values and
 * hands the event to the facade. The factory takes the facade as an argument, so tests can record
 * events, while the app uses the instance bound to `Analytics`.
 */
import type { Deal } from '@/deals/model/deal/dealTypes';
import { getProductCurrencyByDeal } from '@/deals/model/products/productCurrencyHelpers';
import type { PerksPage } from '@/deals/model/rules/PerksPage';
import { Analytics } from '@/platform/analytics/Analytics';
import type { AnalyticsFacade } from '@/platform/analytics/AnalyticsFacade';
import type { AnalyticsProperties } from '@/platform/native/analytics/types';

/** What the events read of a deal; a deal snapshot of a redemption carries part of it. */
export type TrackedDeal = Pick<Deal, 'uuid'> &
  Partial<
    Pick<
      Deal,
      'header' | 'urlSlug' | 'type' | 'typeHighlight' | 'tagIds' | 'earnPoints' | 'location' | 'productConfig'
    >
  >;

/** The homepage lane a deal was opened from. */
export interface LaneRecord {
  /**
   * Sent as `lane_name`.
   */
  sectionHeader: string;
  /**
   * Sent as given, without the shift by one that the category tiles get; left out when the lane
   * has no position.
   */
  position?: number;
  /**
   * Passed through in whatever shape the caller has. Undefined leaves the property out, but null
   * would be sent.
   */
  userLocation?: unknown;
}

type Properties = Record<string, unknown>;

/** A property whose source is absent is left out of the bag. */
const present = (properties: Properties): AnalyticsProperties =>
  Object.fromEntries(
    Object.entries(properties).filter(([, value]) => value !== undefined),
  ) as AnalyticsProperties;

/**
 * A redemption's snapshot may lack the header or the slug; the key is then undefined here and
 * `present` removes it before sending.
 */
const identity = (deal: TrackedDeal) => ({
  perk_id: deal.uuid,
  perk_name: deal.header,
  perk_slug: deal.urlSlug,
});
const category = (deal: TrackedDeal) => ({ perk_category: deal.tagIds });
/**
 * For a deal without products this is null, which stays in the bag as an explicit null.
 */
const currency = (deal: TrackedDeal) => ({ perk_currency: getProductCurrencyByDeal(deal) });
/**
 * Shared by the steps of redeeming up to the order. The completed checkout builds the same groups
 * by hand, because it reports the currency passed in by the caller and not the one derived from
 * the deal's products.
 */
const redeem = (deal: TrackedDeal) => ({
  ...identity(deal),
  perk_type: deal.type,
  perk_type_highlight: deal.typeHighlight,
  ...category(deal),
  ...currency(deal),
});
/**
 * The deal's identity, type and tags, without the highlight and currency that `redeem` adds.
 */
const kind = (deal: TrackedDeal) => ({ ...identity(deal), perk_type: deal.type, ...category(deal) });
/**
 * A shorter bag for copying a code or following a link: no slug and no tags.
 */
const code = (deal: TrackedDeal) => ({ perk_id: deal.uuid, perk_name: deal.header, perk_type: deal.type });

/** The Perks product's events, each sent with the product tag "perks"; the table of events is the whole vocabulary. */
export function createPerksTracking(analytics: Pick<AnalyticsFacade, 'trackPerksEvent'>) {
  // The single way out to the facade. Only undefined is filtered, so false, 0, null and an empty
  // string all reach the event.
  const track = (name: string, properties: Properties = {}) =>
    analytics.trackPerksEvent(name, present(properties));
  // The returned function ignores its arguments, so used directly as a press handler it does not
  // send the press event as properties.
  const event = (name: string) => () => track(name);
  // The name is fixed when the table is built, but the bag is read from the deal at each call.
  const withDeal = (name: string, bag: (deal: TrackedDeal) => Properties) => (deal: TrackedDeal) =>
    track(name, bag(deal));
  const onFavourite = (name: string) => (deal: TrackedDeal, location: PerksPage) =>
    track(name, { ...identity(deal), ...category(deal), action_location: location });
  // Method and event names do not always match: `redeemPerkFinishSuccess` sends
  // "perks_finish_redeem_deal_success". Look an event up by its string, and treat a changed string
  // as a different event for whoever reads the data.
  return {
    viewHome: event('perks_view_home'),
    clickBrowseByCategory: event('perks_click_browse_by_category'),
    viewPerk: withDeal('perks_view_perk', deal => ({
      ...identity(deal),
      perk_type: deal.type,
      ...category(deal),
      earn_points: deal.earnPoints,
      ...currency(deal),
    })),
    favouritePerk: onFavourite('perks_favourite_perk'),
    unfavouritePerk: onFavourite('perks_unfavourite_perk'),
    viewTerms: withDeal('perks_view_terms', deal => ({ ...identity(deal), ...category(deal) })),
    startRedeemPerk: withDeal('perks_start_redeem_perk', redeem),
    redeemPerkFinishSuccess: withDeal('perks_finish_redeem_deal_success', redeem),
    redeemPerkStartCheckout: withDeal('perks_redeem_perk_start_checkout', redeem),
    redeemPerkOrderProduct: withDeal('perks_redeem_perk_order_product', redeem),
    redeemPerkCopyCode: withDeal('perks_redeem_perk_copy_code', code),
    redeemPerkFollowLink: withDeal('perks_redeem_perk_follow_link', code),
    /** The wallet counts as used when its amount is given and not zero. */
    redeemPerkCompleteCheckout: (
      deal: TrackedDeal,
      amount: number,
      currencyCode: string,
      walletAmount?: number | null,
    ) => {
      // A wallet amount of 1250 gives true and a balance of 1250; 0, null or no amount gives false
      // and a balance of null, so the balance key is present either way.
      const walletUsed = Boolean(walletAmount);
      track('perks_redeem_perk_complete_checkout', {
        ...identity(deal),
        perk_type: deal.type,
        perk_type_highlight: deal.typeHighlight,
        ...category(deal),
        perk_currency: currencyCode,
        wallet_used: walletUsed,
        wallet_used_balance: walletUsed ? walletAmount : null,
        transaction_amount: amount,
      });
    },
    redeemBirthdayBoxPerkComplete: (dateOfBirth: string) =>
      track('perks_redeem_birthday_box', { user_date_of_birth: dateOfBirth }),
    startSearch: event('perks_start_search'),
    clickSearchResult: withDeal('perks_click_search_result', deal => ({
      ...identity(deal),
      ...category(deal),
    })),
    // A count of 0 is kept, so a search without results can be told from one whose count is
    // absent.
    abandonSearch: (numberOfResults: number, query: string) =>
      track('perks_abandon_search', { search_number_of_results: numberOfResults, search_query: query }),
    // The check on the location is needed because a deal may have none, and reading its city would
    // then throw. Such a deal simply sends no `perk_location`.
    clickHomepagePerk: (deal: TrackedDeal, lane: LaneRecord) =>
      track('perks_click_homepage_perk', {
        ...identity(deal),
        ...category(deal),
        lane_name: lane.sectionHeader,
        perk_position: lane.position,
        ...(deal.location ? { perk_location: deal.location.city } : {}),
        ...(lane.userLocation !== undefined ? { user_location: lane.userLocation } : {}),
      }),
    viewCategory: (categoryName: string) => track('perks_view_category', { category_name: categoryName }),
    viewTag: (tagName: string) => track('perks_view_tag', { tag_name: tagName }),
    viewPerkNearestLocation: withDeal('perks_view_perk_nearest_location', kind),
    viewMyPerks: event('perks_view_my_perks'),
    clickPerkNearestLocation: withDeal('perks_click_perk_nearest_location', kind),
    perksCategoryExperiment: (experimentName: string, choice: string) =>
      track('perks_category_experiment', {
        experiment_name: experimentName,
        experiment_choice_received: choice,
      }),
    markPerkUsed: withDeal('perks_mark_perk_used', deal => ({ perk_id: deal.uuid, perk_name: deal.header })),
    viewZipModal: event('perks_view_zip_modal'),
    moreAboutZip: event('perks_more_about_zip'),
    paymentMethodSelected: (method: string) => track('perks_payment_method', { payment_method: method }),
    // The event name itself carries the tile's place, counted from one: index 2 sends
    // "top_categories_tile3_clicked".
    topCategoryTileClicked: (topCategory: { uuid: string; name: string | null }, index: number) =>
      track(`top_categories_tile${index + 1}_clicked`, {
        category_id: topCategory.uuid,
        category_name: topCategory.name,
        lane_name: 'top categories',
      }),
    visitRedirectCouponSite: event('visit_redirect_coupon_site'),
    clickCouponSite: event('click_coupon_site'),
    // The link is sent exactly as received, with its query and any blanks around it.
    clickGiftCardSite: (link: string) => track('click_gift_card_site', { affiliate_link: link }),
    clickGetPlevoPointsOption: withDeal('earn_click_selectearn_product', kind),
    clickGetDiscountOption: withDeal('earn_click_selectdiscount_product', kind),
    clickContinueWithDiscountOption: withDeal('earn_click_continuediscount_product', kind),
    clickContinueWithPlevoPointsOption: withDeal('earn_click_continueearn_product', kind),
    hoverCashbackTooltip: withDeal('earn_click_tooltip_select_product', kind),
    // The caller supplies the whole bag, and may include its own `tavlero_product` to replace the
    // perks tag.
    checkoutFailure: (properties: Properties) => track('checkout_failure', properties),
  };
}

/**
 * Derived from the factory, so a method added to the table appears in this type by itself.
 */
export type PerksTrackingEvents = ReturnType<typeof createPerksTracking>;

/** The one object through which the Perks product reports what the user does. */
export const PerksTracking = createPerksTracking(Analytics);

export default PerksTracking;

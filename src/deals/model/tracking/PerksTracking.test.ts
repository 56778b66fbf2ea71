/*
 * Checks the names and property bags of perks events by sending them through a real facade into a
 * recording sink. A table row holds a title, a call on the tracking object, the expected event
 * name and the expected bag, and one shared body runs the rows. The expected bags are put together
 * from a few constants that mirror the property groups of the tracking code, so a changed group
 * shows up in several rows.
 */
import { makeDeal, makeDealLocation, makeDealProduct, makeProductConfig } from '@/deals/testing/dealFixtures';
import { AnalyticsFacade } from '@/platform/analytics/AnalyticsFacade';
import type { AnalyticsProperties } from '@/platform/native/analytics/types';
import { createPerksTracking, type PerksTrackingEvents } from './PerksTracking';

/**
 * Builds a fresh facade and list on each call, so one test never sees another's events. The sink
 * sits below the facade, so what is recorded includes the product tag that the facade adds and the
 * tracking code does not set itself.
 */
function recording() {
  const sent: Array<[string, AnalyticsProperties]> = [];
  const facade = new AnalyticsFacade({
    setup: async () => undefined,
    trackEvent: (name, properties = {}) => sent.push([name, properties]),
  });
  return { tracking: createPerksTracking(facade), sent };
}

/**
 * The rows depend on these values: the EUR price of the first product becomes `perk_currency`, the
 * tag ids become `perk_category` unchanged, and the city becomes `perk_location` when the deal is
 * clicked on the homepage.
 */
const deal = makeDeal({
  uuid: 'deal-1',
  header: 'Cinema tickets',
  urlSlug: 'cinema-tickets',
  type: 'CLASSIC',
  typeHighlight: 'digital',
  tagIds: ['tag-a', 'tag-b'],
  earnPoints: true,
  location: makeDealLocation({ city: 'Manchester' }),
  productConfig: makeProductConfig({
    products: [
      makeDealProduct({ salePrice: { currency: 'EUR', discount: 0, value: 7.99 } }),
      makeDealProduct(),
    ],
  }),
});
/**
 * Only for events that carry the slug as well; the rows for copying a code and for marking a perk
 * used spell out their shorter bags.
 */
const identity = { perk_id: 'deal-1', perk_name: 'Cinema tickets', perk_slug: 'cinema-tickets' };
/**
 * The `checkoutFailure` row leaves this out on purpose: a `tavlero_product` given by the caller
 * replaces the default tag, so "checkout" is expected there.
 */
const perks = { tavlero_product: 'perks' };
/**
 * The null currency is a placeholder. Each row that spreads this bag sets `perk_currency` after
 * it, either to the deal's EUR or to the currency code passed to the checkout event.
 */
const redeem = {
  ...perks,
  ...identity,
  perk_type: 'CLASSIC',
  perk_type_highlight: 'digital',
  perk_category: ['tag-a', 'tag-b'],
  perk_currency: null as string | null,
};
/**
 * Has neither highlight nor currency, unlike `redeem`; the rows for choosing between points and
 * discount expect exactly this.
 */
const kind = { ...perks, ...identity, perk_type: 'CLASSIC', perk_category: ['tag-a', 'tag-b'] };

describe('perks events', () => {
  // The tuple type gives `t` its type in each row, and the title is used only for the test's name.
  // Some rows pin edge cases: a deal without products sends a null currency, a wallet part of 0 is
  // reported like a missing one, and the tile at index 2 is named tile3 in its event.
  it.each<[string, (t: PerksTrackingEvents) => void, string, AnalyticsProperties]>([
    ['viewHome', t => t.viewHome(), 'perks_view_home', perks],
    [
      'viewPerk',
      t => t.viewPerk(deal),
      'perks_view_perk',
      {
        ...perks,
        ...identity,
        perk_type: 'CLASSIC',
        perk_category: ['tag-a', 'tag-b'],
        earn_points: true,
        perk_currency: 'EUR',
      },
    ],
    [
      'viewPerk of a deal without products',
      t =>
        t.viewPerk(
          makeDeal({ uuid: 'deal-2', header: 'Free', urlSlug: 'free', tagIds: [], earnPoints: false }),
        ),
      'perks_view_perk',
      {
        ...perks,
        perk_id: 'deal-2',
        perk_name: 'Free',
        perk_slug: 'free',
        perk_type: 'CLASSIC',
        perk_category: [],
        earn_points: false,
        perk_currency: null,
      },
    ],
    [
      'favouritePerk',
      t => t.favouritePerk(deal, 'Homepage'),
      'perks_favourite_perk',
      { ...perks, ...identity, perk_category: ['tag-a', 'tag-b'], action_location: 'Homepage' },
    ],
    [
      'unfavouritePerk',
      t => t.unfavouritePerk(deal, 'Perk'),
      'perks_unfavourite_perk',
      { ...perks, ...identity, perk_category: ['tag-a', 'tag-b'], action_location: 'Perk' },
    ],
    [
      'viewTerms',
      t => t.viewTerms(deal),
      'perks_view_terms',
      { ...perks, ...identity, perk_category: ['tag-a', 'tag-b'] },
    ],
    [
      'startRedeemPerk',
      t => t.startRedeemPerk(deal),
      'perks_start_redeem_perk',
      { ...redeem, perk_currency: 'EUR' },
    ],
    [
      'redeemPerkFinishSuccess',
      t => t.redeemPerkFinishSuccess(deal),
      'perks_finish_redeem_deal_success',
      { ...redeem, perk_currency: 'EUR' },
    ],
    [
      'redeemPerkCopyCode',
      t => t.redeemPerkCopyCode(deal),
      'perks_redeem_perk_copy_code',
      { ...perks, perk_id: 'deal-1', perk_name: 'Cinema tickets', perk_type: 'CLASSIC' },
    ],
    [
      'redeemPerkCompleteCheckout with a wallet part',
      t => t.redeemPerkCompleteCheckout(deal, 2500, 'AUD', 1250),
      'perks_redeem_perk_complete_checkout',
      {
        ...redeem,
        perk_currency: 'AUD',
        wallet_used: true,
        wallet_used_balance: 1250,
        transaction_amount: 2500,
      },
    ],
    [
      'redeemPerkCompleteCheckout with a wallet part of 0',
      t => t.redeemPerkCompleteCheckout(deal, 2500, 'GBP', 0),
      'perks_redeem_perk_complete_checkout',
      {
        ...redeem,
        perk_currency: 'GBP',
        wallet_used: false,
        wallet_used_balance: null,
        transaction_amount: 2500,
      },
    ],
    [
      'redeemPerkCompleteCheckout without a wallet part',
      t => t.redeemPerkCompleteCheckout(deal, 999, 'GBP'),
      'perks_redeem_perk_complete_checkout',
      {
        ...redeem,
        perk_currency: 'GBP',
        wallet_used: false,
        wallet_used_balance: null,
        transaction_amount: 999,
      },
    ],
    [
      'clickHomepagePerk of a deal with a place',
      t => t.clickHomepagePerk(deal, { sectionHeader: 'hero', position: 1 }),
      'perks_click_homepage_perk',
      {
        ...perks,
        ...identity,
        perk_category: ['tag-a', 'tag-b'],
        lane_name: 'hero',
        perk_position: 1,
        perk_location: 'Manchester',
      },
    ],
    [
      'clickHomepagePerk of a deal without a place',
      t => t.clickHomepagePerk({ ...deal, location: null }, { sectionHeader: 'My favourites' }),
      'perks_click_homepage_perk',
      { ...perks, ...identity, perk_category: ['tag-a', 'tag-b'], lane_name: 'My favourites' },
    ],
    [
      'clickHomepagePerk with the user’s place',
      t =>
        t.clickHomepagePerk(
          { ...deal, location: null },
          { sectionHeader: 'Near me', userLocation: 'London' },
        ),
      'perks_click_homepage_perk',
      {
        ...perks,
        ...identity,
        perk_category: ['tag-a', 'tag-b'],
        lane_name: 'Near me',
        user_location: 'London',
      },
    ],
    ['viewTag', t => t.viewTag('Coffee'), 'perks_view_tag', { ...perks, tag_name: 'Coffee' }],
    [
      'abandonSearch',
      t => t.abandonSearch(0, 'pizza'),
      'perks_abandon_search',
      { ...perks, search_number_of_results: 0, search_query: 'pizza' },
    ],
    [
      'markPerkUsed',
      t => t.markPerkUsed(deal),
      'perks_mark_perk_used',
      { ...perks, perk_id: 'deal-1', perk_name: 'Cinema tickets' },
    ],
    [
      'paymentMethodSelected',
      t => t.paymentMethodSelected('ZIP'),
      'perks_payment_method',
      { ...perks, payment_method: 'ZIP' },
    ],
    [
      'topCategoryTileClicked of the third tile',
      t => t.topCategoryTileClicked({ uuid: 'category-1', name: 'Travel' }, 2),
      'top_categories_tile3_clicked',
      { ...perks, category_id: 'category-1', category_name: 'Travel', lane_name: 'top categories' },
    ],
    [
      'clickGiftCardSite',
      t => t.clickGiftCardSite(' https://gift.example/x?ref=1 '),
      'click_gift_card_site',
      { ...perks, affiliate_link: ' https://gift.example/x?ref=1 ' },
    ],
    [
      'clickGetPlevoPointsOption',
      t => t.clickGetPlevoPointsOption(deal),
      'earn_click_selectearn_product',
      kind,
    ],
    [
      'clickContinueWithDiscountOption',
      t => t.clickContinueWithDiscountOption(deal),
      'earn_click_continuediscount_product',
      kind,
    ],
    [
      'checkoutFailure',
      t => t.checkoutFailure({ step: 'PAY', tavlero_product: 'checkout' }),
      'checkout_failure',
      { tavlero_product: 'checkout', step: 'PAY' },
    ],
  ])('%s', (_, send, name, properties) => {
    const { tracking, sent } = recording();
    send(tracking);
    // Comparing the whole list also fails the row when a call sends a second event.
    expect(sent).toEqual([[name, properties]]);
  });

  // `viewTerms` reads the header, slug and tags too. With only a uuid given those three are
  // undefined and get dropped, whereas a null, such as the currency of a deal without products, is
  // still sent.
  it('leaves out a property whose source is absent', () => {
    const { tracking, sent } = recording();
    tracking.viewTerms({ uuid: 'deal-3' });
    expect(sent).toEqual([['perks_view_terms', { ...perks, perk_id: 'deal-3' }]]);
  });
});

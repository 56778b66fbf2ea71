/*
 * Checks the index's exports against a fixed list of names, part of which is still to come. The
 * names split in two: those exported must be components, and those absent must be exactly the ones
 * in TO_COME. Exporting a new component therefore means taking its name out of TO_COME in the same
 * change.
 */
import * as DealsComponents from './DealsComponents';

/** Every name the index offers, in its order. */
const NAMES = [
  'Banner',
  'BasketSummary',
  'BasketTotal',
  'BirthdayBoxOptionsList',
  'Categories',
  'DealBanner',
  'Cashback',
  'CashbackDealSavingInline',
  'ContactInfo',
  'CustomCategories',
  'CustomisationBanner',
  'DealContinueButton',
  'DealDeliveryInfo',
  'DealPaymentOptions',
  'FAQ',
  'DealFilter',
  'DealCashbackProductRow',
  'DealGeoCard',
  'DealGeoCarousel',
  'DealHeader',
  'DealHighlight',
  'HowItWorks',
  'DealRedeemForm',
  'DealSagaError',
  'DealSaving',
  'DealSavingInline',
  'DealSuccessCodes',
  'DealTermsAndConditions',
  'DealTile',
  'ExpandableText',
  'ExpiryDate',
  'FakeDealSearchBar',
  'PlevoPointsBack',
  'HomeBanner',
  'HomeDealLanes',
  'HomeDealsHeader',
  'HomeFavourites',
  'NoFavourites',
  'NoStockModal',
  'KivolanBanner',
  'KivolanImportantInfo',
  'PerksAuthBanner',
  'PerksLocationButton',
  'PerksNearMe',
  'PerksNearMeButton',
  'PinNumber',
  'RedemptionTile',
  'SearchBar',
  'ViewAllPerks',
];

/** The names whose screens are not in the app yet, by the screens that bring them. */
const TO_COME = {
  'the redemption screens': [
    'Banner',
    'BasketSummary',
    'BasketTotal',
    'Cashback',
    'CashbackDealSavingInline',
    'DealPaymentOptions',
    'DealCashbackProductRow',
    'DealRedeemForm',
    'PlevoPointsBack',
    'NoStockModal',
  ],
  'the deal lists and search': ['Categories', 'DealFilter', 'SearchBar', 'ViewAllPerks'],
  'the redeemed perks': ['RedemptionTile'],
};

/**
 * The module's namespace object, widened so that it can be looked up by any string.
 */
const offered = DealsComponents as Record<string, unknown>;

/** A function component or class, or one wrapped by `memo` or `forwardRef`. */
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' &&
    value !== null &&
    [Symbol.for('react.memo'), Symbol.for('react.forward_ref')].includes(
      (value as { $$typeof?: symbol }).$$typeof as symbol,
    ));

describe('the deals components index', () => {
  // Guards the list itself, since the tests below are worked out from it: 49 names, less the 15 to
  // come, leaves 34 exported.
  it('offers 49 names', () => {
    expect(NAMES).toHaveLength(49);
  });

  // The filter runs while the tests are being collected; names not yet exported get no case here
  // and are left to the last test.
  it.each(NAMES.filter(name => name in offered))('resolves %s to a component', name => {
    expect(isComponent(offered[name])).toBe(true);
  });

  it('offers no other names, and lacks only those still to come', () => {
    // Catches an export that was never added to NAMES.
    expect(Object.keys(offered).filter(name => !NAMES.includes(name))).toEqual([]);
    const missing = NAMES.filter(name => !(name in offered));
    // Both sides are sorted because TO_COME is grouped by screen, not in the order of NAMES.
    // Sorting in place is harmless here: filter and flat return new arrays, so the constants keep
    // their order.
    expect(missing.sort()).toEqual(Object.values(TO_COME).flat().sort());
  });
});

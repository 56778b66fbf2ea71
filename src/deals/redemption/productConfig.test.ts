/*
 * Checks how the product helpers read a deal's product configuration: the two per-redemption
 * limits, the product count and the cinema, payment and open-value flags. The first two suites
 * feed hand-built deals that hold little more than the fields under test, so that absent, null,
 * zero and real values can be told apart. The last suite passes a record from the shared fixtures
 * through the same helpers.
 */
import { makeDeal, makeDealLimits, makeDealProduct, makeProductConfig } from '@/deals/testing/dealFixtures';
import type { DealProductConfig, RedemptionDeal } from '../model/deal/RedemptionDeal';
import {
  hasCinemaProduct,
  isOpenValueVoucherDeal,
  isPaymentRequired,
  productCount,
  productItemLimit,
  productsLimit,
} from './productConfig';

const deal = (productConfig?: DealProductConfig | null): RedemptionDeal => ({
  uuid: 'deal-1',
  productConfig,
});
/**
 * The cast lets a case pass any shape, even a lone field: the helper looks for a field's presence
 * with `in`, so absent and null must stay distinct on the way in.
 */
const withLimits = (perRedemption: unknown) => deal({ limits: { perRedemption } as never });
const priced = (...values: (number | null)[]) =>
  deal({ products: values.map((value, index) => ({ uuid: `p-${index}`, salePrice: { value } })) });

describe('per-redemption limits', () => {
  // The last two columns are the item limit and the product limit. An absent field gives 1 and a
  // null one 9999, so `numberOfItems: null` alone gives 9999 and 1. Zero survives because the
  // helper falls back with `??`; with `||` it would become 9999.
  it.each([
    ['no product configuration', deal(undefined), 1, 1],
    ['no limits', deal({ products: [] }), 1, 1],
    ['limits of null', withLimits(null), 1, 1],
    ['limits without either field', withLimits({}), 1, 1],
    ['both present as null', withLimits({ numberOfItems: null, numberOfProducts: null }), 9999, 9999],
    ['items null, products absent', withLimits({ numberOfItems: null }), 9999, 1],
    ['values', withLimits({ numberOfItems: 4, numberOfProducts: 2 }), 4, 2],
    ['zero kept', withLimits({ numberOfItems: 0, numberOfProducts: 0 }), 0, 0],
  ])('%s', (_case, subject, items, products) => {
    expect(productItemLimit(subject)).toBe(items);
    expect(productsLimit(subject)).toBe(products);
  });
});

describe('product kinds', () => {
  // The first product has no `data`, so the search has to get past it to reach the flag on the
  // second.
  const cinema = (enabled: boolean | null | undefined) =>
    deal({ products: [{ uuid: 'a' }, { uuid: 'b', data: { cinemaMetadata: { enabled } } }] });
  const openValue = (minValue?: number | null, maxValue?: number | null) =>
    deal({ limits: { forOpenValue: { minValue, maxValue } } });

  it.each([
    ['no product list', deal({}), 0, false, false],
    ['one free product', priced(0), 1, false, false],
    ['a priced product among free ones', priced(0, null, 4.99), 3, false, true],
    ['a cinema product', cinema(true), 2, true, false],
    ['cinema metadata switched off', cinema(false), 2, false, false],
    ['cinema metadata without a flag', cinema(null), 2, false, false],
  ])('%s', (_case, subject, count, isCinema, payment) => {
    expect(productCount(subject)).toBe(count);
    expect(hasCinemaProduct(subject)).toBe(isCinema);
    expect(isPaymentRequired(subject)).toBe(payment);
  });

  // Both bounds must be truthy, so a 0, null or undefined on either side gives false.
  it.each([
    [10, 100, true],
    [0, 100, false],
    [10, 0, false],
    [undefined, 100, false],
    [10, null, false],
  ])('open value from %p to %p: %p', (min, max, expected) => {
    expect(isOpenValueVoucherDeal(openValue(min, max))).toBe(expected);
  });

  // A null configuration ends the optional chain at undefined, so nothing throws and both bounds
  // read as missing.
  it('is no open-value deal without bounds', () => {
    expect(isOpenValueVoucherDeal(deal(null))).toBe(false);
  });
});

describe('on the deal record of the deals service', () => {
  it('reads its limits and products', () => {
    const deal = makeDeal({
      productConfig: makeProductConfig({
        products: [makeDealProduct(), makeDealProduct({ salePrice: null })],
        limits: makeDealLimits({
          perRedemption: {
            maxPriceBeforeDiscounts: null,
            minPriceBeforeDiscounts: null,
            numberOfItems: null,
            numberOfProducts: 2,
          },
        }),
      }),
    });
    // The null item limit gives 9999 and the 2 is kept. The second product has no sale price, so
    // the true at the end can only come from the default price of the first.
    expect([
      productItemLimit(deal),
      productsLimit(deal),
      productCount(deal),
      isPaymentRequired(deal),
    ]).toEqual([9999, 2, 2, true]);
  });
});

/*
 * Checks the chain from a deal's configured limits to the flags of `hitLimits` and on to the
 * message of `basketLimitMessage`, then separately the figures of `calculateBasketTotals`. Each
 * basket is built by hand and passed in, so the shared store is not consulted as the default.
 * Limits are written in major units and basket amounts in cents, which is why a limit of 25 is
 * tested around 2500. Most cases sit exactly on a boundary or one step beside it, since inclusive
 * and exclusive comparisons differ only there.
 */
import type { Deal } from '@/deals/model/deal/dealTypes';
import { makeDeal, makeDealLimits, makeDealProduct, makeProductConfig } from '@/deals/testing/dealFixtures';
import { makeBasketItem, makeBreakdown } from '../testing/redemptionFixtures';
import type { BasketInputItem } from './BasketInputItem';
import { basketLimitMessage } from './basketLimitMessage';
import { calculateBasketTotals } from './calculateBasketTotals';
import { hitLimits } from './hitLimits';

/**
 * Each level of the configuration can be absent, so it is unwrapped before the next is indexed.
 * The result may still be nullable, hence the further `NonNullable` where it is used.
 */
type PerRedemption = NonNullable<NonNullable<Deal['productConfig']>['limits']>['perRedemption'];

/**
 * Sets all four limits to null before applying the given ones, so a case is affected only by the
 * limits it names. `overrides` is spread last and replaces whole top-level fields: a
 * `productConfig` given there discards the limits from the first argument.
 */
const dealWith = (perRedemption: Partial<NonNullable<PerRedemption>>, overrides: Partial<Deal> = {}) =>
  makeDeal({
    productConfig: makeProductConfig({
      products: [makeDealProduct()],
      limits: makeDealLimits({
        perRedemption: {
          minPriceBeforeDiscounts: null,
          maxPriceBeforeDiscounts: null,
          numberOfItems: null,
          numberOfProducts: null,
          ...perRedemption,
        },
      }),
    }),
    ...overrides,
  });

/** A basket of items priced at `amount` cents after discounts. */
const basket = (amount: number, items: BasketInputItem[] = [makeBasketItem()]) => ({
  items,
  breakdown: makeBreakdown(items, { amount, originalPrice: amount + 500 }),
});

describe('the basket limits', () => {
  // Only the first row spells out all four flags; the others pin the one or two they are about. At
  // a minimum of 25, 2500 cents gives 25 >= 25 and passes, while 2499 gives 24.99 and does not.
  // The zero row fails even though 0 >= 0, because an amount of 0 does not count as priced.
  it.each<[string, Partial<NonNullable<PerRedemption>>, number, ReturnType<typeof hitLimits>]>([
    [
      'no limits',
      {},
      1000,
      { reachedMinPrice: true, reachedMaxPrice: false, exceededMaxPrice: false, reachedMaxItems: false },
    ],
    [
      'a total at the minimum',
      { minPriceBeforeDiscounts: 25 },
      2500,
      expect.objectContaining({ reachedMinPrice: true }),
    ],
    [
      'a total a cent short of the minimum',
      { minPriceBeforeDiscounts: 25 },
      2499,
      expect.objectContaining({ reachedMinPrice: false }),
    ],
    [
      'an empty total, even against a minimum of 0',
      { minPriceBeforeDiscounts: 0 },
      0,
      expect.objectContaining({ reachedMinPrice: false }),
    ],
    [
      'a total at the maximum',
      { maxPriceBeforeDiscounts: 500 },
      50000,
      expect.objectContaining({ reachedMaxPrice: true, exceededMaxPrice: false }),
    ],
    [
      'a total a cent over the maximum',
      { maxPriceBeforeDiscounts: 500 },
      50001,
      expect.objectContaining({ reachedMaxPrice: true, exceededMaxPrice: true }),
    ],
    [
      'a total a cent under the maximum',
      { maxPriceBeforeDiscounts: 500 },
      49999,
      expect.objectContaining({ reachedMaxPrice: false }),
    ],
  ])('with %s', (_case, limits, amount, flags) => {
    expect(hitLimits(dealWith(limits), basket(amount))).toEqual(flags);
  });

  // The limit is inclusive: 4 of 5 is not reached, 5 of 5 is. The last two rows hold the exception
  // that a limit of 1 is never reported, even with 3 items.
  it.each([
    [5, 4, false],
    [5, 5, true],
    [5, 6, true],
    [1, 1, false],
    [1, 3, false],
  ])('with an item limit of %i and %i items counts reaching it as %s', (numberOfItems, count, reached) => {
    // Splits the count over two lines, so a count of 5 becomes 4 + 1. Counting lines instead of
    // adding quantities would give 2 and fail the rows that expect the limit to be reached.
    const items = [makeBasketItem({ count: count - 1 }), makeBasketItem({ productId: 'other', count: 1 })];
    expect(hitLimits(dealWith({ numberOfItems }), basket(1000, items)).reachedMaxItems).toBe(reached);
  });
});

describe('the limit message of the basket bar', () => {
  // Feeds one priced basket to both functions, so the flags and the breakdown describe the same
  // state. Leaving out `items` falls back to the single default item of `basket`.
  const message = (deal: Deal, amount: number, items?: BasketInputItem[], birthdayBox = false) => {
    const priced = basket(amount, items);
    return basketLimitMessage(deal, priced.breakdown, hitLimits(deal, priced), birthdayBox);
  };

  it('asks for the minimum until the total reaches it', () => {
    const deal = dealWith({ minPriceBeforeDiscounts: 25 });
    // The amount in the message is the limit itself in major units, 25, and not the basket's cents
    // or the sum still lacking.
    expect(message(deal, 2499)).toEqual({
      id: 'perks.deals.basketTotal.minimumAmountNotMet',
      amount: 25,
      blocks: true,
    });
    expect(message(deal, 2500)).toBeNull();
  });

  it('tells a total at the maximum that it may go no higher, but lets it go on; one beyond is held', () => {
    const deal = dealWith({ maxPriceBeforeDiscounts: 500 });
    expect(message(deal, 49999)).toBeNull();
    // The same message id serves both cases; only `blocks` changes, following `exceededMaxPrice`.
    // 50000 cents equals 500 and may go on, 50001 is 500.01 and may not.
    expect(message(deal, 50000)).toEqual({
      id: 'perks.deals.basketTotal.maximumAmountMet',
      amount: 500,
      blocks: false,
    });
    expect(message(deal, 50001)).toMatchObject({
      id: 'perks.deals.basketTotal.maximumAmountMet',
      blocks: true,
    });
  });

  it('holds more distinct products than the deal allows', () => {
    const deal = dealWith({ numberOfProducts: 2 });
    // Gives every item its own product ID. The check compares the number of breakdown lines with
    // the limit, so 3 > 2 is held and 2 passes. No price limit is set, as those are looked at
    // first and would return their own message.
    const items = (n: number) => Array.from({ length: n }, (_, i) => makeBasketItem({ productId: `p${i}` }));
    expect(message(deal, 1000, items(3))).toEqual({
      id: 'perks.deals.basketTotal.tooManyProducts',
      maxProducts: 2,
      blocks: true,
    });
    expect(message(deal, 1000, items(2))).toBeNull();
  });

  it('keeps an open value within its bounds, both of them inclusive', () => {
    const deal = makeDeal({
      productConfig: makeProductConfig({
        products: [makeDealProduct()],
        limits: makeDealLimits({ forOpenValue: { minValue: 10, maxValue: 100 } }),
      }),
    });
    // The open value branch reads `originalPrice` from the breakdown and returns before any flag
    // is used, so the empty `items` given to `hitLimits` has no bearing on the result.
    const openValue = (cents: number) => {
      const breakdown = makeBreakdown([makeBasketItem()], { originalPrice: cents, amount: cents });
      return basketLimitMessage(deal, breakdown, hitLimits(deal, { items: [], breakdown }));
    };
    expect([openValue(1000), openValue(10000)]).toEqual([null, null]);
    // 999 cents is 9.99, below 10, and 10001 is 100.01, above 100. Both sides share one message,
    // which carries no amount.
    expect(openValue(999)).toEqual({ id: 'perks.deals.basketTotal.amountNotMet', blocks: true });
    expect(openValue(10001)).toEqual({ id: 'perks.deals.basketTotal.amountNotMet', blocks: true });
  });

  it('says nothing of limits for a cinema deal or a birthday box', () => {
    // The minimum is repeated inside the override because that replaces the whole product
    // configuration. It has to be there: 100 cents is far below 25, so without the early return
    // for cinema deals a minimum message would appear.
    const cinema = dealWith(
      { minPriceBeforeDiscounts: 25 },
      {
        productConfig: makeProductConfig({
          products: [
            makeDealProduct({
              data: { cinemaMetadata: { enabled: true, locations: ['Leeds'] }, externalMetadata: null },
            }),
          ],
          limits: makeDealLimits({
            perRedemption: { minPriceBeforeDiscounts: 25, maxPriceBeforeDiscounts: null },
          }),
        }),
      },
    );
    expect(message(cinema, 100)).toBeNull();
    // An ordinary deal with the same unmet minimum, so only the birthday box argument can silence
    // the message.
    expect(message(dealWith({ minPriceBeforeDiscounts: 25 }), 100, undefined, true)).toBeNull();
  });
});

describe('the order summary figures', () => {
  // First row traced: the subtotal is 3000 + 100 = 3100, the discount 3000 - 2500 = 500, and the
  // total 2500 + 100 - 600 = 2000.
  it.each([
    // price before the discount, price paid, service charge, wallet part → subtotal, discount, total
    ['a discount and a wallet part', 3000, 2500, 100, 600, 3100, 500, 2000],
    ['a £25 card sold at £23', 2500, 2300, 0, 0, 2500, 200, 2300],
    ['no discount but a service charge', 2500, 2500, 120, 0, 2620, 0, 2620],
  ])(
    'starts from the price before the discount so that the rows add up: %s',
    (_, originalPrice, amount, serviceCharge, walletPart, subtotal, discount, total) => {
      const breakdown = makeBreakdown([makeBasketItem()], { originalPrice, amount, serviceCharge, vat: 400 });
      const totals = calculateBasketTotals(breakdown, walletPart);
      expect(totals).toEqual({
        subtotal,
        discount,
        total,
        currency: 'GBP',
        vat: 400,
        plevoPointsAmount: 0,
      });
      // Checks the relation between the rows apart from the literal figures, so a mistyped
      // expectation in the table cannot hide a summary that does not add up.
      expect(totals!.subtotal - totals!.discount - walletPart).toBe(totals!.total);
    },
  );

  it('gives a total of 0 for a breakdown without a service charge, and points in whole points', () => {
    const breakdown = { ...makeBreakdown(), cashback: { amount: 700, currency: 'DT' } };
    // A missing charge is turned into NaN, which carries through the sum and is then reported as a
    // total of 0. The cashback amount of 700 is divided by 100 to give 7 points.
    delete breakdown.total.serviceCharge;
    expect(calculateBasketTotals(breakdown)).toMatchObject({ total: 0, plevoPointsAmount: 7 });
    // No breakdown at all yields null instead of a record of zeros, so callers must handle both.
    expect(calculateBasketTotals(null)).toBeNull();
  });
});

import type { Deal } from '@/deals/model/deal/dealTypes';
import { makeDeal, makeDealLimits, makeDealProduct, makeProductConfig } from '@/deals/testing/dealFixtures';
import { makeBasketItem, makeBreakdown } from '../testing/redemptionFixtures';
import type { BasketInputItem } from './BasketInputItem';
import { basketLimitMessage } from './basketLimitMessage';
import { calculateBasketTotals } from './calculateBasketTotals';
import { hitLimits } from './hitLimits';

type PerRedemption = NonNullable<NonNullable<Deal['productConfig']>['limits']>['perRedemption'];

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

  it.each([
    [5, 4, false],
    [5, 5, true],
    [5, 6, true],
    [1, 1, false],
    [1, 3, false],
  ])('with an item limit of %i and %i items counts reaching it as %s', (numberOfItems, count, reached) => {
    const items = [makeBasketItem({ count: count - 1 }), makeBasketItem({ productId: 'other', count: 1 })];
    expect(hitLimits(dealWith({ numberOfItems }), basket(1000, items)).reachedMaxItems).toBe(reached);
  });
});

describe('the limit message of the basket bar', () => {
  const message = (deal: Deal, amount: number, items?: BasketInputItem[], birthdayBox = false) => {
    const priced = basket(amount, items);
    return basketLimitMessage(deal, priced.breakdown, hitLimits(deal, priced), birthdayBox);
  };

  it('asks for the minimum until the total reaches it', () => {
    const deal = dealWith({ minPriceBeforeDiscounts: 25 });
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
    const openValue = (cents: number) => {
      const breakdown = makeBreakdown([makeBasketItem()], { originalPrice: cents, amount: cents });
      return basketLimitMessage(deal, breakdown, hitLimits(deal, { items: [], breakdown }));
    };
    expect([openValue(1000), openValue(10000)]).toEqual([null, null]);
    expect(openValue(999)).toEqual({ id: 'perks.deals.basketTotal.amountNotMet', blocks: true });
    expect(openValue(10001)).toEqual({ id: 'perks.deals.basketTotal.amountNotMet', blocks: true });
  });

  it('says nothing of limits for a cinema deal or a birthday box', () => {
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
    expect(message(dealWith({ minPriceBeforeDiscounts: 25 }), 100, undefined, true)).toBeNull();
  });
});

describe('the order summary figures', () => {
  it('takes the wallet part off what is left to pay, and the discount from the price before it', () => {
    const breakdown = makeBreakdown([makeBasketItem()], {
      originalPrice: 3000,
      amount: 2500,
      serviceCharge: 100,
      vat: 400,
    });
    expect(calculateBasketTotals(breakdown, 600)).toEqual({
      subtotal: 2600,
      discount: 400,
      total: 2000,
      currency: 'GBP',
      vat: 400,
      plevoPointsAmount: 0,
    });
  });

  it('gives a total of 0 for a breakdown without a service charge, and points in whole points', () => {
    const breakdown = { ...makeBreakdown(), cashback: { amount: 700, currency: 'DT' } };
    delete breakdown.total.serviceCharge;
    expect(calculateBasketTotals(breakdown)).toMatchObject({ total: 0, plevoPointsAmount: 7 });
    expect(calculateBasketTotals(null)).toBeNull();
  });
});

/*
 * Checks the standard, buy-now-pay-later and points-back estimates as plain functions over one
 * small in-memory catalogue, with no network or cache. The builders below make new objects on each
 * call, so a test may alter or compare its data without touching another's. The same two-line
 * basket is priced by all three estimates, since each starts from the same unrounded item entries.
 * Expected numbers are worked by hand in cents, which pins the points where rounding happens.
 */
import type { RedemptionDeal } from '@/deals/model/deal/RedemptionDeal';
import type { BasketInputItem } from '../basket/BasketInputItem';
import type { BasketCatalogue } from './BasketCatalogue';
import { cashbackBasketTotals } from './cashbackBasketTotals';
import { discountPercent, localBasketTotals, tallyTotals, type totalsForItem } from './localBasketTotals';
import { zipBasketTotals } from './zipBasketTotals';

/**
 * `undefined` leaves `paymentOptions` out altogether, while `null` or 0 keeps the options and puts
 * that value in as the rate, so the tests can tell the two shapes apart. The gift card is in EUR
 * so that a mixed basket shows whose currency the total takes.
 */
const deal = (zipRate?: number | string | null): RedemptionDeal => ({
  uuid: 'deal-coffee',
  paymentOptions: zipRate === undefined ? undefined : { zip: { enabled: true, rate: zipRate } },
  productConfig: {
    products: [
      { uuid: 'p-flat-white', salePrice: { value: 2.5, discount: 20, currency: 'GBP' } },
      { uuid: 'p-cookie', salePrice: { value: 1.99, discount: 15, currency: 'GBP' } },
      { uuid: 'p-beans', salePrice: { value: 5, discount: 0, currency: 'GBP' } },
      { uuid: 'p-gift-card', salePrice: { value: 10, discount: 10, currency: 'EUR' } },
    ],
  },
});

/**
 * Prices and discounts sit on the deal, VAT rates on the products. A test can therefore empty
 * `products` and lose nothing but the VAT.
 */
const catalogue = (zipRate?: number | string | null): BasketCatalogue => ({
  deals: [deal(zipRate)],
  products: [
    { uuid: 'p-flat-white', vat: 20 },
    { uuid: 'p-cookie', vat: 20 },
    { uuid: 'p-beans', vat: 0 },
    { uuid: 'p-gift-card', vat: 20 },
  ],
});

/**
 * `fields` is spread last, so even an explicit `count: undefined` replaces the default count of 2.
 */
const item = (productId: string, fields: Partial<BasketInputItem> = {}): BasketInputItem => ({
  entityType: 'DEAL',
  entityId: 'deal-coffee',
  productId,
  count: 2,
  ...fields,
});

const basket = () => [item('p-flat-white'), item('p-cookie')];

describe('the standard estimate', () => {
  // The cookie costs 199 x 0.85 = 169.15 a unit, 338.3 for two, and its VAT is floor(56.38) = 56.
  // The basket sums 400 + 338.3 = 738.3 before rounding to 738. The percentage is taken from 738.3
  // as well: from the rounded 738 it would come out as 17.82 instead of 17.78.
  it('reproduces the worked basket: 898 before, 738 after, VAT 122, 17.78 % off', () => {
    const { items, total, cashback } = localBasketTotals(basket(), catalogue());
    expect(items.map(entry => entry.total)).toEqual([
      expect.objectContaining({ originalPrice: 500, amount: 400, vat: 66, discountPercentage: 20 }),
      expect.objectContaining({ originalPrice: 398, amount: 338, vat: 56, discountPercentage: 15 }),
    ]);
    expect(total).toEqual({
      originalPrice: 898,
      amount: 738,
      vat: 122,
      serviceCharge: 0,
      currency: 'GBP',
      discountPercentage: 17.78,
      discountPercentageAfterServiceCharge: 17.78,
    });
    expect(cashback).toEqual({ amount: 0 });
  });

  it('hands the basket items back as the entries’ items', () => {
    const items = basket();
    expect(localBasketTotals(items, catalogue()).items.map(entry => entry.item)).toEqual(items);
  });

  // Each row lists just the fields its case is about, because `toMatchObject` ignores the rest.
  // The open value of 250 still gets the deal's 10 % off: 225, containing floor(37.5) = 37 of VAT.
  // The value 250.5 fails the integer check, so the sale price of 10.00 is used and gives 1000 and
  // 900.
  it.each<[string, BasketInputItem, Partial<ReturnType<typeof totalsForItem>>]>([
    ['a count of 0 prices one unit', item('p-flat-white', { count: 0 }), { originalPrice: 250, amount: 200 }],
    [
      'no count prices one unit',
      item('p-flat-white', { count: undefined }),
      { originalPrice: 250, amount: 200 },
    ],
    [
      'an open value is the unit price in cents',
      item('p-gift-card', { openValue: 250, count: 1 }),
      { originalPrice: 250, amount: 225, vat: 37, discountPercentage: 10, currency: 'EUR' },
    ],
    [
      'an open value with a fraction is ignored',
      item('p-gift-card', { openValue: 250.5, count: 1 }),
      { originalPrice: 1000, amount: 900 },
    ],
    ['VAT 0 and no discount', item('p-beans', { count: 1 }), { amount: 500, vat: 0, discountPercentage: 0 }],
    [
      'a product the deal does not list is free, without a currency',
      item('p-unknown', { count: 3 }),
      { originalPrice: 0, amount: 0, vat: 0, currency: undefined },
    ],
    [
      'a deal missing from the catalogue is free',
      item('p-flat-white', { entityId: 'deal-elsewhere' }),
      { originalPrice: 0, amount: 0 },
    ],
  ])('%s', (_case, subject, expected) => {
    expect(localBasketTotals([subject], catalogue()).items[0]?.total).toMatchObject(expected);
  });

  it('prices a product missing from the catalogue’s products at its deal’s price with VAT 0', () => {
    const { total } = localBasketTotals([item('p-cookie')], { ...catalogue(), products: [] });
    expect(total).toMatchObject({ originalPrice: 398, amount: 338, vat: 0 });
  });

  // The tally overwrites the currency with each entry's, so the last one stays. An empty basket
  // never enters that loop and keeps the initial GBP.
  it('takes the currency of the last item, and GBP for an empty basket', () => {
    expect(localBasketTotals([item('p-flat-white'), item('p-gift-card')], catalogue()).total.currency).toBe(
      'EUR',
    );
    expect(localBasketTotals([], catalogue()).total).toMatchObject({
      amount: 0,
      originalPrice: 0,
      currency: 'GBP',
    });
  });

  // In doubles 0.29 x 100 is 28.999999999999996 and 19.99 x 100 falls just short of 1999, so
  // cutting off the fraction would lose a cent. A third of a pound comes to 33. No products are
  // passed, as VAT plays no part here.
  it('converts sale prices to cents without float error', () => {
    const prices: RedemptionDeal = {
      uuid: 'deal-awkward',
      productConfig: {
        products: [0.29, 19.99, 1 / 3, 4.35].map((value, index) => ({
          uuid: `p-${index}`,
          salePrice: { value, currency: 'GBP' },
        })),
      },
    };
    const items = [0, 1, 2, 3].map(index => item(`p-${index}`, { entityId: 'deal-awkward', count: 1 }));
    const { items: priced } = localBasketTotals(items, { deals: [prices], products: [] });
    expect(priced.map(entry => entry.total.originalPrice)).toEqual([29, 1999, 33, 435]);
  });
});

describe('the discount percentage', () => {
  // The first row guards the division: 0 / 0 would give NaN. A price that rises, 500 to 514, gives
  // a negative percentage, and the result is not clamped at 0.
  it.each([
    [0, 0, 0],
    [2000, 1600, 20],
    [898, 738.3, 17.78],
    [500, 514, -2.8],
    [3, 1, 66.67],
  ])('from %p to %p is %p', (before, after, percent) => {
    expect(discountPercent(before, after)).toBe(percent);
  });

  it('tallies nothing to zeros in GBP', () => {
    expect(tallyTotals([])).toMatchObject({
      originalPrice: 0,
      amount: 0,
      currency: 'GBP',
      discountPercentage: 0,
    });
  });
});

describe('the buy-now-pay-later estimate', () => {
  // The charge is what lifts the amount to a whole cent: round(40000 / 97.2) = 412 leaves 12 on
  // 400, and round(33830 / 97.2) = 348 leaves 9.7 on 338.3. Together the user pays 760 of 898,
  // hence 15.37 % off. Fractional values are compared with a tolerance because subtracting 338.3
  // is inexact in doubles.
  it('adds the charge at the default 2.8 % and keeps amounts unrounded: 738.3 + 21.7, 15.37 % off', () => {
    const { items, total, cashback } = zipBasketTotals(basket(), catalogue());
    expect(items.map(entry => entry.total.serviceCharge)).toEqual([12, expect.closeTo(9.7, 9)]);
    items.forEach(entry => {
      const sum = entry.total.amount + (entry.total.serviceCharge ?? 0);
      expect(sum).toBeCloseTo(Math.round(sum), 9);
      expect(entry.total.discountPercentageAfterServiceCharge).toBe(entry.total.discountPercentage);
    });
    expect(total.amount).toBeCloseTo(738.3, 9);
    expect(total.serviceCharge).toBeCloseTo(21.7, 9);
    expect(total).toMatchObject({
      originalPrice: 898,
      vat: 122,
      discountPercentageAfterServiceCharge: 15.37,
    });
    expect(cashback).toEqual({ amount: 0 });
  });

  // Without a discount the charge is the whole difference: round(50000 / 97.2) - 500 = 14, so the
  // user pays 514 for 500.
  it('turns a price without a discount into a negative saving', () => {
    const { total } = zipBasketTotals([item('p-beans', { count: 1 })], catalogue());
    expect(total).toMatchObject({
      amount: 500,
      serviceCharge: 14,
      discountPercentageAfterServiceCharge: -2.8,
    });
  });

  // The rate goes through `Number`, so the text 3.5 counts as a number and gives 518 - 500 = 18.
  // `null` becomes 0 and a missing option NaN; both are falsy, like 0 itself, and fall back to
  // 2.8.
  it.each<[string, number | string | null | undefined, number]>([
    ['a rate given as text', '3.5', Math.round(50000 / 96.5) - 500],
    ['a rate of 0, replaced by 2.8', 0, 14],
    ['no rate', null, 14],
    ['no buy-now-pay-later options', undefined, 14],
  ])('reads %s', (_case, rate, charge) => {
    expect(zipBasketTotals([item('p-beans', { count: 1 })], catalogue(rate)).total.serviceCharge).toBe(
      charge,
    );
  });
});

describe('the points-back estimate', () => {
  // The discount given up is 500 - 400 = 100 cents. At 1.25 that is 125 hundredths of a point,
  // rounded up to 200; at 0.8 it is 80, rounded up to 100. VAT is then taken from the full price:
  // floor(83.33) = 83.
  it.each([
    [1.25, 200],
    [0.8, 100],
  ])('at rate %p earns %p hundredths of a point and charges the full price', (rate, points) => {
    const breakdown = cashbackBasketTotals([item('p-flat-white')], catalogue(), rate);
    expect(breakdown.cashback).toEqual({ amount: points, currency: 'DT' });
    expect(breakdown.total).toMatchObject({
      originalPrice: 500,
      amount: 500,
      vat: 83,
      discountPercentage: 0,
    });
  });

  // The estimate sets discounts to 0 on a deep copy. With a shallow copy the nested sale prices
  // would be shared, and the comparison with a newly built catalogue would fail.
  it('earns nothing without a discount, and leaves the catalogue unchanged', () => {
    const source = catalogue();
    expect(cashbackBasketTotals([item('p-beans')], source, 1.25).cashback).toEqual({
      amount: 0,
      currency: 'DT',
    });
    cashbackBasketTotals(basket(), source, 1.25);
    expect(source).toEqual(catalogue());
  });

  it('always earns a multiple of 100', () => {
    [0.3, 0.77, 1, 1.25, 3.333].forEach(rate => {
      // The fallback of -1 makes a missing cashback fail, since -1 % 100 is -1, where a fallback
      // of 0 would pass unnoticed.
      expect((cashbackBasketTotals(basket(), catalogue(), rate).cashback?.amount ?? -1) % 100).toBe(0);
    });
  });
});

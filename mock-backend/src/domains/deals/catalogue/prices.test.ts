/*
 * Checks the stored deals against the checkout's own pricing, so that a deal's advertised saving
 * and the amount charged cannot drift apart. Some tests walk the priced products straight from the
 * state and compare plain figures; others look a deal and product up by name, build a basket and
 * send it through `priceBasket`. The catalogue in the state is the shared fixture, so changing a
 * price, a discount, a slug or a product name there can fail a test here.
 */
import { priceBasket } from '../../checkout/serverTotals';
import type { DealRecord } from '../records';
import { dealsState } from '../state';

// A product's sale value is its price before the deal's discount: what a deal promises must come out of
// pricing that value with the discount, once.

const dealOf = (slug: string): DealRecord => {
  const deal = dealsState().deals.find(candidate => candidate.urlSlug === slug);
  // Throwing here names the missing slug, so a renamed deal fails with a clear message instead of
  // an undefined access later.
  if (!deal) throw new Error(`no deal "${slug}"`);
  return deal;
};

const productOf = (deal: DealRecord, name: string) => {
  const product = deal.productConfig.products.find(candidate => candidate.name === name);
  if (!product) throw new Error(`no product "${name}" in "${deal.urlSlug}"`);
  return product;
};

/** The server's price of a basket of one deal's products, by product name and count. */
const basketOf = (slug: string, counts: Record<string, number>, discountType: 'STANDARD' | 'CASHBACK') => {
  const deal = dealOf(slug);
  const items = Object.entries(counts).map(([name, count]) => ({
    entityType: 'DEAL',
    entityId: deal.uuid,
    productId: productOf(deal, name).uuid,
    count,
    openValue: null,
    amount: null,
    targetUserId: null,
    noProduct: false,
  }));
  return priceBasket(items, { provider: 'ADYEN', discountType });
};

/**
 * Products without a sale price, or with one of zero, are left out, so the non-null assertion on
 * `salePrice` holds.
 */
const pricedProducts = () =>
  dealsState().deals.flatMap(deal =>
    deal.productConfig.products
      .filter(product => product.salePrice && product.salePrice.value > 0)
      .map(product => ({ deal, product, sale: product.salePrice! })),
  );

describe('the catalogue’s prices', () => {
  it('sells every gift card of a face value at that value before the discount', () => {
    const giftCards = pricedProducts().filter(({ product }) => product.data?.externalMetadata?.denomination);
    // Without this check an empty list would let the loop below pass without comparing anything.
    expect(giftCards.length).toBeGreaterThan(0);
    // The name sits on both sides of the comparison so that a failure shows which product is
    // wrong.
    for (const { product, sale } of giftCards)
      expect([product.name, sale.value]).toEqual([
        product.name,
        product.data!.externalMetadata!.denomination,
      ]);
  });

  it('takes off each product exactly the amount a deal says it saves', () => {
    const savingMoney = pricedProducts().filter(
      ({ deal, sale }) => deal.savings.userSavings.type === 'currency' && sale.currency !== 'DT',
    );
    expect(savingMoney.length).toBeGreaterThan(0);
    for (const { deal, product, sale } of savingMoney) {
      // Each side is rounded to whole cents before comparing: a value of 100 with a 5 % discount
      // gives 10000 - 9500 = 500, which must equal a stated saving of 5 times 100.
      const saved = Math.round(sale.value * 100) - Math.round(sale.value * 100 * (1 - sale.discount / 100));
      expect([product.name, saved]).toEqual([product.name, Number(deal.savings.userSavings.value) * 100]);
    }
  });

  it.each<[string, string, number]>([
    ['glow-apothecary-gift-box', 'Glow self-care box', 3000],
    ['lumen-cinemas-tickets', 'Standard ticket', 799],
    ['streambox-three-months', 'StreamBox three-month code', 100],
  ])('charges for %s the price its title gives', (slug, name, cents) => {
    expect(basketOf(slug, { [name]: 1 }, 'STANDARD').total.amount).toBe(cents);
  });

  it('charges £118.75 for a £100 and a £25 Harvest Lane card, or the full £125 with the points back', () => {
    // 5 % of 12500 is 625, which leaves 11875; with CASHBACK the same basket is charged in full.
    const cards = { 'Harvest Lane £100 gift card': 1, 'Harvest Lane £25 gift card': 1 };
    expect(basketOf('harvest-lane-gift-cards', cards, 'STANDARD').total).toMatchObject({
      originalPrice: 12500,
      amount: 11875,
      discountPercentage: 5,
    });
    expect(basketOf('harvest-lane-gift-cards', cards, 'CASHBACK').total).toMatchObject({
      originalPrice: 12500,
      amount: 12500,
    });
  });
});

/*
 * Drives the basket reducer with one action at a time and checks the lines and totals it returns.
 * Each test starts from the shared `initialBasketState` and feeds every result into the next call,
 * so the reducer must not write into the state it is given. Prices here are decimal amounts, not
 * cents, and VAT rates arrive as a third argument keyed by product uuid.
 */
import {
  basketCount,
  basketProductCount,
  basketReducer,
  getBasketTotal,
  initialBasketState,
} from './basketSlice';

const coffee = { uuid: 'p-coffee', salePrice: { value: 9.99, discount: 10 } };
const cinema = { uuid: 'p-cinema', salePrice: { value: 12 } };
const giftCard = {
  uuid: 'p-gift',
  salePrice: { value: 0, discount: 5 },
  data: { externalMetadata: { openValue: true } },
};

describe('basket slice', () => {
  it('prices a discounted line with VAT included in the price', () => {
    const basket = basketReducer(
      initialBasketState,
      { type: 'ADD_BASKET', product: coffee, count: 2 },
      { 'p-coffee': 20 },
    );
    // 9.99 less 10 % is 8.991, rounded to 8.99 before the quantity is applied, so two units cost
    // 17.98. The VAT is contained in that price: 8.99 - 8.99 / 1.2 is about 1.50 a unit.
    const unitVat = 8.99 - 8.99 / 1.2;
    expect(basket.products['p-coffee']).toMatchObject({
      quantity: 2,
      total: { price: 8.99 * 2, discount: 10 },
    });
    expect(basket.products['p-coffee']!.total!.VAT).toBeCloseTo(unitVat * 2, 10);
    expect(basket.total).toMatchObject({
      beforeDiscount: 9.99 * 2,
      price: 17.98,
      quantity: 2,
      discounted: true,
    });
    expect(basket.total.netAmount).toBeCloseTo(17.98 - unitVat * 2, 10);
  });

  it('removes a line with count 0 and still recomputes the total', () => {
    let basket = basketReducer(initialBasketState, { type: 'ADD_BASKET', product: cinema, count: 1 });
    // A count of 0 for a product that has no line must not create one.
    basket = basketReducer(basket, { type: 'ADD_BASKET', product: coffee, count: 0 });
    expect(Object.keys(basket.products)).toEqual(['p-cinema']);
    basket = basketReducer(basket, { type: 'ADD_BASKET', product: cinema, count: 0 });
    expect(basket.products).toEqual({});
    expect(basket.total).toEqual({
      beforeDiscount: 0,
      price: 0,
      VAT: 0,
      quantity: 0,
      discountPercent: 0,
      netAmount: 0,
    });
  });

  it('counts an open value once before discount, whatever the quantity', () => {
    let basket = basketReducer(initialBasketState, {
      type: 'ADD_OPEN_VALUE_TO_BASKET',
      product: giftCard,
      value: '40',
    });
    // Setting the quantity keeps the open value entered before. It was given as text and is held
    // as the number 40; 5 % off makes each unit 38.
    basket = basketReducer(basket, { type: 'ADD_BASKET', product: giftCard, count: 3 });
    expect(basket.products['p-gift']).toMatchObject({ quantity: 3, openValue: 40 });
    expect(basket.total).toMatchObject({ beforeDiscount: 40, price: 38 * 3, quantity: 3 });
  });

  // The line is first created with 25, so the test sees an existing line removed and not just a
  // new one refused.
  it.each([[''], [0], [null]])('drops an open-value line for the value %p', value => {
    let basket = basketReducer(initialBasketState, {
      type: 'ADD_OPEN_VALUE_TO_BASKET',
      product: giftCard,
      value: 25,
    });
    basket = basketReducer(basket, { type: 'ADD_OPEN_VALUE_TO_BASKET', product: giftCard, value });
    expect(basket.products).toEqual({});
  });

  // Clearing leaves `total` without fields, unlike removing the last line, which recomputes it to
  // zeros. Code reading the total after a clear must cope with absent numbers.
  it('empties to a basket with an empty location on CLEAR_BASKET', () => {
    const basket = basketReducer(
      basketReducer(initialBasketState, { type: 'UPDATE_LOCATION', location: 'Leeds' }),
      { type: 'CLEAR_BASKET' },
    );
    expect(basket).toEqual({ products: {}, total: {}, location: '' });
  });

  // `toEqual` treats an undefined field as absent but not a false one, so `discounted` must be
  // left unset here, not set to false.
  it('totals an empty basket with zeros and no discounted mark', () => {
    expect(getBasketTotal(initialBasketState)).toEqual({
      total: { beforeDiscount: 0, price: 0, VAT: 0, quantity: 0, discountPercent: 0, netAmount: 0 },
    });
    expect(basketCount(initialBasketState)).toBe(0);
  });

  it('counts quantities and lines', () => {
    let basket = basketReducer(initialBasketState, { type: 'ADD_BASKET', product: cinema, count: 2 });
    basket = basketReducer(basket, { type: 'ADD_BASKET', product: coffee, count: 3 });
    expect(basketCount(basket)).toBe(5);
    expect(basketProductCount(basket)).toBe(2);
  });
});

import type { BasketTotalWithBreakDown } from '../totals/BasketTotalWithBreakDown';

/** The breakdown of a basket with nothing in it: all zeros and no currency. A fresh record each time. */
export const emptyBreakdown = (): BasketTotalWithBreakDown => ({
  items: [],
  total: { discountPercentage: 0, originalPrice: 0, amount: 0, vat: 0, currency: '' },
});

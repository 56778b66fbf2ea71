import cloneDeep from 'lodash/cloneDeep';
import type { BasketInputItem } from '../basket/BasketInputItem';
import type { BasketCatalogue } from './BasketCatalogue';
import type { BasketTotalWithBreakDown } from './BasketTotalWithBreakDown';
import { localBasketTotals } from './localBasketTotals';

/** The catalogue as the user pays it with points back: every deal's discount taken off, on a copy. */
function withoutDiscounts(catalogue: BasketCatalogue): BasketCatalogue {
  const copy = cloneDeep(catalogue);
  for (const deal of copy.deals) {
    for (const product of deal.productConfig?.products ?? []) {
      if (product.salePrice?.discount) product.salePrice.discount = 0;
    }
  }
  return copy;
}

/**
 * The points-back estimate: the full price, and the discount the user gives up earned as Plevo points
 * at `ppExchangeRate` points per unit, rounded up to whole points (the unit is a hundredth of a point).
 * The catalogue, which may be a cached query result, is left unchanged.
 */
export function cashbackBasketTotals(
  items: readonly BasketInputItem[],
  catalogue: BasketCatalogue,
  ppExchangeRate: number,
): BasketTotalWithBreakDown {
  const { total } = localBasketTotals(items, catalogue);
  const points = (total.originalPrice - total.amount) * ppExchangeRate;
  return {
    ...localBasketTotals(items, withoutDiscounts(catalogue)),
    cashback: { amount: 100 * Math.ceil(points / 100), currency: 'DT' },
  };
}

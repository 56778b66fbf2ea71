import type { BasketInputItem } from '../basket/BasketInputItem';
import type { BasketTotalWithBreakDown } from '../totals/BasketTotalWithBreakDown';
import { optimisticBasket, optimisticCashbackBasket } from '../totals/optimisticBasket';

/** A basket priced both ways: with the deal's discount, and at full price with points back. */
export interface DiscountAndCashback {
  discount: BasketTotalWithBreakDown;
  cashback: BasketTotalWithBreakDown;
}

/** The device's two estimates of the basket, the discount first and then the points back. */
export async function getDiscountAndCashback(
  items: readonly BasketInputItem[],
): Promise<DiscountAndCashback> {
  const discount = await optimisticBasket(items);
  const cashback = await optimisticCashbackBasket(items);
  return { discount, cashback };
}

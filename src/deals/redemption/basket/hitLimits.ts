import type { RedemptionDeal } from '@/deals/model/deal/RedemptionDeal';
import { BasketStore } from './BasketStore';
import type { BasketSnapshot } from './basketStoreTypes';
import { getDealLimits } from './getDealLimits';

/** Which of a deal's limits the basket has reached. */
export interface LimitFlags {
  /** True also for a deal without a minimum. */
  reachedMinPrice: boolean;
  /** At the maximum or beyond: nothing more may be added. */
  reachedMaxPrice: boolean;
  /** Beyond the maximum: the order cannot go on as it is. */
  exceededMaxPrice: boolean;
  reachedMaxItems: boolean;
}

type PricedBasket = Pick<BasketSnapshot, 'items' | 'breakdown'>;

/**
 * The deal's limits against the basket as it is at the call (the store's unless another is given). Prices
 * are compared after discounts; an empty total reaches no price limit. An item limit of 1 never counts
 * as reached: the forms of single-item deals keep their own rules.
 */
export function hitLimits(deal: RedemptionDeal, basket: PricedBasket = BasketStore): LimitFlags {
  const { minPrice, maxPrice, numItems } = getDealLimits(deal);
  const amount = basket.breakdown.total.amount;
  const priced = Boolean(amount);
  const major = amount / 100;
  const itemCount = basket.items.reduce((sum, item) => sum + (item.count ?? 0), 0);
  return {
    reachedMinPrice: minPrice === null || (priced && major >= minPrice),
    reachedMaxPrice: maxPrice !== null && priced && major >= maxPrice,
    exceededMaxPrice: maxPrice !== null && priced && major > maxPrice,
    reachedMaxItems: Boolean(numItems) && numItems !== 1 && itemCount >= (numItems ?? 0),
  };
}

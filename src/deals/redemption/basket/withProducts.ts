import type { RedemptionDeal } from '@/deals/model/deal/RedemptionDeal';
import type { BasketBreakdownItem } from '../totals/BasketTotalWithBreakDown';
import type { BasketItemWithProduct } from './BasketProductRow';

/** The breakdown's items each with the deal's product it is for; an item of another product is left out. */
export function withProducts(
  deal: RedemptionDeal,
  items: readonly BasketBreakdownItem[],
): BasketItemWithProduct[] {
  const products = deal.productConfig?.products ?? [];
  return items.flatMap(entry => {
    const product = products.find(candidate => candidate.uuid === entry.item.productId);
    return product ? [{ ...entry, product }] : [];
  });
}

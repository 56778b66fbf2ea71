import type { RedemptionDeal } from '@/deals/model/deal/RedemptionDeal';
import type { Product } from '@/deals/model/products/productTypes';

/** What a basket estimate is priced from: the basket's deals and their catalogue products. */
export interface BasketCatalogue {
  deals: RedemptionDeal[];
  products: Product[];
}

import type { Product } from '../products/productTypes';
import type { RedemptionDeal } from '../RedemptionDeal';

/** What a basket estimate is priced from: the basket's deals and their catalogue products. */
export interface BasketCatalogue {
  deals: RedemptionDeal[];
  products: Product[];
}

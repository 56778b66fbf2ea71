import type { RedemptionDeal } from '@/deals/model/deal/RedemptionDeal';
import { productCount, productItemLimit } from '../productConfig';

/** A deal without products is redeemed straight from its important information. */
export const isNoProduct = (deal: RedemptionDeal): boolean => !deal.productConfig?.products?.length;

/** A deal of one product that allows one item needs no choosing: it skips the redeem screen. */
export const isSingleProduct = (deal: RedemptionDeal): boolean =>
  productItemLimit(deal) === 1 && productCount(deal) === 1;

import type { RedemptionDeal } from '@/deals/model/deal/RedemptionDeal';

/** A deal's limits for one redemption; each is null when the deal's configuration does not set it. */
export interface DealLimits {
  /** Major units. */
  minPrice: number | null;
  /** Major units. */
  maxPrice: number | null;
  /** Major units. */
  minOpenValuePrice: number | null;
  /** Major units. */
  maxOpenValuePrice: number | null;
  /** The most items, the quantities added up. */
  numItems: number | null;
  /** The most distinct products. */
  numProducts: number | null;
}

/** The limits of one redemption, as the deal's product configuration gives them. */
export function getDealLimits(deal: RedemptionDeal): DealLimits {
  const limits = deal.productConfig?.limits;
  const perRedemption = limits?.perRedemption;
  const forOpenValue = limits?.forOpenValue;
  return {
    minPrice: perRedemption?.minPriceBeforeDiscounts ?? null,
    maxPrice: perRedemption?.maxPriceBeforeDiscounts ?? null,
    minOpenValuePrice: forOpenValue?.minValue ?? null,
    maxOpenValuePrice: forOpenValue?.maxValue ?? null,
    numItems: perRedemption?.numberOfItems ?? null,
    numProducts: perRedemption?.numberOfProducts ?? null,
  };
}

import type { RedemptionDeal } from '@/deals/model/deal/RedemptionDeal';
import { hasCinemaProduct, isOpenValueVoucherDeal } from '../productConfig';
import type { BasketTotalWithBreakDown } from '../totals/BasketTotalWithBreakDown';
import { getDealLimits } from './getDealLimits';
import type { LimitFlags } from './hitLimits';

/** Why the basket bar holds the order back, or what it says about a limit the basket has reached. */
export interface BasketLimitMessage {
  id: string;
  /** The limit the text names, in major units of the basket's currency. */
  amount?: number;
  /** The most products the text names. */
  maxProducts?: number;
  /** The order cannot go on as it is: continue is disabled. */
  blocks: boolean;
}

/**
 * The basket bar's word on the deal's limits, first match wins. Cinema deals and birthday boxes have
 * none. A basket exactly at the maximum price is told so, but may go on; only one beyond it is held.
 */
export function basketLimitMessage(
  deal: RedemptionDeal,
  breakdown: BasketTotalWithBreakDown,
  flags: LimitFlags,
  isBirthdayBoxOrder = false,
): BasketLimitMessage | null {
  if (hasCinemaProduct(deal) || isBirthdayBoxOrder) return null;
  const limits = getDealLimits(deal);
  if (isOpenValueVoucherDeal(deal)) {
    const chosen = breakdown.total.originalPrice / 100;
    const outside =
      (limits.minOpenValuePrice !== null && limits.minOpenValuePrice > chosen) ||
      (limits.maxOpenValuePrice !== null && chosen > limits.maxOpenValuePrice);
    return outside ? { id: 'perks.deals.basketTotal.amountNotMet', blocks: true } : null;
  }
  if (!flags.reachedMinPrice) {
    return {
      id: 'perks.deals.basketTotal.minimumAmountNotMet',
      amount: limits.minPrice ?? 0,
      blocks: true,
    };
  }
  if (flags.reachedMaxPrice) {
    return {
      id: 'perks.deals.basketTotal.maximumAmountMet',
      amount: limits.maxPrice ?? 0,
      blocks: flags.exceededMaxPrice,
    };
  }
  if (limits.numProducts && breakdown.items.length > limits.numProducts) {
    return {
      id: 'perks.deals.basketTotal.tooManyProducts',
      maxProducts: limits.numProducts,
      blocks: true,
    };
  }
  return null;
}

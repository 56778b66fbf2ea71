import type { Deal } from '@/deals/model/deal/dealTypes';

/** A deal whose saving was raised for a while: it carries the saving from before the boost. */
export function isBoostedDeal(deal: Pick<Deal, 'savings'>): boolean {
  return Boolean(deal.savings?.userSavings && deal.savings.boostedSavings?.oldSavings);
}

import sumBy from 'lodash/sumBy';
import {
  getFakeExpiryDate,
  hasRedemptionExpired,
  isDealUnavailable,
  isTimeLimited,
} from '@/deals/model/rules';
import type { DealRedemption } from '@/deals/redemption/redemption-list/redemptionListTypes';

/** How many items were bought, over every product of the order. */
export const getRedemptionCount = (redemption: Pick<DealRedemption, 'order'>): number =>
  sumBy(redemption.order?.products ?? [], product => product.quantity ?? 0);

/**
 * When the redeemed perk expires: a day after it was redeemed for a one-day deal, else the expiry of
 * the order's first code, or none.
 */
export function getRedemptionExpiry(redemption: Pick<DealRedemption, 'date' | 'deal' | 'order'>) {
  if (isTimeLimited(redemption.deal))
    return redemption.date ? getFakeExpiryDate(redemption as { date: string }) : null;
  return redemption.order?.products[0]?.items[0]?.expiry ?? null;
}

/** Only a one-day deal's redemption expires, once its day has passed. */
export const isRedemptionExpired = (redemption: Pick<DealRedemption, 'date' | 'deal'>): boolean =>
  Boolean(redemption.date) && hasRedemptionExpired({ date: redemption.date!, deal: redemption.deal });

/** The deal of a redeemed perk has been taken off the catalogue's offers since it was redeemed. */
export const isRedemptionDealUnavailable = (redemption: Pick<DealRedemption, 'fullDeal'>): boolean =>
  isDealUnavailable(redemption.fullDeal);

import type { Deal } from '@/deals/model/deal/dealTypes';
import { isUserDOBRequired } from './birthdayWindow';

type DealKindFields = Pick<Deal, 'status' | 'isInStoreDeal' | 'isKivolanRetailDeal'>;

/** An unavailable deal is shown but cannot be redeemed. */
export const isDealUnavailable = (deal: Pick<Deal, 'status'> | null | undefined): boolean =>
  deal?.status === 'UNAVAILABLE';

/** A Kivolan deal: card-linked cashback in store or online. */
export const isKivolanDeal = (deal: Partial<DealKindFields> | null | undefined): boolean =>
  Boolean(deal?.isKivolanRetailDeal || deal?.isInStoreDeal);

/**
 * Whether the deal screen offers its redemption button: not for Kivolan deals (whatever the user's
 * permissions), deals that ask for the date of birth, or unavailable deals.
 */
export const shouldShowRedemptionButton = (deal: DealKindFields & Pick<Deal, 'productConfig'>): boolean =>
  !isKivolanDeal(deal) && !isUserDOBRequired(deal) && !isDealUnavailable(deal);

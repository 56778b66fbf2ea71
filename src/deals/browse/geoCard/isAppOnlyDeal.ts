import { DealHighlightType } from '@/deals/detail/rules';
import type { Deal } from '../deal/dealTypes';

/** A deal redeemed in this app only (not one of card-linked cashback, which has its own details). */
export const isAppOnlyDeal = (deal: Pick<Deal, 'typeHighlight'> | null | undefined): boolean =>
  deal?.typeHighlight === DealHighlightType.APP_ONLY;

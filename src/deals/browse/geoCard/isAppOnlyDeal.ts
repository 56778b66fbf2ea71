import type { Deal } from '@/deals/model/deal/dealTypes';
import { DealHighlightType } from '@/deals/model/rules';

/** A deal redeemed in this app only (not one of card-linked cashback, which has its own details). */
export const isAppOnlyDeal = (deal: Pick<Deal, 'typeHighlight'> | null | undefined): boolean =>
  deal?.typeHighlight === DealHighlightType.APP_ONLY;

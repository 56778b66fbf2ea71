import { DealHighlightType } from '@/deals/detail/rules/DealHighlightType';
import type { Deal } from './dealTypes';

/** A deal that can only be redeemed in the app, as its type highlight says. */
export const isAppOnlyDeal = (deal: Pick<Deal, 'typeHighlight'>): boolean =>
  deal.typeHighlight === DealHighlightType.APP_ONLY;

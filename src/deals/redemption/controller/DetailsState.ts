import type { RedemptionDeal } from '@/deals/model/deal/RedemptionDeal';
import type { RedemptionScreen } from './RedemptionScreen';

/**
 * The result of a redemption step and, unchanged, the route parameters of the screen it names. The deal
 * is passed on as it came in.
 */
export interface DetailsState<D extends RedemptionDeal = RedemptionDeal> {
  screen: RedemptionScreen;
  deal: D;
  /** The checkout the step started or completed. */
  checkoutId?: string;
  /** The first redemption of a completed checkout: what the success screen opens. */
  redemptionId?: string;
  /** The payment order, carried to the error screen so that it can diagnose and retry. */
  paymentOrderId?: string;
}

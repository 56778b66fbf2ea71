import type { Deal } from '@/deals/model/deal/dealTypes';
import type { DetailsState } from '@/deals/redemption/controller/DetailsState';
import type { PaymentPart } from '@/deals/redemption/payment/PaymentPart';

/** The deal stack's routes, in the order of the road from a deal to its codes. */
export type DealStackParamList = {
  DealStackEmpty: undefined;
  Deal: { urlSlug: string; deal: Deal };
  DealImportantInfo: { deal: Deal };
  DealRedeem: DetailsState<Deal>;
  DealCashbackOptions: { deal: Deal };
  DealPayment: DetailsState<Deal>;
  DealPaymentForm: {
    deal: Deal;
    checkoutId: string;
    paymentOrderId: string;
    paymentBreakdown: PaymentPart[];
  };
  /**
   * The redemption's codes, with the deal it was of when the opener has it; `isNew` is false for an older
   * redemption shown again: no finish event, no points card.
   */
  DealSuccess: { redemptionId: string; deal?: Deal | null; isNew?: boolean };
  DealError: DetailsState<Deal>;
};

export type DealStackRoute = keyof DealStackParamList;

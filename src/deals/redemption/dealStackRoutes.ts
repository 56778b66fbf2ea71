import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import type { DetailsState } from '@/deals/redemption/controller/DetailsState';
import type { PaymentPart } from '@/deals/redemption/payment/PaymentPart';
import type { SnapshotDeal } from '@/deals/redemption/redemption-list/redemptionListTypes';
import type { RootStackNavigation } from '@/product-kit/navigation/appRoutes';

/** The deal stack's routes, in the order of the road from a deal to its codes. */
export type DealStackParamList = {
  DealStackEmpty: undefined;
  Deal: { urlSlug: Deal['urlSlug']; deal: Deal };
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
   * redemption shown again (with the deal as the redemption keeps it): no finish event, no points card.
   */
  DealSuccess:
    | { redemptionId: string; deal?: Deal | null; isNew?: true }
    | { redemptionId: string; deal?: SnapshotDeal | null; isNew: false };
  DealError: DetailsState<Deal>;
};

export type DealStackRoute = keyof DealStackParamList;

/** The navigation of a screen of the deal stack. */
export type DealStackNavigation<Route extends DealStackRoute = DealStackRoute> = RootStackNavigation<
  DealStackParamList,
  Route
>;

declare module '@/product-kit/navigation/appRoutes' {
  interface RootRoutes {
    DealStack: NavigatorScreenParams<DealStackParamList> | undefined;
    /** A card-linked cashback deal, shown as its opener passes it. */
    KivolanDealDetailsModal: { deal: Deal };
  }
}

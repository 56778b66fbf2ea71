import type { Deal } from '@/deals/browse/deal/dealTypes';
import type { DetailsState } from '@/deals/redemption/controller/DetailsState';

/** The deal stack's routes, in the order of the road from a deal to its codes. */
export type DealStackParamList = {
  DealStackEmpty: undefined;
  Deal: { urlSlug: string; deal: Deal };
  DealImportantInfo: { deal: Deal };
  DealRedeem: DetailsState<Deal>;
  DealCashbackOptions: { deal: Deal };
  DealPayment: object | undefined;
  DealPaymentForm: object | undefined;
  DealSuccess: object | undefined;
  DealError: object | undefined;
};

export type DealStackRoute = keyof DealStackParamList;

/**
 * Each route with the name its screen's fields validate under: the route's own, except the
 * buy-now-pay-later form, whose fields are those of the card form.
 */
export const dealStackRoutes: readonly (readonly [DealStackRoute, string | null])[] = [
  ['DealStackEmpty', null],
  ['Deal', 'Deal'],
  ['DealImportantInfo', 'DealImportantInfo'],
  ['DealRedeem', 'DealRedeem'],
  ['DealCashbackOptions', 'DealCashbackOptions'],
  ['DealPayment', 'DealPayment'],
  ['DealPaymentForm', 'DealPaymentCard'],
  ['DealSuccess', 'DealSuccess'],
  ['DealError', 'DealError'],
];

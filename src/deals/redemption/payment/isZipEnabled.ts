import type { RedemptionDeal } from '@/deals/model/deal/RedemptionDeal';
import { authSelectors } from '@/platform/auth/authSelectors';

/** Buy-now-pay-later is offered for the deal: the company allows it and the deal takes it. */
export const isZipEnabled = (deal: RedemptionDeal): boolean =>
  Boolean(authSelectors.apps('platform.payments.zip')) && deal.paymentOptions?.zip?.enabled === true;

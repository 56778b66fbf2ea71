import { DealCategoryType } from '@/platform/api-schema/apiSchema';

/** The category of deals through which the user earns money back (card-linked cashback). */
export const EARN = DealCategoryType.Earn;

/** The category of deals that the user pays from the wallet. */
export const SPEND = DealCategoryType.Spend;

import type { RedemptionDeal } from '@/deals/model/deal/RedemptionDeal';
import { BasketDiscountType } from '@/platform/api-schema/apiSchema';
import { authSelectors } from '@/platform/auth/authSelectors';
import BasketApi from '../basket/BasketApi';
import { BasketStore } from '../basket/BasketStore';
import { isRewardsDeal } from '../controller/createRedemptionController';

/**
 * Writes the provider chosen on the payment screen to the server basket, so that the checkout's order
 * is priced as the user was shown: paying later carries its service charge.
 */
export async function writePaymentProvider(deal: RedemptionDeal): Promise<void> {
  await BasketApi.updateBasket({
    items: BasketStore.items,
    userId: authSelectors.user().uuid,
    isRewards: isRewardsDeal(deal),
    paymentDetails: {
      provider: BasketStore.paymentProvider,
      discountType: BasketStore.isCashback ? BasketDiscountType.Cashback : BasketDiscountType.Standard,
    },
  });
}

import { PaymentsApi } from '@/payments';
import { authSelectors } from '@/platform/auth/authSelectors';
import { WalletApi } from '@/wallet';
import BasketApi from '../basket/BasketApi';
import { BasketStore } from '../basket/BasketStore';
import CheckoutApi from '../checkout/CheckoutApi';
import StockApi from '../stock/StockApi';
import { createRedemptionController } from './createRedemptionController';

/**
 * The steps of the redemption road, one per screen: `dealInfo` from the important information,
 * `selectProducts` from the redeem and cashback screens, `paymentComplete` once an order is paid.
 */
export const RedemptionController = createRedemptionController({
  session: authSelectors,
  basket: BasketStore,
  stock: StockApi,
  wallets: WalletApi,
  basketApi: BasketApi,
  checkout: CheckoutApi,
  payments: PaymentsApi,
});

export const { noProductRedemption, singleProductRedemption } = RedemptionController;

export default RedemptionController;

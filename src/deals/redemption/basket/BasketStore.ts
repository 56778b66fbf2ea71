import CheckoutApi from '../checkout/CheckoutApi';
import {
  optimisticBasket,
  optimisticBasketWithZipRate,
  optimisticCashbackBasket,
} from '../totals/optimisticBasket';
import { ObservableBasket } from './ObservableBasket';

/**
 * The app's one basket, for as long as the app runs. The deal screen empties it and sets the card
 * provider whenever a deal opens; the redeem forms fill it; the payment screens and the redemption
 * controller read it.
 */
export const BasketStore = new ObservableBasket({
  optimisticBasket,
  optimisticBasketWithZipRate,
  optimisticCashbackBasket,
  total: (items, paymentDetails) => CheckoutApi.total(items, paymentDetails),
});

export default BasketStore;

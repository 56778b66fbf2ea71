import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullBasketBreakdown from './fragments/fullBasketBreakdown';

/** The server's totals of basket items for a way of paying; never read from the cache. */
const CheckoutTotalPrice = gql`
  query CheckoutTotalPrice($items: [BasketInputItem!]!, $paymentDetails: BasketPaymentDetailsInput) {
    checkoutTotals(items: $items, paymentDetails: $paymentDetails) {
      ...fullBasketBreakdown
    }
  }
  ${fullBasketBreakdown}
`;

export const [checkoutTotalsKey = 'checkoutTotals'] = getQueryKeys(CheckoutTotalPrice);

export default CheckoutTotalPrice;

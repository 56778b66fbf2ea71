/*
 * Holds the query and the key its answer arrives under, which `CheckoutApi.getCheckout` uses to
 * pick the checkout from `data`.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullCheckout from './fragments/fullCheckout';

/** One checkout by its uuid. */
const Checkout = gql`
  query Checkout($checkoutId: ID!) {
    checkout(uuid: $checkoutId) {
      ...fullCheckout
    }
  }
  ${fullCheckout}
`;

export const [checkoutKey = 'checkout'] = getQueryKeys(Checkout);

export default Checkout;

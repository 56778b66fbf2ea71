/*
 * Sends the mutation that completes a checkout and asks for the whole checkout back, so the caller
 * gets the new status and the redemptions in one answer.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullCheckout from './fragments/fullCheckout';

/** Completes a paid checkout, which turns it into redemptions. */
const CompleteCheckout = gql`
  mutation CompleteCheckout($checkoutId: ID!) {
    completeCheckout(checkoutId: $checkoutId) {
      ...fullCheckout
    }
  }
  ${fullCheckout}
`;

export const [completeCheckoutKey = 'completeCheckout'] = getQueryKeys(CompleteCheckout);

export default CompleteCheckout;

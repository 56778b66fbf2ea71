import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullCheckout from './fragments/fullCheckout';

/** Starts a checkout of the user's server basket, which creates its payment order. */
const StartCheckout = gql`
  mutation StartCheckout($userId: ID!) {
    startCheckout(userId: $userId) {
      ...fullCheckout
    }
  }
  ${fullCheckout}
`;

export const [startCheckoutKey = 'startCheckout'] = getQueryKeys(StartCheckout);

export default StartCheckout;

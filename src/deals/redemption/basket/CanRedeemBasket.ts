import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

/** Whether the user's server basket can be redeemed now: stock, and the deal's limits over time. */
const CanRedeemBasket = gql`
  query CanRedeemBasket($userId: ID!) {
    canRedeemBasket(userId: $userId)
  }
`;

export const [canRedeemBasketKey = 'canRedeemBasket'] = getQueryKeys(CanRedeemBasket);

export default CanRedeemBasket;

import { gql } from '@apollo/client';
import { print } from 'graphql';
import RewardOrder from './RewardOrder';

/** One reward order by its id. */
const GetRewardOrder = gql`
  query GetRewardOrder($tenantId: String!, $orderId: String!) {
    rewardOrder(tenantId: $tenantId, orderId: $orderId) {
      ...RewardOrder
    }
  }
  ${RewardOrder}
`;

export const getRewardOrderKey = 'rewardOrder';
/** The source text of the document, printed when asked for. */
export const toString = () => print(GetRewardOrder);

export default GetRewardOrder;

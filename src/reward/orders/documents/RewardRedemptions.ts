import { gql } from '@apollo/client';
import RewardOrder from './RewardOrder';

/**
 * The rewards a user received, a page at a time by offset, with the order and the code of each: the
 * recognition tab's list of the user's rewards.
 */
const RewardRedemptions = gql`
  query RewardRedemptions($tenantId: String!, $userId: String!, $limit: Int, $offset: Int) {
    rewardRedemptions(tenantId: $tenantId, userId: $userId, limit: $limit, offset: $offset) {
      hasMore
      limit
      offset
      count
      results {
        id
        tenantId
        createdAt
        stockId
        stock {
          status
          usage
          code
          pin
          type
          expiry
        }
        recipient {
          uuid
          firstname
          lastname
        }
        rewardOrder {
          ...RewardOrder
        }
        custom
        recipientUserId
      }
    }
  }
  ${RewardOrder}
`;

export const rewardRedemptionsKey = 'rewardRedemptions';

export default RewardRedemptions;

import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

/**
 * A page of a reward-points ("RP") wallet's statement, by the wallet alone; amounts in hundredths of a
 * point. The server decides the page size.
 */
const StatementItems = gql`
  query StatementItems($walletId: String!, $cursor: String) {
    statementItems(walletId: $walletId, cursor: $cursor) {
      cursor
      results {
        uuid
        transfer {
          uuid
          amount
          currency
          createdAt
          type
          message
          rewardedUsers {
            firstName
            lastName
          }
          spend {
            dealHeader
            dealThumbnailImage
            orderTotal {
              currency
              value
            }
            redemptionUuid
          }
          sourceUser {
            firstName
            lastName
          }
        }
      }
    }
  }
`;

export const [statementItemsQueryKey = 'statementItems'] = getQueryKeys(StatementItems);

export default StatementItems;

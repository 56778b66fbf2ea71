/*
 * Asks for one page of a reward wallet's statement and types the variables that go with it. The
 * answer's `cursor` goes back in as the next request's `cursor` for as long as `hasMore` holds.
 */
import { gql } from '@apollo/client';

/** A page of a reward wallet's statement; the reward orders the credit bought or was sent as. */
const RewardWalletTransactionsDocument = gql`
  query RewardWalletTransactions(
    $tenantId: String!
    $userId: String!
    $walletId: String!
    $limit: Int
    $cursor: String
  ) {
    rewardStatementItems(
      tenantId: $tenantId
      userId: $userId
      walletId: $walletId
      limit: $limit
      cursor: $cursor
    ) {
      cursor
      hasMore
      results {
        uuid
        availableBalance
        transfer {
          sourceWallet
          destinationWallet
          currency
          amount
          createdAt
          type
          useCreditToBuyReward {
            rewardOrder {
              recipients {
                results {
                  firstname
                  lastname
                }
              }
              reward {
                thumbnailImage
              }
            }
          }
          sendCreditAsReward {
            recipientUserId
            rewardOrder {
              recipients {
                results {
                  firstname
                  lastname
                }
              }
              createdBy {
                firstname
                lastname
              }
              reward {
                thumbnailImage
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Has to stay equal to the query's root field: after a rename or an alias there, a lookup by this
 * key finds nothing.
 */
export const rewardStatementItemsKey = 'rewardStatementItems';

export interface RewardWalletTransactionsVariables {
  tenantId: string;
  userId: string;
  walletId: string;
  limit: number;
  /**
   * May be left out or null, since a first page has no earlier answer to take a cursor from.
   */
  cursor?: string | null;
  /**
   * Lets the interface pass where a `Record<string, unknown>` is wanted; the price is that a
   * misspelt extra name still type-checks.
   */
  [name: string]: unknown;
}

export { RewardWalletTransactionsDocument };

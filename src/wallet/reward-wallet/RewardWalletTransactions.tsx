import { gql, type QueryResult } from '@apollo/client';
import type { ReactElement } from 'react';
import { pagination, type PagedQueryResult } from '@/platform/graphql/pagination';
import { Query } from '@/platform/graphql/Query';
import type { StatementList } from '../lists/TransactionsList';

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

export const rewardStatementItemsKey = 'rewardStatementItems';

export interface RewardWalletTransactionsVariables {
  tenantId: string;
  userId: string;
  walletId: string;
  limit: number;
  cursor?: string | null;
  [name: string]: unknown;
}

export interface RewardWalletTransactionsData {
  rewardStatementItems?: StatementList | null;
}

export type RewardWalletTransactionsResult = Omit<
  QueryResult<RewardWalletTransactionsData, RewardWalletTransactionsVariables>,
  'fetchMore'
> & {
  /** Loads the page after the loaded ones (the last answer's cursor wins) and merges it, one copy of each. */
  fetchMore: (variables: Record<string, unknown>) => Promise<unknown>;
};

export interface RewardWalletTransactionsProps {
  variables: RewardWalletTransactionsVariables;
  children: (result: RewardWalletTransactionsResult) => ReactElement | null;
}

/**
 * A reward wallet's statement, page by page. The list it feeds shows the loader and the error itself, so
 * this shows neither; it follows every network state for the list's spinners.
 */
export function RewardWalletTransactions({ variables, children }: RewardWalletTransactionsProps) {
  return (
    <Query<RewardWalletTransactionsData, RewardWalletTransactionsVariables>
      query={RewardWalletTransactionsDocument}
      variables={variables}
      notifyOnNetworkStatusChange
      useLoader={false}
      useError={false}
    >
      {result =>
        children({
          ...result,
          fetchMore: (nextVariables: Record<string, unknown>) =>
            pagination(
              { query: RewardWalletTransactionsDocument, variables: nextVariables },
              result as unknown as PagedQueryResult,
              rewardStatementItemsKey,
            ),
        })
      }
    </Query>
  );
}

export { RewardWalletTransactionsDocument };

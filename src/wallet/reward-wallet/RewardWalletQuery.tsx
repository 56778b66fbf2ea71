import type { QueryResult } from '@apollo/client';
import React, { type ReactElement } from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Query, type QueryProps } from '@/platform/graphql/Query';
import RewardWallet from './RewardWalletDocument';
import type { RewardWalletRecord } from './RewardWalletRecord';

export interface RewardWalletData {
  rewardWallets?: { results?: RewardWalletRecord[] | null } | null;
}

export interface RewardWalletVariables {
  tenantId: string;
  currency: string;
  userId: string;
  [name: string]: unknown;
}

/** The query's result with the first reward wallet picked out, or nothing when there is none. */
export type RewardWalletQueryResult = QueryResult<RewardWalletData, RewardWalletVariables> & {
  data?: RewardWalletData & { rewardWallet?: RewardWalletRecord };
};

export type RewardWalletQueryProps = Omit<
  QueryProps<RewardWalletData, RewardWalletVariables>,
  'query' | 'children' | 'variables'
> & {
  /** The whole set, as when an administrator reads an employee's reward wallet. */
  variables?: RewardWalletVariables;
  children: (result: RewardWalletQueryResult) => ReactElement | null;
};

/**
 * The signed-in user's reward wallet in their default currency, read afresh from the network; the
 * caller's variables and options are laid over these.
 */
export function RewardWalletQuery({ variables, children, ...queryProps }: RewardWalletQueryProps) {
  return (
    <Query<RewardWalletData, RewardWalletVariables>
      fetchPolicy="network-only"
      {...queryProps}
      query={RewardWallet}
      variables={
        variables ?? {
          currency: authSelectors.defaultUserCurrency(),
          tenantId: authSelectors.userTenant('uuid') as string,
          userId: authSelectors.user().uuid,
        }
      }
    >
      {result =>
        children({
          ...result,
          data: result.data && {
            ...result.data,
            rewardWallet: result.data.rewardWallets?.results?.[0] ?? undefined,
          },
        })
      }
    </Query>
  );
}

/** The parsed document, for the reward order service's reads straight through the GraphQL client. */
export { query } from './RewardWalletDocument';

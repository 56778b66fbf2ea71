/*
 * Shows the rewards the signed-in user received, in two layers: the outer component builds the
 * variables from the user and runs the read, and the inner one takes the read's state as plain
 * props and draws it with the shared account list. Unlike the other account lists, this one pages
 * by the page's hasMore flag and by offset.
 */
import type { ApolloError, NetworkStatus, OperationVariables } from '@apollo/client';
import React from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { FeedItem } from '../feed/FeedItem';
import type { RewardRedemption } from '../received-reward/receivedRewardTypes';
import {
  type RewardRedemptionsPage,
  RewardRedemptionsQuery,
  rewardRedemptionsVariables,
} from './accountDocuments';
import { MyRewardsEmpty } from './AccountEmpty';
import { AccountList } from './AccountList';

const TEST_ID = 'myRewards';

export interface MyRewardsListProps {
  /**
   * Undefined before the first answer, and the page inside it may be null; the list then gets no
   * page.
   */
  data: { rewardRedemptions?: RewardRedemptionsPage | null } | undefined;
  /**
   * Tells a first load from a next page or a refetch, which the loading flag alone does not.
   */
  networkStatus: NetworkStatus;
  isLoading: boolean;
  error?: ApolloError;
  variables: OperationVariables;
  /** Reads the next page with the variables given. */
  fetchMore: (variables: OperationVariables) => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

/** The received rewards, each as its card; a tap opens the reward with its code. */
export function MyRewardsList({
  data,
  networkStatus,
  isLoading,
  error,
  variables,
  fetchMore,
  refetch,
}: MyRewardsListProps) {
  // The props are put back into the shape of a query result, which the list takes. A redemption
  // has its key in id, so the feed item's uuid is set from it, after the spread so that this value
  // wins.
  return (
    <AccountList<RewardRedemption>
      testID={TEST_ID}
      result={{ loading: isLoading, networkStatus, error, refetch }}
      page={data?.rewardRedemptions}
      variables={variables}
      fetchMore={fetchMore}
      paging="hasMore"
      keyOf={redemption => redemption.id}
      renderRow={(redemption, index, numberOfRows) => (
        <FeedItem
          item={{ ...redemption, type: 'reward', uuid: redemption.id }}
          index={index}
          numberOfItems={numberOfRows}
          testID={`${TEST_ID}__item`}
        />
      )}
      description="recognition.account.my.rewards.desc"
      empty={<MyRewardsEmpty />}
    />
  );
}

/** The rewards the user received, seven a page. */
export function MyRewards() {
  // Read while rendering, not when the module loads, because the variables carry the ids of
  // whoever is signed in.
  const variables = rewardRedemptionsVariables(authSelectors.user());
  // The refetch is wrapped so that no argument of its caller reaches Apollo, which would take it
  // as new variables.
  return (
    <RewardRedemptionsQuery variables={variables}>
      {result => (
        <MyRewardsList
          data={result.data}
          networkStatus={result.networkStatus}
          isLoading={result.loading}
          error={result.error}
          variables={variables}
          fetchMore={result.fetchMore}
          refetch={() => result.refetch()}
        />
      )}
    </RewardRedemptionsQuery>
  );
}

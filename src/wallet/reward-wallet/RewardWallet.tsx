import React, { useEffect } from 'react';
import { View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { walletScreenStyles } from '../company/companyWalletStyles';
import { PagedStatementQuery } from '../lists/PagedStatementQuery';
import { TransactionsList } from '../lists/TransactionsList';
import { RewardWalletTracking } from '../tracking/RewardWalletTracking';
import { RewardWalletBalance } from './RewardWalletBalance';
import { RewardWalletNoTransactions } from './RewardWalletNoTransactions';
import { RewardWalletQuery } from './RewardWalletQuery';
import {
  RewardWalletTransactionsDocument,
  rewardStatementItemsKey,
  type RewardWalletTransactionsVariables,
} from './RewardWalletTransactions';

/** The statement's page size. */
const PAGE_SIZE = 15;

/**
 * The manager's reward wallet: its credit and the ways to give it, over its statement. The wallet is read
 * afresh each time the screen opens; the statement's pages come from the cache when they are there.
 */
export function RewardWallet() {
  useEffect(() => {
    RewardWalletTracking.viewRewardWallet();
  }, []);

  return (
    <View style={walletScreenStyles.container} testID="rewardWallet__screen">
      <RewardWalletQuery>
        {({ data }) => {
          const rewardWallet = data?.rewardWallet;
          if (!rewardWallet) return null;
          const variables: RewardWalletTransactionsVariables = {
            tenantId: authSelectors.userTenant('uuid') as string,
            userId: authSelectors.user().uuid,
            walletId: rewardWallet.uuid,
            limit: PAGE_SIZE,
          };
          return (
            <PagedStatementQuery
              query={RewardWalletTransactionsDocument}
              resultKey={rewardStatementItemsKey}
              variables={variables}
            >
              {statement => (
                <TransactionsList
                  testID="rewardWallet"
                  statementList={statement.data?.rewardStatementItems}
                  refetch={statement.refetch}
                  networkStatus={statement.networkStatus}
                  error={statement.error}
                  fetchMore={statement.fetchMore}
                  variables={variables}
                  extraData={variables}
                  isRewardWallet
                  isBeforeTimestampCursor
                  ListHeaderComponent={<RewardWalletBalance rewardWallet={rewardWallet} />}
                  ListEmptyComponent={<RewardWalletNoTransactions />}
                />
              )}
            </PagedStatementQuery>
          );
        }}
      </RewardWalletQuery>
    </View>
  );
}

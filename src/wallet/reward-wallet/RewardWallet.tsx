import React, { useEffect } from 'react';
import { View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { walletScreenStyles } from '../company/companyWalletStyles';
import { WalletStatement } from '../lists/WalletStatement';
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
 * The manager's reward wallet: its credit and the ways to give it, over its statement, read afresh each
 * time the screen opens.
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
            <WalletStatement
              testID="rewardWallet"
              query={RewardWalletTransactionsDocument}
              resultKey={rewardStatementItemsKey}
              variables={variables}
              isRewardWallet
              header={<RewardWalletBalance rewardWallet={rewardWallet} />}
              empty={<RewardWalletNoTransactions />}
            />
          );
        }}
      </RewardWalletQuery>
    </View>
  );
}

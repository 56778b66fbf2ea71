/*
 * Nests the reward wallet query inside the statement screen and turns the record it finds into the
 * variables of the statement's own query. The same record feeds the balance, which is passed to
 * the statement as its header and so appears above the rows. The screen wrapper is given the
 * tracking call for its opening.
 */
import React from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { STATEMENT_PAGE_SIZE, WalletStatement, WalletStatementScreen } from '../lists/WalletStatement';
import { RewardWalletTracking } from '../tracking/RewardWalletTracking';
import { RewardWalletBalance } from './RewardWalletBalance';
import { RewardWalletNoTransactions } from './RewardWalletNoTransactions';
import { RewardWalletQuery } from './RewardWalletQuery';
import {
  RewardWalletTransactionsDocument,
  rewardStatementItemsKey,
  type RewardWalletTransactionsVariables,
} from './RewardWalletTransactions';

/**
 * The manager's reward wallet: its credit and the ways to give it, over its statement, read afresh each
 * time the screen opens.
 */
export function RewardWallet() {
  return (
    <WalletStatementScreen testID="rewardWallet" onOpen={RewardWalletTracking.viewRewardWallet}>
      <RewardWalletQuery>
        {({ data }) => {
          const rewardWallet = data?.rewardWallet;
          // Covers a result without data and a user without a reward wallet: the statement cannot
          // be asked for without a wallet's uuid.
          if (!rewardWallet) return null;
          // The wallet is identified by the record's own `uuid`; its `walletUuid` names a
          // different record.
          const variables: RewardWalletTransactionsVariables = {
            tenantId: authSelectors.userTenant('uuid') as string,
            userId: authSelectors.user().uuid,
            walletId: rewardWallet.uuid,
            limit: STATEMENT_PAGE_SIZE,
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
    </WalletStatementScreen>
  );
}

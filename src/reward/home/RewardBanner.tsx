import React from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { RewardWalletQuery } from '@/wallet';
import { RewardCatalogueRewards } from '../catalogue/RewardCatalogueRewards';
import { CreditBanner } from './CreditBanner';
import { NoCreditBanner } from './NoCreditBanner';
import { creditRewardVariables } from './rewardCatalogueVariables';

/**
 * The banner over the lanes: the giver's credit when their reward wallet holds some and a credit reward
 * exists, else the no-credit banner; nothing while the giver has no reward wallet at all.
 */
export function RewardBanner({ testID }: { testID: string }) {
  if (!authSelectors.apps('wallet.rewardWallet')) return <NoCreditBanner testID={testID} />;
  return (
    <RewardCatalogueRewards variables={creditRewardVariables}>
      {({ data: catalogue }) => (
        <RewardWalletQuery>
          {({ data: wallet }) => {
            const rewardWallet = wallet?.rewardWallet;
            if (!rewardWallet || !catalogue?.rewardCatalogueRewards) return null;
            const creditReward = catalogue.rewardCatalogueRewards.results[0];
            if (rewardWallet.availableBalance > 0 && creditReward) {
              return <CreditBanner creditReward={creditReward} rewardWallet={rewardWallet} testID={testID} />;
            }
            return <NoCreditBanner testID={testID} />;
          }}
        </RewardWalletQuery>
      )}
    </RewardCatalogueRewards>
  );
}

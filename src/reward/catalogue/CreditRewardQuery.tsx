import React from 'react';
import type { CreditRewardQueryProps, RewardWalletCreditReward } from '@/wallet';
import { RewardStatus } from '../rewardEnums';
import { RewardCatalogueRewards } from './RewardCatalogueRewards';

/** The newest live credit-only reward of the user's package: what sending credit gives. */
const creditRewardVariables = {
  limit: 1,
  status: RewardStatus.ON,
  sortBy: 'createdAt',
  sortDir: 'DESC',
  rewardsForMyPackage: true,
  isCreditOnly: true,
};

/** Reads the reward that sending the reward wallet's credit gives, and draws with it once it is in. */
export function CreditRewardQuery({ children }: CreditRewardQueryProps) {
  return (
    <RewardCatalogueRewards variables={creditRewardVariables}>
      {({ data }) => (data?.rewardCatalogueRewards ? children(data.rewardCatalogueRewards.results[0]) : null)}
    </RewardCatalogueRewards>
  );
}

/** The reward wallet's read of its credit reward. */
export const rewardWalletCreditReward: RewardWalletCreditReward = { CreditRewardQuery };

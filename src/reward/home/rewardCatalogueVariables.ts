import type { RewardCatalogueRewardsVariables } from '../catalogue/RewardCatalogueRewards';
import { RewardStatus } from '../rewardEnums';

/** The newest live credit-only reward of the user's package. */
export const creditRewardVariables: RewardCatalogueRewardsVariables = {
  limit: 1,
  status: RewardStatus.ON,
  sortBy: 'createdAt',
  sortDir: 'DESC',
  rewardsForMyPackage: true,
  isCreditOnly: true,
};

/** The whole live catalogue of the user's package, newest first, a page of 12 at a time. */
export const allRewardsVariables: RewardCatalogueRewardsVariables = {
  limit: 12,
  status: RewardStatus.ON,
  sortBy: 'createdAt',
  sortDir: 'DESC',
  rewardsForMyPackage: true,
};

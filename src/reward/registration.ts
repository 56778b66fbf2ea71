import type { ProductRegistration } from '@/product-kit/registration/ProductRegistration';
import { rewardReducers } from './payment/rewardAttemptsSlice';

/**
 * Rewards, as the shell takes them in: the two modal stacks that show a reward and give it; the reward
 * parts and screens of the recognition tab, with the read of the rewards the user received; the reward
 * wallet's read of its credit reward; and its slice of the store: the rewards whose payment is under way.
 */
export const rewardProduct: ProductRegistration = {
  name: 'reward',
  textBuckets: { reward: 6 },
  reducers: rewardReducers,
  reloadTabs: { ViewRewardStack: 'Recognition', ViewCustomRewardStack: 'Recognition' },
  rootRoutes: {
    ViewRewardStack: () => import('./navigation/RewardStacks').then(module => module.ViewRewardStack),
    ViewCustomRewardStack: () =>
      import('./navigation/RewardStacks').then(module => module.ViewCustomRewardStack),
  },
  parts: {
    recognitionFeedItemRewards: () =>
      import('./feed-item/feedItemRewards').then(module => module.feedItemRewards),
    recognitionRewardScreens: () =>
      import('./navigation/recognitionRewardScreens').then(module => module.recognitionRewardScreens),
    recognitionReceivedRewards: () =>
      import('./orders/documents/RewardRedemptions').then(module => ({
        RewardRedemptions: module.default,
      })),
    rewardWalletCreditReward: () =>
      import('./catalogue/CreditRewardQuery').then(module => module.rewardWalletCreditReward),
  },
};

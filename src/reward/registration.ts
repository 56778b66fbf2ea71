import type { ProductRegistration } from '@/shell/products/ProductRegistration';

/**
 * Rewards, as the shell takes them in: the two modal stacks that show a reward and give it, and the reward
 * parts and screens of the recognition tab.
 */
export const rewardProduct: ProductRegistration = {
  name: 'reward',
  textBuckets: { reward: 6 },
  reloadTabs: { ViewRewardStack: 'Recognition', ViewCustomRewardStack: 'Recognition' },
  rootRoutes: {
    ViewRewardStack: () => import('./navigation/RewardStacks').then(module => module.ViewRewardStack),
    ViewCustomRewardStack: () =>
      import('./navigation/RewardStacks').then(module => module.ViewCustomRewardStack),
  },
  parts: {
    recognitionFeedItemRewards: () =>
      import('./feedItem/feedItemRewards').then(module => module.feedItemRewards),
    recognitionRewardScreens: () =>
      import('./navigation/recognitionRewardScreens').then(module => module.recognitionRewardScreens),
  },
};

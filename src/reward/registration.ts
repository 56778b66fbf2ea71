import type { ProductRegistration } from '@/shell/products/ProductRegistration';

/** Rewards, as the shell takes them in: the two modal stacks that show a reward and give it. */
export const rewardProduct: ProductRegistration = {
  name: 'reward',
  rootRoutes: {
    ViewRewardStack: () => import('./navigation/RewardStacks').then(module => module.ViewRewardStack),
    ViewCustomRewardStack: () =>
      import('./navigation/RewardStacks').then(module => module.ViewCustomRewardStack),
  },
};

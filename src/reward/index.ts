/** What the rewards offer the shell and the other products. */
export { rewardProduct } from './registration';
export { RewardStack, ViewCustomRewardStack, ViewRewardStack } from './navigation/RewardStacks';
export { rewardTracking } from './tracking';
export { RewardIconText } from './components/RewardIconText';
export { RewardOrderApi } from './orders/RewardOrderApi';

import type { RewardNavigation } from '../navigation/rewardRoutes';

/** Leaves the whole reward stack for the screen that opened it; without a parent nothing happens. */
export function closeRewardStack(navigation: Pick<RewardNavigation, 'getParent'>): void {
  navigation.getParent()?.goBack();
}

import type { RewardRoute } from './rewardRoutes';

const titles: Partial<Record<RewardRoute, string>> = {
  AllRewards: 'reward.allRewards.title',
  RewardRecipients: 'reward.rewardRecipients.title',
  CustomRewardSuccess: 'reward.customRewardSuccess.title',
  RewardMessage: 'reward.rewardMessage.title',
  RewardPayment: 'reward.rewardPayment.title',
  RewardPaymentSuccess: 'reward.rewardPaymentSuccess.title',
  RewardPaymentError: 'reward.rewardPaymentError.title',
  RewardSummary: 'reward.rewardSummary.title',
  RewardWalletPaymentSuccess: 'reward.rewardWalletPaymentSuccess.title',
};

/** The text key of a reward route's header title; none for the two reward details, which draw their own. */
export function getHeaderTitle(routeName: string): string | undefined {
  return titles[routeName as RewardRoute];
}

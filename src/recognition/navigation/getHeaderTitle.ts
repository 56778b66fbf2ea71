const titles: Record<string, string> = {
  Profile: 'recognition.account.my.recognition.header.title',
  MyRecognition: 'recognition.account.my.recognition.header.title',
  CreateRecognition: 'recognition.createRecognition.header.title',
  MyTrophies: 'recognition.account.my.trophies.header.title',
  MyRewards: 'recognition.account.my.rewards.header.title',
  MyVotes: 'recognition.account.myVotes.header.title',
  ViewPoll: 'recognition.viewPoll.header.title',
  CreatePoll: 'recognition.createPoll.header.title',
  AddReward: 'recognition.reward.addReward.title',
  AddRewardSummary: 'recognition.reward.addRewardSummary.title',
  AddRewardPayment: 'recognition.reward.addRewardPayment.title',
  AddRewardSuccess: 'recognition.reward.addRewardSuccess.title',
  AddCustomRewardSuccess: 'recognition.reward.addCustomRewardSuccess.title',
  AddRewardUsingRewardWalletSuccess: 'recognition.reward.addRewardUsingRewardWalletSuccess.title',
  RewardPaymentError: 'reward.rewardPaymentError.title',
};

const feedItemTitles: Record<string, string> = {
  poll: 'recognition.viewFeedItem.poll.header.title',
  recognition: 'recognition.viewFeedItem.recognition.header.title',
  reward: 'recognition.viewFeedItem.reward.header.title',
};

/**
 * The text key of a recognition stack's header title, by route and, for the item screen, by the item's
 * kind; none (an empty title) for any other route or kind.
 */
export function getHeaderTitle(routeName: string, itemKind?: string | null): string | undefined {
  if (routeName === 'ViewFeedItem') return itemKind ? feedItemTitles[itemKind] : undefined;
  return titles[routeName];
}

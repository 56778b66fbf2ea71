/** The routes of the stack that shows one catalogue reward and gives it, in order. */
export const viewRewardRoutes = [
  'ViewReward',
  'RewardRecipients',
  'RewardMessage',
  'RewardSummary',
  'RewardPayment',
  'RewardPaymentError',
  'RewardWalletPaymentSuccess',
  'RewardPaymentSuccess',
] as const;

/** The routes of the stack that names and gives a custom reward, in order. */
export const viewCustomRewardRoutes = [
  'ViewCustomReward',
  'RewardRecipients',
  'RewardMessage',
  'RewardSummary',
  'CustomRewardSuccess',
] as const;

/** The routes of the recognition stack's reward stack: the whole catalogue. */
export const rewardStackRoutes = ['AllRewards', 'RewardRecipients'] as const;

export type RewardRoute =
  | (typeof viewRewardRoutes)[number]
  | (typeof viewCustomRewardRoutes)[number]
  | (typeof rewardStackRoutes)[number];

import type { RecognitionRewardScreens } from '@/recognition';
import { AddCustomRewardSuccess } from '../addReward/AddCustomRewardSuccess';
import { AddReward } from '../addReward/AddReward';
import { AddRewardPayment } from '../addReward/AddRewardPayment';
import { AddRewardSuccess } from '../addReward/AddRewardSuccess';
import { AddRewardSummary } from '../addReward/AddRewardSummary';
import { AddRewardUsingRewardWalletSuccess } from '../addReward/AddRewardUsingRewardWalletSuccess';
import { Reward } from '../home/Reward';
import { RewardPaymentError } from '../screens/RewardPaymentError';
import { RewardStack } from './RewardStacks';

/** The reward screens the recognition navigators show: the rewards home, the reward stack, adding a reward. */
export const recognitionRewardScreens: RecognitionRewardScreens = {
  RewardHome: Reward,
  RewardStack,
  AddReward,
  AddRewardSummary,
  AddRewardPayment,
  AddRewardSuccess,
  AddCustomRewardSuccess,
  AddRewardUsingRewardWalletSuccess,
  RewardPaymentError,
};

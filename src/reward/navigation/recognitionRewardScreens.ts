import type { RecognitionRewardScreens } from '@/recognition';
import { AddCustomRewardSuccess } from '../add-reward/AddCustomRewardSuccess';
import { AddReward } from '../add-reward/AddReward';
import { AddRewardPayment } from '../add-reward/AddRewardPayment';
import { AddRewardSuccess } from '../add-reward/AddRewardSuccess';
import { AddRewardSummary } from '../add-reward/AddRewardSummary';
import { AddRewardUsingRewardWalletSuccess } from '../add-reward/AddRewardUsingRewardWalletSuccess';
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

import { AddCustomRewardSuccess } from './add-reward/AddCustomRewardSuccess';
import { AddReward } from './add-reward/AddReward';
import { AddRewardPayment } from './add-reward/AddRewardPayment';
import { AddRewardSuccess } from './add-reward/AddRewardSuccess';
import { AddRewardSummary } from './add-reward/AddRewardSummary';
import { AddRewardUsingRewardWalletSuccess } from './add-reward/AddRewardUsingRewardWalletSuccess';
import { ViewCustomReward } from './detail/ViewCustomReward';
import { ViewReward } from './detail/ViewReward';
import { AllRewards } from './home/AllRewards';
import { Reward } from './home/Reward';
import { RewardPaymentError } from './screens/RewardPaymentError';

/**
 * The reward screens as one set: the rewards tab's `Reward`, and the screens that add a reward to a
 * recognition or poll. No module of the app imports the set: the recognition stacks take theirs through
 * the place recognition offers for them (`recognitionRewardScreens` of the registration).
 */
export const rewardScreens = {
  Reward,
  AllRewards,
  ViewReward,
  ViewCustomReward,
  RewardPaymentError,
  AddReward,
  AddRewardSummary,
  AddRewardPayment,
  AddRewardSuccess,
  AddRewardUsingRewardWalletSuccess,
  AddCustomRewardSuccess,
};

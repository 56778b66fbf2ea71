import { AddCustomRewardSuccess } from './addReward/AddCustomRewardSuccess';
import { AddReward } from './addReward/AddReward';
import { AddRewardPayment } from './addReward/AddRewardPayment';
import { AddRewardSuccess } from './addReward/AddRewardSuccess';
import { AddRewardSummary } from './addReward/AddRewardSummary';
import { AddRewardUsingRewardWalletSuccess } from './addReward/AddRewardUsingRewardWalletSuccess';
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

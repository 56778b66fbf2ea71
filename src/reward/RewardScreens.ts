import { ViewCustomReward } from './detail/ViewCustomReward';
import { ViewReward } from './detail/ViewReward';
import { AllRewards } from './home/AllRewards';
import { Reward } from './home/Reward';
import { RewardPaymentError } from './screens/RewardPaymentError';

/** The reward screens other products place in their own navigators (the rewards tab's `Reward`). */
export const rewardScreens = { Reward, AllRewards, ViewReward, ViewCustomReward, RewardPaymentError };

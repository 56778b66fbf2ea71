import type { StackScreens } from '@/product-kit/screens/StackScreen';
import { ViewCustomReward } from '../detail/ViewCustomReward';
import { ViewReward } from '../detail/ViewReward';
import { AllRewards } from '../home/AllRewards';
import { CustomRewardSuccess } from '../screens/CustomRewardSuccess';
import { RewardPayment } from '../screens/RewardPayment';
import { RewardPaymentError } from '../screens/RewardPaymentError';
import { RewardPaymentSuccess } from '../screens/RewardPaymentSuccess';
import { RewardWalletPaymentSuccess } from '../screens/RewardWalletPaymentSuccess';
import { RewardSummary } from '../summary/RewardSummary';
import { RewardMessage } from '../wizard/RewardMessage';
import { RewardRecipients } from '../wizard/RewardRecipients';
import type { RewardStackParamList } from './rewardRoutes';

/**
 * The screen of each reward route, whichever of the three stacks shows it, given the route and the
 * navigation of its stack.
 */
export const rewardStackScreens: StackScreens<RewardStackParamList> = {
  ViewReward,
  ViewCustomReward,
  AllRewards,
  RewardRecipients,
  RewardMessage,
  RewardSummary,
  RewardPayment,
  RewardPaymentError,
  RewardWalletPaymentSuccess,
  RewardPaymentSuccess,
  CustomRewardSuccess,
};

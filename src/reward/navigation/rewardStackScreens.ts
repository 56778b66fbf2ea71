import type { ComponentType } from 'react';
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
import type { RewardRoute } from './rewardRoutes';

/** The screen of each reward route, whichever of the three stacks shows it. */
export const rewardStackScreens: Record<RewardRoute, ComponentType<object>> = {
  ViewReward: ViewReward,
  ViewCustomReward: ViewCustomReward,
  AllRewards: AllRewards,
  RewardRecipients: RewardRecipients,
  RewardMessage: RewardMessage,
  RewardSummary: RewardSummary as ComponentType<object>,
  RewardPayment: RewardPayment as ComponentType<object>,
  RewardPaymentError: RewardPaymentError as ComponentType<object>,
  RewardWalletPaymentSuccess: RewardWalletPaymentSuccess as ComponentType<object>,
  RewardPaymentSuccess: RewardPaymentSuccess as ComponentType<object>,
  CustomRewardSuccess: CustomRewardSuccess as ComponentType<object>,
};

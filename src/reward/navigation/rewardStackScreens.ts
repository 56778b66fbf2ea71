import type { ComponentType } from 'react';
import { notAvailableScreen } from '@/shell/navigation/ProductNotAvailable';
import { ViewCustomReward } from '../detail/ViewCustomReward';
import { ViewReward } from '../detail/ViewReward';
import { AllRewards } from '../home/AllRewards';
import { RewardMessage } from '../wizard/RewardMessage';
import { RewardRecipients } from '../wizard/RewardRecipients';
import type { RewardRoute } from './rewardRoutes';

/** The screen of each reward route, whichever of the three stacks shows it. */
export const rewardStackScreens: Record<RewardRoute, ComponentType<object>> = {
  ViewReward: ViewReward as ComponentType<object>,
  ViewCustomReward: ViewCustomReward as ComponentType<object>,
  AllRewards: AllRewards as ComponentType<object>,
  RewardRecipients: RewardRecipients as ComponentType<object>,
  RewardMessage: RewardMessage as ComponentType<object>,
  RewardSummary: notAvailableScreen('RewardSummary'),
  RewardPayment: notAvailableScreen('RewardPayment'),
  RewardPaymentError: notAvailableScreen('RewardPaymentError'),
  RewardWalletPaymentSuccess: notAvailableScreen('RewardWalletPaymentSuccess'),
  RewardPaymentSuccess: notAvailableScreen('RewardPaymentSuccess'),
  CustomRewardSuccess: notAvailableScreen('CustomRewardSuccess'),
};

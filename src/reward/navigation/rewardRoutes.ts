import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AddRewardParamList, AddRewardRoute } from '@/recognition';
import type {
  AddRewardItems,
  AddRewardStepParams,
  AddRewardSuccessParams,
} from '../add-reward/addRewardTypes';
import type { RewardCard } from '../catalogue/catalogueTypes';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import type { RewardOrder, RewardPaymentOrder } from '../orders/rewardOrderTypes';
import type { RewardPaymentErrorExits, RewardPaymentParams } from '../payment/rewardPaymentTypes';
import type { RewardedPollFields, RewardedRecognitionFields } from '../service/rewardedItemTypes';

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

/** Where a reward payment step leads when the payment fails, and what it had made by then. */
export type RewardPaymentErrorParams = Partial<RewardPaymentErrorExits> & {
  newRewardEntity?: NewRewardEntity;
  paymentOrder?: RewardPaymentOrder | null;
  rewardOrder?: RewardOrder | null;
  /** Paid but not confirmed or linked: Try again finishes it without another payment. */
  paid?: boolean;
};

/** What a reward's success screens receive. */
export interface RewardSuccessParams {
  newRewardEntity: NewRewardEntity;
  recognition?: RewardedRecognitionFields;
  poll?: RewardedPollFields;
  rewardOrder: RewardOrder;
}

/** The routes of the reward stacks, with their parameters; each stack holds some of them. */
export type RewardStackParamList = {
  ViewReward: { reward: RewardCard };
  ViewCustomReward: { reward: RewardCard };
  AllRewards: undefined;
  RewardRecipients: { newRewardEntity: NewRewardEntity };
  RewardMessage: { newRewardEntity: NewRewardEntity };
  RewardSummary: { newRewardEntity: NewRewardEntity };
  RewardPayment: RewardPaymentParams;
  RewardPaymentError: RewardPaymentErrorParams;
  RewardWalletPaymentSuccess: RewardSuccessParams;
  RewardPaymentSuccess: RewardSuccessParams;
  CustomRewardSuccess: Omit<RewardSuccessParams, 'newRewardEntity'>;
};

/** The navigation of a screen of a reward stack, opened from the root stack or the recognition tab. */
export type RewardNavigation<Route extends RewardRoute = RewardRoute> = StackNavigationProp<
  RewardStackParamList,
  Route
>;

/** The navigation of a screen of the add-a-reward routes, in either recognition stack. */
export type AddRewardNavigation<Route extends AddRewardRoute = AddRewardRoute> = StackNavigationProp<
  AddRewardParamList,
  Route
>;

/** The navigation of the payment steps, which open the error screen of their stack. */
export type PaymentErrorNavigation = StackNavigationProp<Pick<RewardStackParamList, 'RewardPaymentError'>>;

declare module '@/product-kit/navigation/appRoutes' {
  interface RootRoutes {
    ViewRewardStack: NavigatorScreenParams<RewardStackParamList>;
    ViewCustomRewardStack: NavigatorScreenParams<RewardStackParamList>;
  }
}

declare module '@/recognition' {
  interface RecognitionRewardRoutes {
    RewardStack: NavigatorScreenParams<RewardStackParamList>;
    AddReward: AddRewardItems | undefined;
    AddRewardSummary: AddRewardStepParams;
    AddRewardPayment: AddRewardStepParams;
    AddRewardSuccess: AddRewardSuccessParams & AddRewardStepParams;
    AddCustomRewardSuccess: AddRewardSuccessParams;
    AddRewardUsingRewardWalletSuccess: AddRewardSuccessParams & AddRewardStepParams;
    RewardPaymentError: RewardPaymentErrorParams;
  }
}

import type { RewardOrder } from '@/wallet';
import type { RewardedPollFields, RewardedRecognitionFields } from '../service/rewardedItemTypes';

/** A paid or sent reward: its order and the recognition or poll it is now linked to. */
export interface RewardPaymentResult {
  rewardOrder: RewardOrder;
  recognition?: RewardedRecognitionFields;
  poll?: RewardedPollFields;
}

/** What a payment screen does with each outcome of the payment panel. */
export interface RewardPaymentCallbacks {
  /** After a card payment has been confirmed and linked. */
  onPaymentComplete: (result: RewardPaymentResult) => void;
  /** After a reward wallet payment or a credit send has been confirmed and linked. */
  onRewardWalletPaymentComplete: (result: RewardPaymentResult) => void;
  /** Handed to the error screen. */
  onPaymentErrorTryAgain: () => void;
  /** Handed to the error screen. */
  onPaymentErrorCancel: () => void;
}

import type { AddRewardStepParams } from '../add-reward/addRewardTypes';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import type { RewardOrder } from '../orders/rewardOrderTypes';
import type { RewardedPollFields, RewardedRecognitionFields } from '../service/rewardedItemTypes';
import type { PreviewRecognition } from '../summary/previewRecognition';

/** What the payment step of a catalogue reward receives: the reward and the recognition it comes with. */
export interface RewardPaymentParams {
  newRewardEntity: NewRewardEntity;
  recognition?: PreviewRecognition;
}

/** A paid or sent reward: its order and the recognition or poll it is now linked to. */
export interface RewardPaymentResult {
  rewardOrder: RewardOrder;
  recognition?: RewardedRecognitionFields;
  poll?: RewardedPollFields;
}

/**
 * Where the error screen's two buttons lead, as data (route parameters carry no functions): Try again
 * opens the payment step again with its parameters, cancel leaves the reward stack or goes back to the
 * first screen of the stack.
 */
export interface RewardPaymentErrorExits {
  retry:
    | { route: 'RewardPayment'; params: RewardPaymentParams }
    | { route: 'AddRewardPayment'; params: AddRewardStepParams };
  cancel: 'closeRewardStack' | 'popToTop';
}

/** What a payment screen does with each outcome of the payment panel. */
export interface RewardPaymentCallbacks {
  /** After a card payment has been confirmed and linked. */
  onPaymentComplete: (result: RewardPaymentResult) => void;
  /** After a reward wallet payment or a credit send has been confirmed and linked. */
  onRewardWalletPaymentComplete: (result: RewardPaymentResult) => void;
  /** Handed to the error screen. */
  errorExits: RewardPaymentErrorExits;
}

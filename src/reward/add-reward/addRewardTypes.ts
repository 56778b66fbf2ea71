import type { NewRewardEntity } from '../entity/newRewardEntity';
import type { RewardOrder } from '../orders/rewardOrderTypes';
import type { RewardedPollFields, RewardedRecognitionFields } from '../service/rewardedItemTypes';

/**
 * The recognition or poll a reward is added to, as its item view loaded it or, once the order is linked,
 * as the link returned it; exactly one of the two is present.
 */
export interface AddRewardItems {
  recognition?: RewardedRecognitionFields;
  poll?: RewardedPollFields;
}

/** What the summary and the payment step receive. */
export interface AddRewardStepParams extends AddRewardItems {
  newRewardEntity: NewRewardEntity;
}

/** What the success screens receive. */
export interface AddRewardSuccessParams extends AddRewardItems {
  newRewardEntity?: NewRewardEntity;
  rewardOrder: RewardOrder;
}

import React from 'react';
import type { RewardOrder } from '../orders/rewardOrderTypes';
import { AddRewardSuccessPoll, AddRewardSuccessRecognition } from '../success/addRewardSuccessViews';
import type { AddRewardItems } from './addRewardTypes';

/** The poll or the recognition that the reward was added to, as the link returned it. */
export function AddRewardSuccessItem({
  poll,
  recognition,
  rewardOrder,
}: AddRewardItems & { rewardOrder: RewardOrder }) {
  if (poll) return <AddRewardSuccessPoll poll={poll} rewardOrder={rewardOrder} />;
  if (recognition) return <AddRewardSuccessRecognition recognition={recognition} rewardOrder={rewardOrder} />;
  return null;
}

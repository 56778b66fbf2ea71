/*
 * Lays out the cost part of a summary as a fragment, so its blocks join the parent's layout
 * directly. Both blocks receive the same entity, to which `AddRewardSummary` has already added the
 * total.
 */
import React from 'react';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { RewardSummaryProducts } from '../components/RewardSummaryProducts';
import { RewardSummaryTotalToPay } from '../components/RewardSummaryTotalToPay';
import type { NewRewardEntity } from '../entity/newRewardEntity';

/** The reward and denomination, then the total, each under a divider. */
export function AddRewardSummaryCost({ newRewardEntity }: { newRewardEntity: NewRewardEntity }) {
  return (
    <>
      <Divider />
      <RewardSummaryProducts newRewardEntity={newRewardEntity} />
      <Divider />
      <RewardSummaryTotalToPay newRewardEntity={newRewardEntity} />
    </>
  );
}

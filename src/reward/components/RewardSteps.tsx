import React from 'react';
import { Steps } from '@/ui-kit/widgets/Steps';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import { CUSTOM_REWARD_TOTAL_STEPS, REWARD_CATALOGUE_TOTAL_STEPS } from '../entity/rewardLimits';

export interface RewardStepsProps {
  newRewardEntity: Pick<NewRewardEntity, 'customRewardName'>;
  /** 1 recipients, 2 message, 3 summary, 4 payment. */
  currentStep: number;
}

/** The wizard's step track: a custom reward has no payment step. */
export function RewardSteps({ newRewardEntity, currentStep }: RewardStepsProps) {
  const total = newRewardEntity.customRewardName ? CUSTOM_REWARD_TOTAL_STEPS : REWARD_CATALOGUE_TOTAL_STEPS;
  return <Steps totalSteps={total} currentStep={currentStep} />;
}

/*
 * Holds the received rewards, seeded with dates counted from the current time.
 */
import { defineState } from '../../world';
import { seedRewardRedemptions } from './redemptionsSeed';

export const rewardRedemptionsState = defineState('rewardRedemptions', () =>
  seedRewardRedemptions(Date.now()),
);

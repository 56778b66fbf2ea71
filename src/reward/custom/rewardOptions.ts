import type { ReactElement } from 'react';
import type { RewardOption as CatalogueRewardOption } from '../entity/rewardPayloadHelpers';

export const CUSTOM_REWARD_VALUE = 'custom-reward';

/** The reward the giver names themselves, heading the reward picker's list. */
export interface CustomRewardOption {
  name: string;
  value: typeof CUSTOM_REWARD_VALUE;
  image?: ReactElement;
  isCustomReward: true;
  /** The search text the option is named by; unset until a text is typed. */
  custom?: string;
}

/** One entry of the reward picker: a catalogue reward or the custom reward. */
export type RewardOption = CatalogueRewardOption | CustomRewardOption;

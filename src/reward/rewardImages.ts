import { picture } from '@/ui-kit/images/picture';
import customReward from './assets/custom-reward.png';
import noRewards from './assets/no-rewards.png';
import rewardBanner from './assets/reward-banner.png';

/** The reward package's pictures. */
export const rewardImages = {
  noRewards: picture(noRewards),
  rewardBanner: picture(rewardBanner),
  customReward: picture(customReward),
};

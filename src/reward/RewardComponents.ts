import { CustomRewardDisclaimer } from './custom/CustomRewardDisclaimer';
import { CustomRewardTickBoxModal } from './custom/CustomRewardTickBoxModal';
import {
  RewardDetailsDeliveryInfo,
  RewardDetailsDescription,
  RewardDetailsImportantInfo,
  RewardDetailsTermsAndConditions,
} from './detail/RewardDetailsSection';
import { RewardModal } from './detail/RewardModal';
import { RewardBanner } from './home/RewardBanner';
import { RewardCard } from './home/RewardCard';
import { RewardLanes } from './home/RewardLanes';

/** The reward components other products draw. */
export const rewardComponents = {
  RewardBanner,
  RewardLanes,
  RewardCard,
  RewardModal,
  CustomRewardTickBoxModal,
  CustomRewardDisclaimer,
  RewardDetailsDeliveryInfo,
  RewardDetailsDescription,
  RewardDetailsTermsAndConditions,
  RewardDetailsImportantInfo,
};

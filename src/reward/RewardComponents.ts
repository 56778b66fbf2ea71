import { CustomRewardOrderInfo } from './components/CustomRewardOrderInfo';
import { RewardIconText } from './components/RewardIconText';
import { RewardOrderReceipt } from './components/RewardOrderReceipt';
import { RewardSteps } from './components/RewardSteps';
import { RewardSummaryIconText } from './components/RewardSummaryIconText';
import { RewardSummaryProducts } from './components/RewardSummaryProducts';
import { RewardSummaryTotalToPay } from './components/RewardSummaryTotalToPay';
import { RewardThumbnail } from './components/RewardThumbnail';
import { WhoCanSeeThis } from './components/WhoCanSeeThis';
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
import { RewardPaymentPanel } from './payment/RewardPaymentPanel';
import { AddRewardSuccessPoll, AddRewardSuccessRecognition } from './success/addRewardSuccessViews';
import {
  AddCustomRewardSuccessOrder,
  AddRewardSuccessButton,
  AddRewardSuccessOrder,
  AddRewardUsingRewardWalletSuccessOrder,
} from './success/orderBlocks';
import { RewardSummaryCustomReward } from './summary/RewardSummaryCustomReward';

/**
 * The reward components as one set, under the names other products know them by. No module of the app
 * imports the set: each takes a component from the component's own module, so that the set ties no
 * module to another.
 */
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
  RewardOrder: RewardOrderReceipt,
  RewardPayment: RewardPaymentPanel,
  RewardSummaryProducts,
  RewardSummaryTotalToPay,
  RewardSummaryIconText,
  RewardSummaryCustomReward,
  CustomRewardOrderInfo,
  RewardIconText,
  RewardThumbnail,
  RewardSteps,
  WhoCanSeeThis,
  AddRewardSuccessRecognition,
  AddRewardSuccessPoll,
  AddRewardSuccessOrder,
  AddRewardUsingRewardWalletSuccessOrder,
  AddCustomRewardSuccessOrder,
  AddRewardSuccessButton,
};

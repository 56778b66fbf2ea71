import type { ComponentType } from 'react';
import { notAvailableScreen } from '@/shell/navigation/ProductNotAvailable';
import { lazyScreen } from '@/shell/products/lazyScreen';
import { loadProductPart } from '@/shell/products/productParts';
import { recognitionScreens } from '../RecognitionScreens';
import type { AddRewardRoute, RecognitionRewardScreens } from '../rewards/rewardSlot';
import type { RecognitionHomeRoute, RecognitionProfileRoute } from './recognitionRoutes';

/**
 * The rewards product's screen of a route, loaded when the route is first opened; the screen saying
 * that the product is not in the app when no product fills the place.
 */
const rewardScreen = (route: keyof RecognitionRewardScreens) =>
  lazyScreen(
    () =>
      loadProductPart('recognitionRewardScreens')?.then(screens => screens[route] as ComponentType<object>) ??
      Promise.resolve(notAvailableScreen(route)),
    route,
  );

/** The recognition top tabs' screens; the rewards home is the rewards product's. */
export const recognitionTabScreens = {
  RecognitionHome: recognitionScreens.Recognition,
  RewardHome: rewardScreen('RewardHome'),
};

/** The add-a-reward screens, the same in both stacks; the rewards product draws them. */
const addRewardScreens: Record<AddRewardRoute, ComponentType<object>> = {
  AddReward: rewardScreen('AddReward'),
  AddRewardSummary: rewardScreen('AddRewardSummary'),
  AddRewardPayment: rewardScreen('AddRewardPayment'),
  AddRewardSuccess: rewardScreen('AddRewardSuccess'),
  AddCustomRewardSuccess: rewardScreen('AddCustomRewardSuccess'),
  AddRewardUsingRewardWalletSuccess: rewardScreen('AddRewardUsingRewardWalletSuccess'),
  RewardPaymentError: rewardScreen('RewardPaymentError'),
};

const viewFeedItem = recognitionScreens.ViewFeedItem;
const viewPoll = recognitionScreens.ViewPoll;

/** The home stack's screens by route, in the stack's order. */
export const recognitionHomeScreens: Record<RecognitionHomeRoute, ComponentType<object>> = {
  CreatePoll: recognitionScreens.CreatePoll,
  ViewPoll: viewPoll,
  CreateRecognition: recognitionScreens.CreateRecognition,
  ViewFeedItem: viewFeedItem,
  ...addRewardScreens,
};

/** The profile stack's screens by route, in the stack's order. */
export const recognitionProfileScreens: Record<RecognitionProfileRoute, ComponentType<object>> = {
  Profile: recognitionScreens.Profile,
  MyTrophies: recognitionScreens.MyTrophies,
  MyRewards: recognitionScreens.MyRewards,
  MyRecognition: recognitionScreens.MyRecognition,
  MyVotes: recognitionScreens.MyVotes,
  ViewFeedItem: viewFeedItem,
  ViewPoll: viewPoll,
  ...addRewardScreens,
};

/** The reward stack, registered by the recognition stack; the rewards product fills it. */
export const rewardStackScreen: ComponentType<object> = rewardScreen('RewardStack');

import { loadProductPart } from '@/product-kit/registration/productParts';
import { lazyScreen } from '@/product-kit/screens/lazyScreen';
import { notAvailableScreen } from '@/product-kit/screens/ProductNotAvailable';
import type { StackScreens } from '@/product-kit/screens/StackScreen';
import { recognitionScreens } from '../RecognitionScreens';
import type { AddRewardRoute, AddRewardScreenProps, AddRewardScreens } from '../rewards/rewardSlot';
import type { RecognitionHomeStackParamList, RecognitionProfileStackParamList } from './recognitionRoutes';

/**
 * The rewards product's screen of a route, loaded when the route is first opened; the screen saying
 * that the product is not in the app when no product fills the place.
 */
const rewardScreen = (route: 'RewardHome' | 'RewardStack') =>
  lazyScreen(
    () =>
      loadProductPart('recognitionRewardScreens')?.then(screens => screens[route]) ??
      Promise.resolve(notAvailableScreen(route)),
    route,
  );

/** An add-a-reward screen of the rewards product, given its route and navigation as the product draws it. */
const addRewardScreen = <Route extends AddRewardRoute>(route: Route) =>
  lazyScreen<AddRewardScreenProps<Route>>(
    () =>
      loadProductPart('recognitionRewardScreens')?.then((screens: AddRewardScreens) => screens[route]) ??
      Promise.resolve(notAvailableScreen(route)),
    route,
  );

/** The recognition top tabs' screens; the rewards home is the rewards product's. */
export const recognitionTabScreens = {
  RecognitionHome: recognitionScreens.Recognition,
  RewardHome: rewardScreen('RewardHome'),
};

/** The add-a-reward screens, the same in both stacks; the rewards product draws them. */
const addRewardScreens = {
  AddReward: addRewardScreen('AddReward'),
  AddRewardSummary: addRewardScreen('AddRewardSummary'),
  AddRewardPayment: addRewardScreen('AddRewardPayment'),
  AddRewardSuccess: addRewardScreen('AddRewardSuccess'),
  AddCustomRewardSuccess: addRewardScreen('AddCustomRewardSuccess'),
  AddRewardUsingRewardWalletSuccess: addRewardScreen('AddRewardUsingRewardWalletSuccess'),
  RewardPaymentError: addRewardScreen('RewardPaymentError'),
};

const viewFeedItem = recognitionScreens.ViewFeedItem;
const viewPoll = recognitionScreens.ViewPoll;

/** The home stack's screens by route, in the stack's order. */
export const recognitionHomeScreens: StackScreens<RecognitionHomeStackParamList> = {
  CreatePoll: recognitionScreens.CreatePoll,
  ViewPoll: viewPoll,
  CreateRecognition: recognitionScreens.CreateRecognition,
  ViewFeedItem: viewFeedItem,
  ...addRewardScreens,
};

/** The profile stack's screens by route, in the stack's order. */
export const recognitionProfileScreens: StackScreens<RecognitionProfileStackParamList> = {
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
export const rewardStackScreen = rewardScreen('RewardStack');

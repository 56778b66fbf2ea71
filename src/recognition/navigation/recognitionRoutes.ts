import type {
  CompositeNavigationProp,
  NavigationProp,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { TabParams, TabStackNavigation } from '@/product-kit/navigation/appRoutes';
import type { AddRewardParamList, RecognitionRewardRoutes } from '../rewards/rewardSlot';

/** An item the item screen opens: its kind and uuid, and what the card that opened it held. */
export type FeedItemParam = { type: string; uuid: string } & Record<string, unknown>;

/** The home stack's routes: its own, then the add-a-reward routes. */
export type RecognitionHomeStackParamList = {
  CreatePoll: undefined;
  ViewPoll: { uuid: string };
  CreateRecognition: undefined;
  ViewFeedItem: { item: FeedItemParam };
} & AddRewardParamList;

export type RecognitionProfileStackParamList = {
  Profile: undefined;
  MyTrophies: undefined;
  MyRewards: undefined;
  MyRecognition: undefined;
  MyVotes: undefined;
  ViewFeedItem: { item: FeedItemParam };
  ViewPoll: { uuid: string };
} & AddRewardParamList;

export type RecognitionTabsParamList = {
  RecognitionHome: undefined;
  RewardHome: undefined;
};

export type RecognitionStackParamList = {
  Initialiser: undefined;
  Onboarding: undefined;
  RecognitionTabs: NavigatorScreenParams<RecognitionTabsParamList> | undefined;
  RecognitionHomeStack: NavigatorScreenParams<RecognitionHomeStackParamList>;
  RecognitionProfileStack: NavigatorScreenParams<RecognitionProfileStackParamList> | undefined;
  RewardStack: RecognitionRewardRoutes['RewardStack'];
};

export type RecognitionHomeRoute = keyof RecognitionHomeStackParamList;
export type RecognitionProfileRoute = keyof RecognitionProfileStackParamList;

/** The navigation of a screen of the recognition tab's stack. */
export type RecognitionNavigation<
  Route extends keyof RecognitionStackParamList = keyof RecognitionStackParamList,
> = TabStackNavigation<RecognitionStackParamList, Route>;

/** The navigation of a page of the recognition top tabs (which set the header of the tab's stack). */
export type RecognitionTabsNavigation<
  Route extends keyof RecognitionTabsParamList = keyof RecognitionTabsParamList,
> = CompositeNavigationProp<
  NavigationProp<RecognitionTabsParamList, Route>,
  RecognitionNavigation<'RecognitionTabs'>
>;

/** The navigation of a screen of the home stack, pushed over the top tabs. */
export type RecognitionHomeNavigation<Route extends RecognitionHomeRoute = RecognitionHomeRoute> =
  CompositeNavigationProp<
    StackNavigationProp<RecognitionHomeStackParamList, Route>,
    RecognitionNavigation<'RecognitionHomeStack'>
  >;

/** The navigation of a screen of the profile stack, pushed over the top tabs. */
export type RecognitionProfileNavigation<Route extends RecognitionProfileRoute = RecognitionProfileRoute> =
  CompositeNavigationProp<
    StackNavigationProp<RecognitionProfileStackParamList, Route>,
    RecognitionNavigation<'RecognitionProfileStack'>
  >;

/** The navigation of the item screens, in whichever of the home and profile stacks holds them. */
export type ItemStackNavigation = StackNavigationProp<
  Pick<RecognitionHomeStackParamList, 'ViewFeedItem' | 'ViewPoll'>
>;

declare module '@/product-kit/navigation/appRoutes' {
  interface TabRoutes {
    Recognition: TabParams<RecognitionStackParamList>;
  }
}

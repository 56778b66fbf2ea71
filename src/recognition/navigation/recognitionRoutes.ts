import type { NavigatorScreenParams } from '@react-navigation/native';

/** An item the item screen opens: its kind and uuid, and what the card that opened it held. */
export type FeedItemParam = { type: string; uuid: string } & Record<string, unknown>;

/** Parameters of the add-a-reward screens: the reward flow's own records, passed through. */
type RewardFlowParams = Record<string, unknown> | undefined;

export type RecognitionHomeStackParamList = {
  CreatePoll: undefined;
  ViewPoll: { uuid: string };
  CreateRecognition: undefined;
  ViewFeedItem: { item: FeedItemParam };
  AddReward: RewardFlowParams;
  AddRewardSummary: RewardFlowParams;
  AddRewardPayment: RewardFlowParams;
  AddRewardSuccess: RewardFlowParams;
  AddCustomRewardSuccess: RewardFlowParams;
  AddRewardUsingRewardWalletSuccess: RewardFlowParams;
  RewardPaymentError: RewardFlowParams;
};

export type RecognitionProfileStackParamList = {
  Profile: undefined;
  MyTrophies: undefined;
  MyRewards: undefined;
  MyRecognition: undefined;
  MyVotes: undefined;
  ViewFeedItem: { item: FeedItemParam };
  ViewPoll: { uuid: string };
  AddReward: RewardFlowParams;
  AddRewardSummary: RewardFlowParams;
  AddRewardPayment: RewardFlowParams;
  AddRewardSuccess: RewardFlowParams;
  AddCustomRewardSuccess: RewardFlowParams;
  AddRewardUsingRewardWalletSuccess: RewardFlowParams;
  RewardPaymentError: RewardFlowParams;
};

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
  RewardStack: Record<string, unknown> | undefined;
};

export type RecognitionHomeRoute = keyof RecognitionHomeStackParamList;
export type RecognitionProfileRoute = keyof RecognitionProfileStackParamList;

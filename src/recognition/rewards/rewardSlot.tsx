import type { DocumentNode } from '@apollo/client';
import type { RouteProp } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useProductPart } from '@/product-kit/registration/productParts';
import type { ItemPictureReward, ItemRewardOrder, RewardedPerson } from './rewardedItemTypes';

/** A recognition or a poll a reward can be added to, as its view loaded it. */
export interface RewardableItem {
  uuid: string;
  reward?: ItemPictureReward | null;
  rewardOrder?: ItemRewardOrder | null;
}

export interface AddRewardButtonProps {
  poll?: RewardableItem | null;
  recognition?: RewardableItem | null;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

export interface WhoRewardedProps {
  reward?: ItemPictureReward | null;
  rewardOrder?: ItemRewardOrder | null;
  /** The item's author. */
  user?: RewardedPerson | null;
  style?: StyleProp<ViewStyle>;
}

/** The reward parts of a recognition's or a poll's view. */
export interface FeedItemRewardParts {
  /** Offers to add a reward to the item, to those who may give one; or nothing. */
  AddRewardButton: ComponentType<AddRewardButtonProps>;
  /** Who rewarded the item, and with what, as far as the viewer may see; or nothing. */
  WhoRewarded: ComponentType<WhoRewardedProps>;
}

/**
 * The routes of the recognition stacks that the product filling the reward screens draws, with their
 * parameters: that product declares them into this interface (`declare module '@/recognition'`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the rewards product
export interface RecognitionRewardRoutes {}

/** The add-a-reward routes, the same in both recognition stacks. */
export type AddRewardRoute =
  | 'AddReward'
  | 'AddRewardSummary'
  | 'AddRewardPayment'
  | 'AddRewardSuccess'
  | 'AddCustomRewardSuccess'
  | 'AddRewardUsingRewardWalletSuccess'
  | 'RewardPaymentError';

/** The add-a-reward routes with their parameters. */
export type AddRewardParamList = { [Route in AddRewardRoute]: RecognitionRewardRoutes[Route] };

/**
 * What an add-a-reward screen is given: its route. It navigates the recognition stack that holds it
 * through `useNavigation`, by the add-a-reward routes.
 */
export interface AddRewardScreenProps<Route extends AddRewardRoute> {
  route: RouteProp<AddRewardParamList, Route>;
}

/** The add-a-reward screens, by route. */
export type AddRewardScreens = {
  [Route in AddRewardRoute]: ComponentType<AddRewardScreenProps<Route>>;
};

/** The rewards home of the recognition tabs, the reward stack and the add-a-reward screens, by route. */
export type RecognitionRewardScreens = AddRewardScreens & {
  RewardHome: ComponentType;
  RewardStack: ComponentType;
};

/**
 * The document of the rewards the user received (`rewardRedemptions`, variables `tenantId`, `userId`,
 * `limit`, `offset`), each as a `RewardRedemption` with its order.
 */
export interface ReceivedRewardsRead {
  RewardRedemptions: DocumentNode;
}

declare module '@/product-kit/registration/productParts' {
  interface ProductParts {
    /** The add-reward button and the rewarded-by line of a recognition's or a poll's view. */
    recognitionFeedItemRewards: FeedItemRewardParts;
    /** The reward screens the recognition navigators show. */
    recognitionRewardScreens: RecognitionRewardScreens;
    /** The read of the rewards the user received, which selects each reward's order as the rewards do. */
    recognitionReceivedRewards: ReceivedRewardsRead;
  }
}

/** The add-reward button of the product that fills the place; nothing until it is loaded, or without one. */
export function AddRewardButton(props: AddRewardButtonProps) {
  const parts = useProductPart('recognitionFeedItemRewards');
  return parts ? <parts.AddRewardButton {...props} /> : null;
}

/** The rewarded-by line of the product that fills the place; nothing until it is loaded, or without one. */
export function WhoRewarded(props: WhoRewardedProps) {
  const parts = useProductPart('recognitionFeedItemRewards');
  return parts ? <parts.WhoRewarded {...props} /> : null;
}

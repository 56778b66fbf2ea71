import type { ComponentType } from 'react';
import { notAvailableScreen } from '@/shell/navigation/ProductNotAvailable';
import type { FeedItemParam } from '../navigation/recognitionRoutes';
import { ViewFeedItemRecognition } from './ViewFeedItemRecognition';

/**
 * The views the item screen shows by the item's kind. The poll's view comes with voting and the received
 * reward's with the user's rewards list; until then they say so.
 */
export const feedItemViews: {
  ViewFeedItemPoll: ComponentType<{ uuid: string }>;
  ViewFeedItemRecognition: ComponentType<{ uuid: string; testID?: string }>;
  ViewFeedItemReward: ComponentType<{ item: FeedItemParam }>;
} = {
  ViewFeedItemPoll: notAvailableScreen('ViewFeedItemPoll'),
  ViewFeedItemRecognition,
  ViewFeedItemReward: notAvailableScreen('ViewFeedItemReward'),
};

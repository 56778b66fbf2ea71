import type { ComponentType } from 'react';
import { notAvailableScreen } from '@/shell/navigation/ProductNotAvailable';
import type { FeedItemParam } from '../navigation/recognitionRoutes';
import { ViewFeedItemPoll } from './ViewFeedItemPoll';
import { ViewFeedItemRecognition } from './ViewFeedItemRecognition';

/**
 * The views the item screen shows by the item's kind. The received reward's view comes with the user's
 * rewards list; until then it says so.
 */
export const feedItemViews: {
  ViewFeedItemPoll: ComponentType<{ uuid: string; testID?: string }>;
  ViewFeedItemRecognition: ComponentType<{ uuid: string; testID?: string }>;
  ViewFeedItemReward: ComponentType<{ item: FeedItemParam }>;
} = {
  ViewFeedItemPoll,
  ViewFeedItemRecognition,
  ViewFeedItemReward: notAvailableScreen('ViewFeedItemReward'),
};

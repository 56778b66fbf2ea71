import { ViewFeedItemReward } from '../received-reward/ViewFeedItemReward';
import { ViewFeedItemPoll } from './ViewFeedItemPoll';
import { ViewFeedItemRecognition } from './ViewFeedItemRecognition';

/** The views the item screen shows by the item's kind. */
export const feedItemViews = {
  ViewFeedItemPoll,
  ViewFeedItemRecognition,
  ViewFeedItemReward,
};

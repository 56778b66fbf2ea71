import type { FeedItemRewardParts } from '@/recognition';
import { AddRewardButton } from './AddRewardButton';
import { WhoRewarded } from './WhoRewarded';

/** The reward parts the recognition's and the poll's views draw. */
export const feedItemRewards: FeedItemRewardParts = { AddRewardButton, WhoRewarded };

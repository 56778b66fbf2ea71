/**
 * The kinds of item the feed card and the item screen take: the feed's recognitions and polls, and the
 * received rewards of the user's own list.
 */
export const FeedItemKind = { POLL: 'poll', RECOGNITION: 'recognition', REWARD: 'reward' } as const;
export type FeedItemKindValue = (typeof FeedItemKind)[keyof typeof FeedItemKind];

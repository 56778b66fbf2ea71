/** What recognition offers the shell and the other products. */
export { recognitionProduct } from './registration';
export { recognitionUsersToStringTitle, youAndOthersToString } from './wording/usersToString';
export type { WordedUser } from './wording/usersToString';
export { recognitionUsersToStringSubtitle } from './wording/recognitionUsersToStringSubtitle';
export { pollUsersToStringSubtitle, pollUsersToStringTitle } from './wording/pollUsersToString';
export { formatTeamName } from './poll-parts/formatTeamName';
export { recognitionImages } from './images/recognitionImages';
export { FeedItemKind } from './records/feedItemKinds';
export { DatePickerType, FeedItemType, FeedVisibility, SummaryType } from './records/feedTypes';
export type {
  FeedPage,
  Poll,
  PollVote,
  PollVoteInput,
  Recognition,
  RecognitionFeed,
} from './records/feedTypes';

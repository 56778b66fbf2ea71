/** What recognition offers the shell and the other products. */
export { CompanyCelebrationsField } from './companyValues/CompanyCelebrationsField';
export { CompanyValueChip } from './companyValues/CompanyValueChip';
export { CompanyValues } from './companyValues/CompanyValues';
export { CompanyValuesField, toCompanyValueOption } from './companyValues/CompanyValuesField';
export { CompanyValuesQuery } from './companyValues/CompanyValuesQuery';
export type {
  AttachedCompanyValue,
  CompanyValue,
  CompanyValueOption,
  Occasion,
  OccasionInput,
  OccasionOption,
} from './companyValues/companyValueTypes';
export { formatOccasion, formatOccasions } from './companyValues/formatOccasions';
export { OccasionIcon } from './companyValues/OccasionIcon';
export { OccasionsApi } from './companyValues/OccasionsApi';
export { putRecognitionInFeeds } from './records/feedCache';
export { DateWarning } from './fields/DateWarning';
export { recognitionFormFields } from './fields/recognitionFormFields';
export { shareOptionHelpers } from './fields/shareOptionHelpers';
export { shareOptions, type SharePickerOption, type ShareValue } from './fields/shareOptions';
export { recognitionProduct } from './registration';
export { recognitionUsersToStringTitle, youAndOthersToString } from './wording/usersToString';
export type { WordedUser } from './wording/usersToString';
export { recognitionUsersToStringSubtitle } from './wording/recognitionUsersToStringSubtitle';
export { pollUsersToStringSubtitle, pollUsersToStringTitle } from './wording/pollUsersToString';
export { formatTeamName } from './poll-parts/formatTeamName';
export { recognitionImages } from './images/recognitionImages';
export { FeedItemKind } from './records/feedItemKinds';
export { pollFragment } from './records/pollFragment';
export { recognitionFragment } from './records/recognitionFragment';
export { DatePickerType, FeedItemType, FeedVisibility, SummaryType } from './records/feedTypes';
export type {
  FeedPage,
  Poll,
  PollVote,
  PollVoteInput,
  Recognition,
  RecognitionFeed,
} from './records/feedTypes';
export type { ItemPictureReward, ItemRewardOrder, RewardedPerson } from './rewards/rewardedItemTypes';
export type {
  AddRewardButtonProps,
  FeedItemRewardParts,
  RecognitionRewardScreens,
  RewardableItem,
  WhoRewardedProps,
} from './rewards/rewardSlot';

/** What recognition offers the shell and the other products. */
export { CompanyCelebrationsField } from './company-values/CompanyCelebrationsField';
export { CompanyValueChip } from './company-values/CompanyValueChip';
export { CompanyValues } from './company-values/CompanyValues';
export { CompanyValuesField, toCompanyValueOption } from './company-values/CompanyValuesField';
export { CompanyValuesQuery } from './company-values/CompanyValuesQuery';
export type {
  AttachedCompanyValue,
  CompanyValue,
  CompanyValueOption,
  Occasion,
  OccasionInput,
  OccasionOption,
} from './company-values/companyValueTypes';
export { formatOccasion, formatOccasions } from './company-values/formatOccasions';
export { OccasionIcon } from './company-values/OccasionIcon';
export { OccasionsApi } from './company-values/OccasionsApi';
export { putRecognitionInFeeds } from './records/feedCache';
export { DateWarning } from './fields/DateWarning';
export { recognitionFormFields } from './fields/recognitionFormFields';
export { shareOptionHelpers } from './fields/shareOptionHelpers';
export { shareOptions, type SharePickerOption, type ShareValue } from './fields/shareOptions';
export { recognitionProduct } from './registration';
export type { RecognitionTabsNavigation } from './navigation/recognitionRoutes';
export { recognitionUsersToStringTitle, youAndOthersToString, type WordedUser } from '@/people';
export { recognitionUsersToStringSubtitle } from './wording/recognitionUsersToStringSubtitle';
export { pollUsersToStringSubtitle, pollUsersToStringTitle } from './wording/pollUsersToString';
export { formatTeamName, TEAMS_SEPARATOR } from './poll-parts/formatTeamName';
export { recognitionImages } from './images/recognitionImages';
export { FeedItemKind } from './records/feedItemKinds';
export { pollFragment } from './records/pollFragment';
export { recognitionFragment } from './records/recognitionFragment';
export { companyValueFields } from './company-values/companyValueFields';
export { pictureRewardFields } from './records/pictureRewardFields';
export { pollRecordFields } from './records/pollRecordFields';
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
  AddRewardParamList,
  AddRewardRoute,
  AddRewardScreenProps,
  FeedItemRewardParts,
  ReceivedRewardsRead,
  RecognitionRewardRoutes,
  RecognitionRewardScreens,
  RewardableItem,
  WhoRewardedProps,
} from './rewards/rewardSlot';

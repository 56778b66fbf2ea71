/** What recognition offers the other products: the wording of groups of people. */
export { recognitionUsersToStringTitle, youAndOthersToString } from './wording/usersToString';
export type { WordedUser } from './wording/usersToString';
export { AddRewardButton } from './rewards/AddRewardButton';
export { getWhoRewardedVisibility } from './rewards/getWhoRewardedVisibility';
export { WhoRewarded } from './rewards/WhoRewarded';
export { WhoRewardedText } from './rewards/WhoRewardedText';

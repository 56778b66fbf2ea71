/** What recognition offers the other products: the wording of groups of people. */
export { recognitionUsersToStringTitle, youAndOthersToString } from './wording/usersToString';
export type { WordedUser } from './wording/usersToString';

/** What other products use of the account area. */
export { type DateOfBirth, dobObjectToString } from './dobHelpers';

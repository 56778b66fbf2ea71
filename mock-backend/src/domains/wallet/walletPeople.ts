import type { UserRecord } from '../identity/records';
import type { StatementPersonRecord } from './records';

/** A person as statements name them. */
export const person = (user: UserRecord): StatementPersonRecord => ({
  uuid: user.uuid,
  firstname: user.firstName,
  lastname: user.lastName,
  profile_img: user.profileImageUrl,
});

/** The manager a company transfer credited, as the company statement names them. */
export const rewardRecipient = (user: UserRecord) => ({
  ...person(user),
  email: user.email,
  role: user.role,
});

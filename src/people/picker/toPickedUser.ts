import { getFullName } from '@/platform/auth/getFullName';
import type { User } from '@/platform/auth/sessionTypes';
import type { PickedUser } from './PickedUser';

/** A user as the picker holds them: the full name as both name and value. */
export function toPickedUser(user: User): PickedUser {
  const name = getFullName(user);
  return { name, value: name, user };
}

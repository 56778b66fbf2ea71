import type { User } from '@/platform/auth/sessionTypes';

/** One picked user: `name` and `value` are both the user's full name. Users are told apart by uuid. */
export interface PickedUser {
  name: string;
  value: string;
  user: User;
}

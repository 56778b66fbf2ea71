import type { User } from '@/platform/auth/sessionTypes';

/** The variables of the user search; the picker sets only some of them. */
export interface UsersForBusinessVariables {
  businessId?: string | null;
  adminsOnly?: boolean;
  cursor?: string;
  enabled?: boolean;
  includeBusiness?: boolean;
  lastNameCharacter?: string;
  totalOnly?: boolean;
  offset?: number;
  role?: string;
  searchString?: string;
  sort?: string;
  teamId?: string;
  teamIds?: string[];
  /** Page size of `getPage`; the server decides it otherwise. */
  limit?: number;
}

export interface ListedUser extends User {
  business?: { uuid: string; businessName?: string | null } | null;
}

/** A page of users as the search answers it. */
export interface UserPage {
  total: number;
  cursor: string;
  results: ListedUser[];
  offset?: number;
}

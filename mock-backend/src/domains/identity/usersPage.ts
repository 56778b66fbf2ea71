import type { UserRecord } from './records';

/** How many users the service puts on one page of a business's users. */
export const USERS_PAGE_SIZE = 20;

export interface UsersForBusinessArgs {
  businessId: string;
  adminsOnly?: boolean | null;
  cursor?: string | null;
  enabled?: boolean | null;
  lastNameCharacter?: string | null;
  totalOnly?: boolean | null;
  offset?: number | null;
  role?: string | null;
  searchString?: string | null;
  sort?: string | null;
  teamId?: string | null;
  teamIds?: Array<string | null> | null;
  nonOnboarded?: boolean | null;
}

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function matchesSearch(user: UserRecord, search: string): boolean {
  const needle = fold(search.trim());
  if (!needle) return true;
  return [`${user.firstName} ${user.lastName}`, user.email].some(text => fold(text).includes(needle));
}

function passes(user: UserRecord, args: UsersForBusinessArgs): boolean {
  if (user.businessId !== args.businessId) return false;
  if (args.enabled != null && user.isEnabled !== args.enabled) return false;
  if (args.adminsOnly && !user.isGlobalAdmin) return false;
  if (args.role && user.role !== args.role) return false;
  if (args.nonOnboarded && user.onboarded) return false;
  if (args.teamId && !user.teamIds.includes(args.teamId)) return false;
  const teamIds = (args.teamIds ?? []).filter((id): id is string => Boolean(id));
  if (teamIds.length > 0 && !teamIds.some(id => user.teamIds.includes(id))) return false;
  if (args.lastNameCharacter && !fold(user.lastName).startsWith(fold(args.lastNameCharacter))) return false;
  return !args.searchString || matchesSearch(user, args.searchString);
}

function sortKey(user: UserRecord, sort: string | null | undefined): string {
  return sort === 'firstName'
    ? fold(`${user.firstName} ${user.lastName}`)
    : fold(`${user.lastName} ${user.firstName}`);
}

/**
 * One page of a business's users, sorted by last name unless asked otherwise. The next page starts at
 * `offset` when given, else at the position the cursor names; the answer's cursor names the position
 * after this page, or "" when nothing follows.
 */
export function usersForBusinessPage(users: UserRecord[], args: UsersForBusinessArgs) {
  const matching = users
    .filter(user => passes(user, args))
    .sort((a, b) => sortKey(a, args.sort).localeCompare(sortKey(b, args.sort)));
  const fromCursor = Number.parseInt(args.cursor ?? '', 10);
  const start = args.offset ?? (Number.isFinite(fromCursor) ? fromCursor : 0);
  const results = args.totalOnly ? [] : matching.slice(start, start + USERS_PAGE_SIZE);
  const next = start + results.length;
  return {
    total: matching.length,
    cursor: !args.totalOnly && next < matching.length ? String(next) : '',
    results,
  };
}

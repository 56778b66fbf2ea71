import type { User } from '@/platform/auth/sessionTypes';
import graphClient from '@/platform/graphql/graphClient';
import { emptyList, pagination, type PagedQueryResult } from '@/platform/graphql/pagination';
import { createLogger } from '@/platform/logger/logger';
import UsersForBusiness, { usersForBusinessKey } from './UsersForBusiness';
import type { UserPage, UsersForBusinessVariables } from './usersForBusinessTypes';

// The cache edits log under the area name the app's list screens have always used.
const log = createLogger('DealList');

export type UsersForBusinessData = Record<typeof usersForBusinessKey, UserPage>;
export type UsersForBusinessResult = PagedQueryResult<UsersForBusinessData>;

// The fetch-more helpers take any paged result; this one is typed by its own data.
const paged = (result: UsersForBusinessResult) => result as unknown as PagedQueryResult;

/** The search document. */
export const query = UsersForBusiness;

/** The variables as the list sends them: the business is left out of each user unless asked for. */
export function withDefaults(variables: UsersForBusinessVariables): UsersForBusinessVariables {
  return { ...variables, includeBusiness: variables.includeBusiness ?? false };
}

/** The user page of a query result, or the empty list while there is none. */
export function userList(result: Pick<UsersForBusinessResult, 'data'> | null | undefined): UserPage {
  return result?.data?.[usersForBusinessKey] ?? (emptyList() as unknown as UserPage);
}

/** Asks for the next page while the list holds fewer users than the server counts. */
export function getNextPage(
  result: UsersForBusinessResult,
  variables: UsersForBusinessVariables,
): Promise<unknown> {
  const list = userList(result);
  if (list.results.length >= list.total) return Promise.resolve(undefined);
  return pagination({ query, variables: { ...withDefaults(variables) } }, paged(result), usersForBusinessKey);
}

/** Asks for a numbered page, only when the list stands at the start of it (pages of `variables.limit`). */
export function getPage(
  result: UsersForBusinessResult,
  variables: UsersForBusinessVariables,
  page: number,
): Promise<unknown> {
  const offset = userList(result).offset ?? 0;
  if (offset !== 0 && offset !== page * (variables.limit ?? 0)) return Promise.resolve(undefined);
  return pagination({ query, variables: { ...withDefaults(variables) } }, paged(result), usersForBusinessKey);
}

/** Takes a user out of the cached result for those variables; the other members of the list stay. */
export function removeFromUserList(variables: UsersForBusinessVariables, user: Pick<User, 'uuid'>): void {
  try {
    const cached = graphClient.readQuery<UsersForBusinessData>({ query, variables: withDefaults(variables) });
    const list = cached?.[usersForBusinessKey];
    if (!list) throw new Error('No cached user list for these variables');
    graphClient.writeQuery<UsersForBusinessData>({
      query,
      variables: withDefaults(variables),
      data: {
        [usersForBusinessKey]: { ...list, results: list.results.filter(entry => entry.uuid !== user.uuid) },
      },
    });
  } catch (error) {
    log.error('Failed to update cache', error);
  }
}

/**
 * For a screen that has just switched a user on or off: a cached list of enabled users loses a user who
 * is now disabled, and a list of disabled users one who is now enabled.
 */
export function handleActivationStatusChange(
  variables: UsersForBusinessVariables,
  user: Pick<User, 'uuid' | 'isEnabled'>,
): void {
  const leftEnabledList = variables.enabled === true && !user.isEnabled;
  const leftDisabledList = variables.enabled === false && Boolean(user.isEnabled);
  if (leftEnabledList || leftDisabledList) removeFromUserList(variables, user);
}

import type { QueryResult } from '@apollo/client';
import type { ReactElement } from 'react';
import { Query } from '@/platform/graphql/graphClient';
import { getNextPage, query, withDefaults, type UsersForBusinessData } from './usersForBusinessList';
import type { UsersForBusinessVariables } from './usersForBusinessTypes';

export interface UsersForBusinessListContent {
  result: QueryResult<UsersForBusinessData, UsersForBusinessVariables>;
  /** Asks for the next page of the list held, merged after it without repeating anyone. */
  nextPage: (variables: UsersForBusinessVariables) => Promise<unknown>;
}

export interface UsersForBusinessListProps {
  variables: UsersForBusinessVariables;
  /** Whether the query wrapper draws its own loader and error view. */
  useLoader?: boolean;
  useError?: boolean;
  children: (content: UsersForBusinessListContent) => ReactElement | null;
}

/** Runs the user search for the variables given and hands its content the result and the next-page call. */
export function UsersForBusinessList({
  variables,
  useLoader,
  useError,
  children,
}: UsersForBusinessListProps) {
  return (
    <Query<UsersForBusinessData, UsersForBusinessVariables>
      query={query}
      variables={withDefaults(variables)}
      useLoader={useLoader}
      useError={useError}
    >
      {result => children({ result, nextPage: next => getNextPage(result, next) })}
    </Query>
  );
}

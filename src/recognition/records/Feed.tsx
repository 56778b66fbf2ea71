import { gql, type QueryResult } from '@apollo/client';
import React from 'react';
import { cursorPagination } from '@/platform/graphql/pagination';
import { Query, type QueryProps } from '@/platform/graphql/Query';
import type { FeedPage, FeedView } from './feedTypes';
import { pollFragment } from './pollFragment';
import { recognitionFragment } from './recognitionFragment';

/**
 * A page of the company feed. Every page of one view lands in one cached list, whatever its cursor:
 * the connection keys the list by the view alone.
 */
const query = gql`
  query Feed($limit: Int, $cursor: String, $view: String) {
    recognitionFeed(limit: $limit, cursor: $cursor, view: $view)
      @connection(key: "recognition_feed", filter: ["view"]) {
      count
      limit
      cursor
      results {
        uuid
        type
        recognition {
          ...Recognition
        }
        poll {
          ...Poll
        }
      }
    }
  }
  ${recognitionFragment}
  ${pollFragment}
`;

export const feedQueryKey = 'recognitionFeed';

export interface FeedVariables {
  limit: number;
  cursor: string;
  view: FeedView;
  [name: string]: unknown;
}

export interface FeedData {
  recognitionFeed: FeedPage;
}

export const variables: FeedVariables = { limit: 10, cursor: '', view: '' };

export const feedQuery = { query, variables };

/** The feed query's result, whose `fetchMore` takes the next page's variables. */
export type FeedQueryResult = Omit<QueryResult<FeedData, FeedVariables>, 'fetchMore'> & {
  fetchMore: (next: FeedVariables) => Promise<unknown>;
};

type FeedQueryProps = Omit<
  QueryProps<FeedData, FeedVariables>,
  'query' | 'children' | 'notifyOnNetworkStatusChange' | 'useLoader'
> & { children: (result: FeedQueryResult) => React.ReactElement | null };

/**
 * Runs the feed with network-status notifications on and no loader; its child's `fetchMore` pages on
 * with cursor paging, which keeps the first copy of each item.
 */
export function FeedQuery({
  variables: given = variables,
  useError = true,
  fetchPolicy = 'cache-first',
  children,
  ...props
}: FeedQueryProps) {
  return (
    <Query<FeedData, FeedVariables>
      {...props}
      query={query}
      variables={given}
      fetchPolicy={fetchPolicy}
      useError={useError}
      useLoader={false}
      notifyOnNetworkStatusChange
    >
      {result =>
        children({
          ...result,
          fetchMore: next =>
            cursorPagination(
              { query, variables: next },
              result as unknown as Parameters<typeof cursorPagination>[1],
            ),
        })
      }
    </Query>
  );
}

export default query;

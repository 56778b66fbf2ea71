/*
 * Reads the open polls with their header fields, votes and company values, through a component or
 * directly from the cache. The component and the cache handle share one document and the same
 * default variables.
 */
import { gql, type OperationVariables } from '@apollo/client';
import React from 'react';
import { partialUser } from '@/people';
import { Query, type QueryProps } from '@/platform/graphql/Query';
import { companyValueFields } from '../company-values/companyValueFields';
import type { Poll } from './feedTypes';
import { pollHeaderFields } from './pollHeaderFields';

/** The open polls; every answer is one cached list, whatever the variables. */
const query = gql`
  query Polls($filter: String, $offset: Int, $limit: Int) {
    polls(filter: $filter, offset: $offset, limit: $limit) @connection(key: "open_polls") {
      results {
        ...pollHeaderFields
        private
        votes {
          results {
            uuid
            createdBy {
              ...partialUser
            }
            user {
              ...partialUser
            }
          }
        }
        companyValues {
          results {
            ...companyValueFields
          }
        }
      }
    }
  }
  ${pollHeaderFields}
  ${companyValueFields}
  ${partialUser}
`;

export const pollsQueryKey = 'polls';

export interface PollsData {
  polls: { results: Poll[] } | null;
}

/** The handle by which the open polls are read from and written to the cache. */
export const openPollsQuery = { query, variables: { limit: 100, offset: 0 } };

/**
 * Given variables replace the defaults whole: passing only a `filter` also drops the limit of 100
 * and the offset of 0.
 */
export function PollsQuery({
  variables = openPollsQuery.variables,
  ...props
}: Omit<QueryProps<PollsData, OperationVariables>, 'query' | 'notifyOnNetworkStatusChange'>) {
  // The query, variables and notification flag follow the spread, so passed props cannot override
  // them. The flag re-renders the child when the network status changes, for instance during a
  // refetch.
  return <Query<PollsData> {...props} query={query} variables={variables} notifyOnNetworkStatusChange />;
}

export default query;

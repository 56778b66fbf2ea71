import { gql, type OperationVariables } from '@apollo/client';
import React from 'react';
import { partialUser } from '@/people';
import { Query, type QueryProps } from '@/platform/graphql/Query';
import type { Poll } from './feedTypes';

/** The open polls; every answer is one cached list, whatever the variables. */
const query = gql`
  query Polls($filter: String, $offset: Int, $limit: Int) {
    polls(filter: $filter, offset: $offset, limit: $limit) @connection(key: "open_polls") {
      results {
        uuid
        createdAt
        endsAt
        title
        desc
        active
        private
        teams {
          results {
            uuid
            public_name
          }
        }
        createdBy {
          ...partialUser
        }
        trophy {
          alt
          href
        }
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
            archived
            name
            tag
            uuid
          }
        }
      }
    }
  }
  ${partialUser}
`;

export const pollsQueryKey = 'polls';

export interface PollsData {
  polls: { results: Poll[] } | null;
}

/** The handle by which the open polls are read from and written to the cache. */
export const openPollsQuery = { query, variables: { limit: 100, offset: 0 } };

export function PollsQuery({
  variables = openPollsQuery.variables,
  ...props
}: Omit<QueryProps<PollsData, OperationVariables>, 'query' | 'notifyOnNetworkStatusChange'>) {
  return <Query<PollsData> {...props} query={query} variables={variables} notifyOnNetworkStatusChange />;
}

export default query;

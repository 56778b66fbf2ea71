import { gql, type OperationVariables } from '@apollo/client';
import React from 'react';
import { Query, type QueryProps } from '@/platform/graphql/Query';
import type { Poll } from './feedTypes';
import { pollFragment } from './pollFragment';

/** One poll by its uuid; the client answers it from a cached poll of that uuid when it holds one. */
const query = gql`
  query Poll($id: String) {
    poll(id: $id) {
      ...Poll
    }
  }
  ${pollFragment}
`;

export const feedPollQueryKey = 'poll';

export interface FeedPollData {
  poll: Poll | null;
}

export const feedPollQuery = { query };

export function FeedPollQuery(props: Omit<QueryProps<FeedPollData, OperationVariables>, 'query'>) {
  return <Query<FeedPollData> {...props} query={query} />;
}

export default query;

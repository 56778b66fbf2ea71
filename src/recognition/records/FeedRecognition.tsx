import { gql, type OperationVariables } from '@apollo/client';
import React from 'react';
import { Query, type QueryProps } from '@/platform/graphql/Query';
import type { Recognition } from './feedTypes';
import { recognitionFragment } from './recognitionFragment';

/** One recognition by its uuid; the client answers it from a cached recognition when it holds one. */
const query = gql`
  query Recognition($id: String) {
    recognition(id: $id) {
      ...Recognition
    }
  }
  ${recognitionFragment}
`;

export const feedRecognitionQueryKey = 'recognition';

export interface FeedRecognitionData {
  recognition: Recognition | null;
}

export const feedRecognitionQuery = { query };

export function FeedRecognitionQuery(
  props: Omit<QueryProps<FeedRecognitionData, OperationVariables>, 'query'>,
) {
  return <Query<FeedRecognitionData> {...props} query={query} />;
}

export default query;

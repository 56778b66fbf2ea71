import React from 'react';
import { Query, type QueryProps } from '@/platform/graphql/Query';
import RewardCatalogueSearch, {
  type RewardCatalogueSearchData,
  type RewardCatalogueSearchVariables,
} from './RewardCatalogueSearch';

export { variables } from './RewardCatalogueSearch';

/** The catalogue searched by a text; the variables say which page of which rewards. */
export function RewardCatalogueSearchQuery(
  props: Omit<QueryProps<RewardCatalogueSearchData, RewardCatalogueSearchVariables>, 'query'>,
) {
  return (
    <Query<RewardCatalogueSearchData, RewardCatalogueSearchVariables>
      {...props}
      query={RewardCatalogueSearch}
    />
  );
}

import type { OperationVariables } from '@apollo/client';
import React from 'react';
import { Query, type QueryProps } from '@/platform/graphql/Query';
import PopularRewards, { type PopularRewardsData } from './PopularRewards';

/** The catalogue's popular rewards, with the client's loader while they load. */
export function PopularRewardsQuery(
  props: Omit<QueryProps<PopularRewardsData, OperationVariables>, 'query'>,
) {
  return <Query<PopularRewardsData> {...props} query={PopularRewards} />;
}

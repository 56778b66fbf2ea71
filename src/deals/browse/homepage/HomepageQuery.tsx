import type { QueryResult } from '@apollo/client';
import React, { type ReactElement } from 'react';
import { Query } from '@/platform/graphql/graphClient';
import type { QueryProps } from '@/platform/graphql/Query';
import getHomepage from './documents/getHomepage';
import type { HomepageData, HomepageVariables } from './homepageTypes';

export const query = getHomepage;

export type HomepageQueryProps = Omit<QueryProps<HomepageData, HomepageVariables>, 'query' | 'children'> & {
  children: (result: QueryResult<HomepageData, HomepageVariables>) => ReactElement | null;
};

/** Runs the homepage query: the loader while it loads, the error view when it fails, else the child. */
export default function HomepageQuery({ children, ...props }: HomepageQueryProps) {
  return (
    <Query<HomepageData, HomepageVariables> {...props} query={getHomepage}>
      {children}
    </Query>
  );
}

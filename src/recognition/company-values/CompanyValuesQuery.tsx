/*
 * Fetches a tenant's company values and passes the query result to a render function, together
 * with a call for the next page. The shared `Query` component does the fetching, and `pagination`
 * continues from the result it last gave. The query document is also exported for use outside the
 * component.
 */
import type { QueryResult } from '@apollo/client';
import React from 'react';
import { pagination } from '@/platform/graphql/pagination';
import { Query, type QueryProps } from '@/platform/graphql/Query';
import type { CompanyValue } from './companyValueTypes';
import CompanyValues from './documents/CompanyValues';

export { default as query } from './documents/CompanyValues';

export interface CompanyValuesData {
  companyValues: { results: CompanyValue[]; count: number; offset: number; total: number };
}

export interface CompanyValuesVariables {
  tenantId: string;
  limit?: number;
  offset?: number;
  [name: string]: unknown;
}

export type CompanyValuesResult = QueryResult<CompanyValuesData, CompanyValuesVariables> & {
  /** Loads the next page with the same limit, after the values already loaded. */
  onLoadMore: () => Promise<unknown>;
};

/**
 * `query` is left out because the component sets it itself, and `children` because the render
 * function here receives `onLoadMore` as well.
 */
export type CompanyValuesQueryProps = Omit<
  QueryProps<CompanyValuesData, CompanyValuesVariables>,
  'query' | 'children'
> & {
  variables: CompanyValuesVariables;
  children: (result: CompanyValuesResult) => React.ReactElement | null;
};

/** The company's values, a page at a time; by default the caller draws its own loading and errors. */
export function CompanyValuesQuery({
  variables,
  children,
  notifyOnNetworkStatusChange = true,
  useLoader = false,
  useError = false,
  ...props
}: CompanyValuesQueryProps) {
  // The caller's other props are spread first, so they cannot replace the query or the defaults
  // settled above. With `notifyOnNetworkStatusChange` on, Apollo also renders again while a
  // further page is loading.
  return (
    <Query<CompanyValuesData, CompanyValuesVariables>
      {...props}
      query={CompanyValues}
      variables={variables}
      notifyOnNetworkStatusChange={notifyOnNetworkStatusChange}
      useLoader={useLoader}
      useError={useError}
    >
      {result =>
        children({
          ...result,
          // Only the limit and the tenant are handed on from `variables`, not the caller's
          // starting offset.
          onLoadMore: () =>
            pagination(
              { query: CompanyValues, variables: { limit: variables.limit, tenantId: variables.tenantId } },
              result as never,
            ),
        })
      }
    </Query>
  );
}

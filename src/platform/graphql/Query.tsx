import './muteApolloDeprecations';
import type { OperationVariables, QueryResult } from '@apollo/client';
import { Query as ApolloQuery } from '@apollo/client/react/components';
import type { QueryComponentOptions } from '@apollo/client/react/components/types';
import React, { type ComponentType, type ReactElement } from 'react';
import { QueryLoader } from '@/ui-kit/components/loading/QueryLoader';
import { QueryErrorView, type QueryErrorViewProps } from './QueryErrorView';

export type QueryProps<TData, TVariables extends OperationVariables> = Omit<
  QueryComponentOptions<TData, TVariables>,
  'children'
> & {
  QueryComponent?: ComponentType<QueryComponentOptions<TData, TVariables>>;
  Loader?: ComponentType;
  Error?: ComponentType<QueryErrorViewProps>;
  useLoader?: boolean;
  useError?: boolean;
  /** Draws the result; by default only reached once the query has data and no error. */
  children: (result: QueryResult<TData, TVariables>) => ReactElement | null;
};

/** Runs a query and shows the kit's loader while it loads and the shared error view when it fails. */
export function Query<TData = unknown, TVariables extends OperationVariables = OperationVariables>({
  QueryComponent = ApolloQuery as ComponentType<QueryComponentOptions<TData, TVariables>>,
  Loader = QueryLoader,
  Error: ErrorView = QueryErrorView,
  useLoader = true,
  useError = true,
  children,
  ...queryProps
}: QueryProps<TData, TVariables>) {
  return (
    <QueryComponent {...(queryProps as QueryComponentOptions<TData, TVariables>)}>
      {result => {
        if (result.loading && useLoader) return <Loader />;
        if (result.error && useError) return <ErrorView queryResult={result} />;
        return children(result);
      }}
    </QueryComponent>
  );
}

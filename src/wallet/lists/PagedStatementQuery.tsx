import type { DocumentNode, QueryResult } from '@apollo/client';
import type { ReactElement } from 'react';
import { pagination, type PagedQueryResult } from '@/platform/graphql/pagination';
import { Query } from '@/platform/graphql/Query';
import type { StatementList } from './TransactionsList';

/** A statement query's answer: the loaded pages under the document's own result name. */
export type PagedStatementData<K extends string> = { [key in K]?: StatementList | null };

export type PagedStatementResult<K extends string, V extends Record<string, unknown>> = Omit<
  QueryResult<PagedStatementData<K>, V>,
  'fetchMore'
> & {
  /** Loads the page of these variables and merges its entries, one copy of each. */
  fetchMore: (variables: Record<string, unknown>) => Promise<unknown>;
};

export interface PagedStatementQueryProps<K extends string, V extends Record<string, unknown>> {
  query: DocumentNode;
  /** The name the document answers its list under. */
  resultKey: K;
  variables: V;
  children: (result: PagedStatementResult<K, V>) => ReactElement | null;
}

/**
 * A company or reward wallet's statement, page by page. The list it feeds shows the loader and the error
 * itself, so this shows neither; it follows every network state for the list's spinners.
 */
export function PagedStatementQuery<K extends string, V extends Record<string, unknown>>({
  query,
  resultKey,
  variables,
  children,
}: PagedStatementQueryProps<K, V>) {
  return (
    <Query<PagedStatementData<K>, V>
      query={query}
      variables={variables}
      notifyOnNetworkStatusChange
      useLoader={false}
      useError={false}
    >
      {result =>
        children({
          ...result,
          fetchMore: (nextVariables: Record<string, unknown>) =>
            pagination({ query, variables: nextVariables }, result as unknown as PagedQueryResult, resultKey),
        })
      }
    </Query>
  );
}

import type { QueryResult } from '@apollo/client';
import type { ReactElement } from 'react';
import { pagination, type PagedQueryResult } from '@/platform/graphql/pagination';
import { Query } from '@/platform/graphql/Query';
import type { StatementList } from '../lists/TransactionsList';
import TenantWalletStatement, { statementItemsKey } from './TenantWalletStatement';

export interface TenantWalletStatementVariables {
  walletOwnerId: string;
  walletId: string;
  limit: number;
  /** The company's id; the document does not declare it. */
  tenantId: string;
  cursor?: string | null;
  [name: string]: unknown;
}

export interface TenantWalletStatementData {
  statementItems?: StatementList | null;
}

export type TenantWalletStatementResult = Omit<
  QueryResult<TenantWalletStatementData, TenantWalletStatementVariables>,
  'fetchMore'
> & {
  /** Loads the page of these variables and merges its entries, one copy of each. */
  fetchMore: (variables: Record<string, unknown>) => Promise<unknown>;
};

export interface TenantWalletStatementItemsProps {
  variables: TenantWalletStatementVariables;
  children: (result: TenantWalletStatementResult) => ReactElement | null;
}

/**
 * The company wallet's statement, page by page. The list it feeds shows the loader and the error itself,
 * so this shows neither; it follows every network state for the list's spinners.
 */
export function TenantWalletStatementItems({ variables, children }: TenantWalletStatementItemsProps) {
  return (
    <Query<TenantWalletStatementData, TenantWalletStatementVariables>
      query={TenantWalletStatement}
      variables={variables}
      notifyOnNetworkStatusChange
      useLoader={false}
      useError={false}
    >
      {result =>
        children({
          ...result,
          fetchMore: (nextVariables: Record<string, unknown>) =>
            pagination(
              { query: TenantWalletStatement, variables: nextVariables },
              result as unknown as PagedQueryResult,
              statementItemsKey,
            ),
        })
      }
    </Query>
  );
}

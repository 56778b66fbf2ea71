import type { DocumentNode } from '@apollo/client';
import React, { type ReactElement } from 'react';
import { PagedStatementQuery } from './PagedStatementQuery';
import { TransactionsList } from './TransactionsList';

export interface WalletStatementProps<K extends string, V extends Record<string, unknown>> {
  /** The rows' test identifiers start with it. */
  testID: string;
  /** The statement's document, and the name it answers its list under. */
  query: DocumentNode;
  resultKey: K;
  /** The first page's variables. */
  variables: V;
  isRewardWallet?: boolean;
  /** What stands above the statement: the wallet's balance and its actions. */
  header: ReactElement;
  /** What shows in place of an empty statement. */
  empty: ReactElement;
}

/**
 * A company or reward wallet's statement under its head, page by page, by the statement's own cursor;
 * its pages come from the cache when they are there.
 */
export function WalletStatement<K extends string, V extends Record<string, unknown>>({
  testID,
  query,
  resultKey,
  variables,
  isRewardWallet,
  header,
  empty,
}: WalletStatementProps<K, V>) {
  return (
    <PagedStatementQuery query={query} resultKey={resultKey} variables={variables}>
      {statement => (
        <TransactionsList
          testID={testID}
          statementList={statement.data?.[resultKey]}
          refetch={statement.refetch}
          networkStatus={statement.networkStatus}
          error={statement.error}
          fetchMore={statement.fetchMore}
          variables={variables}
          extraData={variables}
          isRewardWallet={isRewardWallet}
          isBeforeTimestampCursor
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
        />
      )}
    </PagedStatementQuery>
  );
}

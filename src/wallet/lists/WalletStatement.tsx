import type { DocumentNode } from '@apollo/client';
import React, { type ReactElement, type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui-kit/theme/colors';
import { PagedStatementQuery } from './PagedStatementQuery';
import { TransactionsList } from './TransactionsList';

/** A statement's page size. */
export const STATEMENT_PAGE_SIZE = 15;

export interface WalletStatementScreenProps {
  /** The screen's test id is this with `__screen`. */
  testID: string;
  /** Called once as the screen opens. */
  onOpen: () => void;
  children: ReactNode;
}

/** A wallet's screen on the wallets' grey page, which tells of its opening. */
export function WalletStatementScreen({ testID, onOpen, children }: WalletStatementScreenProps) {
  useEffect(() => {
    onOpen();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- told once per opening
  }, []);
  return (
    <View style={styles.screen} testID={`${testID}__screen`}>
      {children}
    </View>
  );
}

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greys.lightest },
});

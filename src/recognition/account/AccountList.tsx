import { type ApolloError, NetworkStatus, type OperationVariables } from '@apollo/client';
import React, { type ReactElement, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { QueryErrorView } from '@/platform/graphql/QueryErrorView';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { Text } from '@/ui-kit/legacy/first/Text';
import { usePagedListEnd } from '@/ui-kit/lists/usePagedListEnd';
import { palette } from '@/ui-kit/theme/palette';
import { OfflineAware } from '@/ui-kit/widgets/OfflineAware';

/** A page of one of the user's lists, with every row loaded so far. */
export interface AccountListPage<Row> {
  results: Row[];
  count: number;
  hasMore?: boolean | null;
}

/**
 * How a list tells that a further page exists: until as many rows are loaded as it counts (`count`), or
 * while the last answer says more follow (`hasMore`).
 */
export type AccountListPaging = 'count' | 'hasMore';

const hasNextPage = (page: AccountListPage<unknown>, paging: AccountListPaging) =>
  paging === 'hasMore' ? Boolean(page.hasMore) : page.count !== page.results.length;

/** What the list needs of its read. */
export interface AccountListRead {
  loading: boolean;
  networkStatus: NetworkStatus;
  error?: ApolloError;
  /** Reloads the first page with the current variables. */
  refetch: () => Promise<unknown>;
}

export interface AccountListProps<Row> {
  result: AccountListRead;
  page: AccountListPage<Row> | null | undefined;
  /** The variables of the read; the next page is asked for with them. */
  variables: OperationVariables;
  /** Reads the next page with the variables given. */
  fetchMore: (variables: OperationVariables) => Promise<unknown>;
  paging?: AccountListPaging;
  keyOf: (row: Row) => string;
  renderRow: (row: Row, index: number, numberOfRows: number) => ReactElement;
  /** Text key of the list's description. */
  description: string;
  filter?: ReactNode;
  empty: ReactElement;
  testID: string;
}

/**
 * One of the user's own paged lists: the description (and filter) over the rows, the spinner while a
 * read runs, the error or the empty state when there is no row, pull to refresh and paging at its end.
 */
export function AccountList<Row>({
  result,
  page,
  variables,
  fetchMore,
  paging = 'count',
  keyOf,
  renderRow,
  description,
  filter,
  empty,
  testID,
}: AccountListProps<Row>) {
  const { formatMessage } = useIntl();
  const refreshing = result.networkStatus === NetworkStatus.refetch;
  const fetchingMore = result.networkStatus === NetworkStatus.fetchMore;
  const rows = page?.results;
  const hasData = (rows?.length ?? 0) > 0;
  const busy = result.loading && !refreshing;
  const shown = (busy && !fetchingMore) || !hasData ? [] : (rows ?? []);
  const pageEnd = usePagedListEnd(() => {
    if (!result.loading && page && hasData && hasNextPage(page, paging))
      void fetchMore(variables).catch(() => undefined);
  }, 0.01);
  let emptyView: ReactElement | null = null;
  if (!result.loading) {
    emptyView =
      result.error && !hasData ? (
        <View style={styles.error}>
          <QueryErrorView queryResult={result} />
        </View>
      ) : (
        empty
      );
  }
  return (
    <OfflineAware onChange={() => result.refetch()}>
      <FlatList
        testID={`${testID}__list`}
        style={styles.list}
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderRow(item, index, shown.length)}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text h4 style={styles.description}>
              {formatMessage({ id: description })}
            </Text>
            {filter}
          </View>
        }
        ListFooterComponent={busy ? <LoadingSpinner /> : <View style={styles.footer} />}
        ListEmptyComponent={emptyView}
        {...pageEnd}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void result.refetch().catch(() => undefined)}
          />
        }
      />
    </OfflineAware>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.greys.lightest },
  header: { padding: 15 },
  description: { marginBottom: 10 },
  footer: { height: 20 },
  error: { padding: 15 },
});

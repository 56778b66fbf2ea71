import { NetworkStatus } from '@apollo/client';
import last from 'lodash/last';
import React, { type ComponentType, type ReactElement } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { QueryErrorView } from '@/platform/graphql/QueryErrorView';
import { createLogger } from '@/platform/logger/logger';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { usePagedListEnd } from '@/ui-kit/lists/usePagedListEnd';
import { fontsAsObject } from '@/ui-kit/theme/fonts';
import { OfflineAware } from '@/ui-kit/widgets/OfflineAware';
import { groupByDay } from '../groupByDay';
import { COMPANY_ROW_INSET } from '../statement/rows/CompanyRowCard';
import { StatementItemRow } from '../statement/rows/StatementItemRow';
import type { StatementRowItem } from '../statement/rows/statementRowItem';
import { TransactionSectionHeader } from '../statement/TransactionSectionHeader';

const log = createLogger('Wallet');

/** The loaded pages of a statement query, as one list. */
export interface StatementList {
  results: StatementRowItem[];
  hasMore?: boolean | null;
  cursor?: string | null;
}

export interface TransactionsListProps<V extends Record<string, unknown>> {
  /** The rows' test identifiers start with it. */
  testID: string;
  /** Absent before the first answer. */
  statementList?: StatementList | null;
  networkStatus: NetworkStatus;
  error?: Error | null;
  /** Runs the query again from its first page. */
  refetch: () => Promise<unknown>;
  /** Loads the page of these variables and adds its items to `statementList`. */
  fetchMore: (variables: V & { cursor: string | null }) => Promise<unknown> | void;
  /** The query's variables for the first page. */
  variables: V;
  /** A change of it draws the rows again. */
  extraData?: unknown;
  isRewardWallet?: boolean;
  /** Asks for the next page with the list's own cursor instead of the last item's identity. */
  isBeforeTimestampCursor?: boolean;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  ListEmptyComponent?: ReactElement | ComponentType | null;
}

const LOADING_STATUSES = [NetworkStatus.loading, NetworkStatus.refetch, NetworkStatus.fetchMore];

/**
 * The statement of a company or reward wallet as a sectioned list by day, drawn from the caller's query:
 * the next page when the end is reached, a reload on pull-to-refresh, the offline view while offline.
 */
export function TransactionsList<V extends Record<string, unknown>>({
  testID,
  statementList,
  networkStatus,
  error,
  refetch,
  fetchMore,
  variables,
  extraData,
  isRewardWallet = false,
  isBeforeTimestampCursor = false,
  ListHeaderComponent,
  ListEmptyComponent,
}: TransactionsListProps<V>) {
  const firstLoad = networkStatus === NetworkStatus.loading;
  const pageEnd = usePagedListEnd(() => {
    if (firstLoad || !statementList?.hasMore) return;
    const cursor = isBeforeTimestampCursor
      ? (statementList.cursor ?? null)
      : (last(statementList.results)?.uuid ?? null);
    Promise.resolve(fetchMore({ ...variables, cursor })).catch((failure: unknown) =>
      log.warn('The next page of the statement could not be loaded', failure),
    );
  }, 0.01);
  if (error) return <QueryErrorView queryResult={{ error }} />;

  const sections = statementList && !firstLoad ? groupByDay([], statementList.results).results : [];

  return (
    <OfflineAware onChange={refetch}>
      <SectionList
        testID={`${testID}__list`}
        sections={sections}
        extraData={extraData}
        stickySectionHeadersEnabled={false}
        keyExtractor={item => item.uuid}
        renderItem={({ item, index }) => (
          <StatementItemRow
            statementItem={item}
            isRewardWallet={isRewardWallet}
            testID={`${testID}__item__${index}`}
          />
        )}
        renderSectionHeader={({ section }) => (
          <TransactionSectionHeader
            section={section}
            style={styles.header}
            testID={`${testID}__day__${section.date.getTime()}`}
          />
        )}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={LOADING_STATUSES.includes(networkStatus) ? <LoadingSpinner /> : <View />}
        ListEmptyComponent={firstLoad ? null : ListEmptyComponent}
        {...pageEnd}
        refreshControl={
          <RefreshControl
            refreshing={networkStatus === NetworkStatus.refetch}
            onRefresh={() => void refetch().catch(() => undefined)}
          />
        }
      />
    </OfflineAware>
  );
}

const styles = StyleSheet.create({
  header: {
    ...fontsAsObject.regular,
    fontWeight: 'normal',
    fontSize: 16,
    textTransform: 'uppercase',
    marginHorizontal: COMPANY_ROW_INSET,
  },
});

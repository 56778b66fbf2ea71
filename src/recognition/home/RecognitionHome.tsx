/*
 * Draws the recognition home as one list, with the polls and the view filter in its header and
 * feed items as its rows. The outer component keeps the query variables and the chosen filter, and
 * nests the feed query inside the polls query. Both results go down to the list component, which
 * derives from them what to show while loading, refreshing, paging or failing. A choice in the
 * header travels back up through updateFilter, and the new variables make the feed query load
 * again.
 */
import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { QueryErrorView } from '@/platform/graphql/QueryErrorView';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { ProductHeaderConfig } from '@/ui-kit/header/ProductHeaderConfig';
import { usePagedListEnd } from '@/ui-kit/lists/usePagedListEnd';
import { palette } from '@/ui-kit/theme/palette';
import { OfflineAware } from '@/ui-kit/widgets/OfflineAware';
import { EVERYTHING, type FeedFilterOption, SORT_OPTIONS } from '../feed/sortOptions';
import type { RecognitionTabsNavigation } from '../navigation/recognitionRoutes';
import { RecognitionComponents } from '../RecognitionComponents';
import { FeedQuery, type FeedQueryResult, type FeedVariables, variables as firstPage } from '../records/Feed';
import type { RecognitionFeed } from '../records/feedTypes';
import { PollsQuery } from '../records/Polls';
import { recognitionTracking } from '../tracking/recognitionTracking';
import type { OpenPollsResult } from './OpenPollsSlider';

const TEST_ID = 'recognitionHome';

interface FeedListProps {
  feed: FeedQueryResult;
  openPolls: OpenPollsResult & { refetch: () => Promise<unknown> };
  /**
   * The variables of the current feed query; loadMore reuses them with only the cursor replaced.
   */
  variables: FeedVariables;
  filter: FeedFilterOption[];
  updateFilter: (chosen: FeedFilterOption[]) => void;
}

function FeedList({ feed, openPolls, variables, filter, updateFilter }: FeedListProps) {
  // Either refetch keeps the pull indicator turning, so it stops only when both have ended.
  const refreshing =
    feed.networkStatus === NetworkStatus.refetch || openPolls.networkStatus === NetworkStatus.refetch;
  const fetchingMore = feed.networkStatus === NetworkStatus.fetchMore;
  const items = feed.data?.recognitionFeed?.results ?? [];
  // Rows are dropped on a first load or a change of view, so items of the old view do not linger
  // under the new filter. While ten items are shown and the next page loads, fetchingMore is true
  // and the ten stay.
  const hidden = (feed.loading && !refreshing && !fetchingMore) || items.length === 0;
  const shown: RecognitionFeed[] = hidden ? [] : items;
  // Rejects as soon as either refetch fails; the pull-to-refresh handler below swallows that, and
  // the rows already loaded remain.
  const refetchBoth = () => Promise.all([openPolls.refetch(), feed.refetch()]);

  const loadMore = () => {
    // Reaching the end again during a request is ignored, so the same cursor is not asked for
    // twice.
    if (feed.loading) return;
    const cursor = feed.data?.recognitionFeed?.cursor ?? '';
    if (!cursor) return;
    // Keeps the limit and view, so the next page belongs to the same feed. A failure is swallowed
    // and the cursor is unchanged, so reaching the end later asks for that page again.
    void feed.fetchMore({ ...variables, cursor }).catch(() => undefined);
  };
  const pageEnd = usePagedListEnd(loadMore, 0.01);

  let empty = null;
  // Nothing is drawn in place of rows while loading, so the empty state does not flash before the
  // answer. The error view needs a failure with no data at all; otherwise an empty list gets the
  // empty state.
  if (!feed.loading) {
    empty =
      feed.error && !feed.data ? (
        <View style={styles.error}>
          <QueryErrorView queryResult={feed as never} />
        </View>
      ) : (
        <RecognitionComponents.FeedEmpty />
      );
  }

  return (
    <OfflineAware onChange={refetchBoth}>
      <FlatList
        testID={`${TEST_ID}__list`}
        style={styles.list}
        data={shown}
        keyExtractor={item => item.uuid}
        ListHeaderComponent={
          <RecognitionComponents.RecognitionHeader
            filter={filter}
            updateFilter={updateFilter}
            openPolls={openPolls}
            testID={`${TEST_ID}__header`}
          />
        }
        renderItem={({ item, index }) => (
          <RecognitionComponents.FeedItem
            item={item}
            index={index}
            numberOfItems={shown.length}
            testID={`${TEST_ID}__feedItem`}
          />
        )}
        ListFooterComponent={
          feed.loading ? (
            <View style={styles.footer}>
              <LoadingSpinner />
            </View>
          ) : (
            <View style={styles.blankFooter} />
          )
        }
        ListEmptyComponent={empty}
        {...pageEnd}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refetchBoth().catch(() => undefined)}
          />
        }
      />
    </OfflineAware>
  );
}

/**
 * The recognition home: the open polls and the create entries over the paged feed of the chosen view.
 * Each mount and each change of view loads the feed from the network; the list then follows the cache,
 * so a recognition the user creates shows at its top.
 */
export function RecognitionHome() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<RecognitionTabsNavigation<'RecognitionHome'>>();
  // The memo keeps one option object until the language functions change; its label is the
  // translated name of the first sort option.
  const everything = useMemo<FeedFilterOption>(
    () => ({ value: EVERYTHING, name: formatMessage({ id: SORT_OPTIONS[0]!.name }) }),
    [formatMessage],
  );
  const [variables, setVariables] = useState<FeedVariables>(firstPage);
  const [filter, setFilter] = useState<FeedFilterOption[]>([everything]);

  // Sets the product header and records one view on mount; changing the filter does not run it
  // again.
  useEffect(() => {
    navigation.setOptions(ProductHeaderConfig('recognition'));
    recognitionTracking.viewRecognition();
  }, [navigation]);

  // Sets the query and the header's selection together. The cursor is reset so the new view starts
  // at its first page, and an empty choice queries everything.
  const updateFilter = (chosen: FeedFilterOption[]) => {
    setVariables({ limit: 10, cursor: '', view: chosen[0]?.value ?? EVERYTHING });
    setFilter(chosen);
  };

  // The feed's built-in error display is turned off because FeedList draws the failure itself,
  // beneath a header that stays in place.
  return (
    <View style={styles.screen} testID={`${TEST_ID}__screen`}>
      <PollsQuery useLoader={false} useError={false}>
        {openPolls => (
          <FeedQuery variables={variables} useError={false} fetchPolicy="network-only">
            {feed => (
              <FeedList
                feed={feed}
                openPolls={openPolls}
                variables={variables}
                filter={filter}
                updateFilter={updateFilter}
              />
            )}
          </FeedQuery>
        )}
      </PollsQuery>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.lightest },
  list: { flex: 1 },
  footer: { paddingVertical: 20 },
  blankFooter: { height: 20 },
  error: { padding: 15 },
});

/*
 * Shows the reward catalogue in two columns, with paging, pull-to-refresh and a reload driven by
 * `OfflineAware`. `AllRewards` runs the query and hands its result to `Grid`, which draws the
 * cards as well as the loading, error and empty states. A ref carries the latest refetch up to
 * `OfflineAware`, which wraps the query and so cannot receive its result directly.
 */
import { NetworkStatus } from '@apollo/client';
import React, { useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { QueryErrorView } from '@/platform/graphql/QueryErrorView';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { usePagedListEnd } from '@/ui-kit/lists/usePagedListEnd';
import { palette } from '@/ui-kit/theme/palette';
import { OfflineAware } from '@/ui-kit/widgets/OfflineAware';
import {
  RewardCatalogueRewards,
  type RewardCatalogueRewardsResult,
} from '../catalogue/RewardCatalogueRewards';
import { rewardTracking } from '../tracking';
import { NoRewards } from './NoRewards';
import { RewardCard } from './RewardCard';
import { allRewardsVariables } from './rewardCatalogueVariables';

/** Loads of the first page, when no card is held yet to keep showing. */
const firstLoads = [NetworkStatus.loading, NetworkStatus.setVariables];

function Grid({ result }: { result: RewardCatalogueRewardsResult }) {
  const { width: windowWidth } = useWindowDimensions();
  // Two cards leave 30 points of the window for gaps: a width of 390 gives cards 180 wide and 225
  // high.
  const width = windowWidth / 2 - 15;
  const height = 1.25 * width;
  const { data, loading, error, networkStatus, refetch, onLoadMore } = result;
  const held = data?.rewardCatalogueRewards?.results ?? [];
  // Cards stay up during a refetch or while another page loads, but are dropped when the first
  // page loads or the variables change, so old results don't pass for new ones.
  const cards = held.length > 0 && !firstLoads.includes(networkStatus) ? held : [];
  // The `loading` check keeps the list's end from asking for a page while a request is running. A
  // failed page is swallowed here to avoid an unhandled rejection.
  const pageEnd = usePagedListEnd(() => {
    if (!loading) void onLoadMore().catch(() => undefined);
  }, 0.01);
  // Used only when there are no cards, so an error leaves cards already shown in place. Loading is
  // tested first because the footer's spinner covers it, and the error before `NoRewards` so that
  // a failure isn't shown as an empty catalogue.
  const empty = () => {
    if (loading) return null;
    if (error) return <QueryErrorView queryResult={result} />;
    return <NoRewards />;
  };
  return (
    <FlatList
      data={cards}
      numColumns={2}
      keyExtractor={card => card.uuid}
      style={styles.grid}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      renderItem={({ item, index }) => (
        <RewardCard
          card={item}
          index={index}
          rewardCount={cards.length}
          width={width}
          height={height}
          testID="allRewards"
        />
      )}
      ListEmptyComponent={empty}
      ListFooterComponent={loading ? <LoadingSpinner /> : null}
      {...pageEnd}
      refreshControl={
        <RefreshControl
          refreshing={networkStatus === NetworkStatus.refetch}
          onRefresh={() => void refetch().catch(() => undefined)}
        />
      }
    />
  );
}

/** The whole catalogue of the user's package as a two-column grid, paged in as it scrolls. */
export function AllRewards() {
  // Does nothing until the query first renders, so an early `onChange` is harmless.
  const refetch = useRef<() => Promise<unknown>>(() => Promise.resolve());
  // The empty dependency list reports the view once per mount, not on each render.
  useEffect(() => rewardTracking.rewardsTabViewAllRewards(), []);
  return (
    <View style={styles.screen} testID="allRewards__screen">
      <OfflineAware onChange={() => refetch.current()}>
        <RewardCatalogueRewards variables={allRewardsVariables} useLoader={false} useError={false}>
          {result => {
            // Renewed whenever the query renders, so `onChange` calls the current result's
            // refetch.
            refetch.current = () => result.refetch();
            return <Grid result={result} />;
          }}
        </RewardCatalogueRewards>
      </OfflineAware>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.lightest },
  grid: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 20 },
  row: { marginBottom: 10 },
});

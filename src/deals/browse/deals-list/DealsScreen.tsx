import type { RouteProp } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { isDealUnavailable } from '@/deals/model/rules';
import { PerksPage } from '@/deals/model/rules/PerksPage';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { Text } from '@/ui-kit/legacy/first/Text';
import { fixedRowLayout } from '@/ui-kit/lists/fixedRowLayout';
import { palette } from '@/ui-kit/theme/palette';
import { NoData } from '@/ui-kit/widgets/NoData';
import type { PerksStackParamList } from '../perksStackRoutes';
import type { PerksNavigation } from '../perksStackRoutes';
import { DealTile } from '../tile/DealTile';
import type { DealsRouteParams } from './dealsRouteParams';
import { EarnDealsHeader } from './EarnDealsHeader';
import { SpendDealsHeader } from './SpendDealsHeader';
import { useDealsVariables } from './useDealsVariables';
import { useGetDeals } from './useGetDeals';

export interface DealsScreenProps {
  route: RouteProp<PerksStackParamList, 'Deals'>;
  navigation: PerksNavigation<'Deals'>;
}

const LIST = 'perks__deals__list';

/**
 * Every row's height: the tallest tile (a merchant's avatar, a title on two lines, a saving of two lines)
 * with its margins. Each tile fills its row, so the list knows where every row is without measuring it.
 */
const ROW_HEIGHT = 280;
/** The content's top padding; the header's few pixels only move the rows drawn ahead a little. */
const CONTENT_PADDING = 15;
const rowLayout = fixedRowLayout(ROW_HEIGHT, CONTENT_PADDING);
/** The next page is asked for two screens before the last row, so that it is there when reached. */
const NEXT_PAGE_AHEAD_SCREENS = 2;
/**
 * A tile is a deal of work to draw: the rows coming into view are drawn one at a time, so that no frame
 * waits on more than one of them (a page's rows come in while the list scrolls), within a window of a
 * few screens.
 */
const ROWS_PER_BATCH = 1;
const WINDOW_SCREENS = 7;

interface DealRowProps {
  deal: Deal;
  index: number;
  onPress: (deal: Deal) => void;
}

/**
 * One row of the list. The list draws every row in its window again whenever it draws (each scroll that
 * moves its window, each page added); a row whose deal, place and action are the same keeps what it drew.
 */
const DealRow = memo(function DealRow({ deal, index, onPress }: DealRowProps) {
  return (
    <View style={[styles.row, isDealUnavailable(deal) ? styles.clipped : null]}>
      <DealTile
        deal={deal}
        page={PerksPage.CATEGORY}
        testID={`perks__deals__card__${index}`}
        onPress={onPress}
        containerStyle={styles.tile}
      />
    </View>
  );
});

/** The deals of a category, of some of its tags or of the whole catalogue, page by page. */
export function DealsScreen({ route, navigation }: DealsScreenProps) {
  const params = route.params ?? {};
  const setParams = useCallback(
    (patch: Partial<DealsRouteParams>) => navigation.setParams(patch),
    [navigation],
  );
  const { variables, merge } = useDealsVariables(params, setParams);
  const { deals, dealCount, hasMore, loadDeals, loadMore } = useGetDeals(variables);

  const openDeal = useCallback(
    (deal: Deal) =>
      navigation.navigate('DealStack', { screen: 'Deal', params: { urlSlug: deal.urlSlug, deal } }),
    [navigation],
  );
  // One function for the list's life, drawing rows that keep what they drew (see DealRow).
  const renderItem = useCallback<ListRenderItem<Deal>>(
    ({ item, index }) => <DealRow deal={item} index={index} onPress={openDeal} />,
    [openDeal],
  );
  const onEndReached = () => {
    if (hasMore && !loadMore) merge({ offset: deals.length });
  };

  const header = (
    <View>
      {dealCount ? (
        <Text style={styles.count} values={{ count: dealCount }} testID={`${LIST}__count`}>
          perks.deals.search.categories.resultsHeader
        </Text>
      ) : null}
      {params.categoryType === 'SPEND' ? <SpendDealsHeader /> : null}
      {params.categoryType === 'EARN' ? <EarnDealsHeader testID="perks__deals__earnHeader" /> : null}
    </View>
  );
  // The end line only once the last page is in: while pages are still to come, their spinner stands there.
  const footer =
    loadMore || hasMore ? (
      <LoadingSpinner />
    ) : deals.length > 0 ? (
      <NoData header="perks.deals.noDeals.noDealsLeftHeader" />
    ) : null;

  return (
    <View style={styles.screen}>
      <Loading load={loadDeals} style={styles.loading}>
        <FlatList
          testID={LIST}
          data={deals}
          keyExtractor={deal => deal.uuid}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          ListHeaderComponent={header}
          ListEmptyComponent={<NoData header="perks.deals.noDeals.noDealsHeader" />}
          ListFooterComponent={footer}
          onEndReachedThreshold={NEXT_PAGE_AHEAD_SCREENS}
          onEndReached={onEndReached}
          contentContainerStyle={styles.content}
        />
      </Loading>
    </View>
  );
}

export default DealsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.lightest },
  loading: { flex: 1 },
  content: { paddingVertical: CONTENT_PADDING },
  row: { height: ROW_HEIGHT },
  tile: { flex: 1 },
  count: { marginHorizontal: 15, marginBottom: 10, color: palette.greys.mediumDark },
  clipped: { overflow: 'hidden' },
});

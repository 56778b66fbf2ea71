/*
 * Shows a deal list as a scrolling, paged screen driven by its route params. The params become
 * request variables, a new variables record makes `useGetDeals` ask for a page, and the answer
 * comes back as the tiles, the count and the footer. Scrolling near the end closes the loop: it
 * merges a new offset into the variables, which asks for the next page.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { isDealUnavailable } from '@/deals/model/rules';
import { PerksPage } from '@/deals/model/rules/PerksPage';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { NoData } from '@/ui-kit/widgets/NoData';
import type { PerksStackParamList } from '../perksStackRoutes';
import { DealTile } from '../tile/DealTile';
import type { DealsRouteParams } from './dealsRouteParams';
import { EarnDealsHeader } from './EarnDealsHeader';
import { SpendDealsHeader } from './SpendDealsHeader';
import { useDealsVariables } from './useDealsVariables';
import { useGetDeals } from './useGetDeals';

export interface DealsScreenProps {
  route: RouteProp<PerksStackParamList, 'Deals'>;
  navigation: NavigationProp<ParamListBase>;
}

const LIST = 'perks__deals__list';

/** The deals of a category, of some of its tags or of the whole catalogue, page by page. */
export function DealsScreen({ route, navigation }: DealsScreenProps) {
  // Without params the tags, places and order read as undefined on each render, so the fresh
  // object does not count as a change in `useDealsVariables`.
  const params = route.params ?? {};
  // Kept stable because the category effect in `useDealsVariables` depends on it: a new function
  // on each render would run that effect, and load the category, again.
  const setParams = useCallback(
    (patch: Partial<DealsRouteParams>) => navigation.setParams(patch as never),
    [navigation],
  );
  const { variables, merge } = useDealsVariables(params, setParams);
  const { deals, dealCount, hasMore, loadDeals, loadMore } = useGetDeals(variables);

  const openDeal = (deal: Deal) =>
    navigation.navigate('DealStack', { screen: 'Deal', params: { urlSlug: deal.urlSlug, deal } });
  const onEndReached = () => {
    // With 9 deals shown this sets the offset to 9, and the answer is added after them. While a
    // page is pending `loadMore` blocks a second request for it; a failed page clears `loadMore`,
    // so reaching the end again retries with the same offset.
    if (hasMore && !loadMore) merge({ offset: deals.length });
  };

  // A count of 0 is left out just like an unknown one; the empty list has its own message.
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
  // An empty list gets no footer, since `ListEmptyComponent` already speaks for it.
  const footer = loadMore ? (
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
          renderItem={({ item, index }) => (
            <View style={isDealUnavailable(item) ? styles.clipped : null}>
              <DealTile
                deal={item}
                page={PerksPage.CATEGORY}
                testID={`perks__deals__card__${index}`}
                onPress={openDeal}
              />
            </View>
          )}
          ListHeaderComponent={header}
          ListEmptyComponent={<NoData header="perks.deals.noDeals.noDealsHeader" />}
          ListFooterComponent={footer}
          onEndReachedThreshold={0.4}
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
  content: { paddingVertical: 15 },
  count: { marginHorizontal: 15, marginBottom: 10, color: palette.greys.mediumDark },
  clipped: { overflow: 'hidden' },
});

/*
 * Holds the search text and the categories, and chooses by the text which of two views stands
 * under the search bar. Typing changes the text, useDealSearch turns it into results, and
 * SearchDeals draws them; with no text the categories grid shows instead. The categories load once
 * on mounting and again on a retry. Opening a category, a deal or the full list leaves through the
 * tab's navigation.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { PerksPage } from '@/deals/model/rules/PerksPage';
import PerksTracking from '@/deals/model/tracking/PerksTracking';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { palette } from '@/ui-kit/theme/palette';
import { OfflineAware } from '@/ui-kit/widgets/OfflineAware';
import CategoriesApi from '../categories/CategoriesApi';
import type { DealCategory } from '../categories/categoryTypes';
import type { PerksStackParamList } from '../perksStackRoutes';
import type { PerksNavigation } from '../perksStackRoutes';
import { Categories } from './Categories';
import { SearchBar } from './SearchBar';
import { SearchDeals } from './SearchDeals';
import { useDealSearch } from './useDealSearch';

export interface SearchScreenProps {
  route: RouteProp<PerksStackParamList, 'Search'>;
  navigation: PerksNavigation<'Search'>;
}

/** The deal search: the categories until something is typed, then the deals that match. */
export function SearchScreen({ route, navigation }: SearchScreenProps) {
  const { formatMessage } = useIntl();
  // The route's search term only seeds the text; later changes of the parameter do not reach it.
  const [text, setText] = useState(route.params?.searchTerm ?? '');
  const [categories, setCategories] = useState<DealCategory[]>([]);
  // The rejection is handled here, so the returned promise fulfils either way and a failed load
  // leaves the categories as they were.
  const loadCategories = useCallback(
    () =>
      CategoriesApi.listForCurrentPackage().then(setCategories, () => {
        // The grid stays on its spinner.
      }),
    [],
  );
  useEffect(() => {
    void loadCategories();
  }, [loadCategories]);
  const search = useDealSearch(text);

  const openAllDeals = () =>
    navigation.navigate('Deals', { header: formatMessage({ id: 'perks.deals.search.header' }) });
  const openCategory = (category: DealCategory) => {
    PerksTracking.viewCategory(category.name ?? '');
    navigation.navigate('Deals', {
      header: category.name,
      categoryUuid: category.uuid,
      categoryType: category.type,
    });
  };
  const openDeal = (deal: Deal) => {
    navigation.navigate('DealStack', { screen: 'Deal', params: { deal, urlSlug: deal.urlSlug } });
    PerksTracking.clickSearchResult(deal);
  };
  // Starts over: the text and the results are emptied and the categories are asked for again. The
  // same promise goes to the search's load and back to OfflineAware, and it fulfils even when the
  // categories fail.
  const retry = () => {
    setText('');
    search.clear();
    const reload = loadCategories();
    search.setLoad(reload);
    return reload;
  };

  // The search bar stays outside the choice of view, so it keeps its focus when the first
  // character replaces the grid. One character is enough for that, though the search itself waits
  // for two.
  return (
    <View style={styles.screen}>
      <OfflineAware onChange={retry}>
        <SearchBar
          autoFocus
          value={text}
          onChangeText={setText}
          onClearText={() => {
            setText('');
            // Emptying the text alone would keep the last results, since a text too short to
            // search leaves them in place.
            search.clear();
          }}
        />
        {text ? (
          <Loading load={search.load} style={styles.results}>
            <SearchDeals
              deals={search.results?.deals}
              page={PerksPage.SEARCH}
              testID="perks__search__searchDeals"
              onPress={openDeal}
              handleAllDeals={openAllDeals}
            />
          </Loading>
        ) : (
          <Categories
            testID="perks__search__categories"
            categories={categories}
            onPress={openCategory}
            onViewAllDeals={openAllDeals}
          />
        )}
      </OfflineAware>
    </View>
  );
}

export default SearchScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.lightest },
  results: { flex: 1 },
});

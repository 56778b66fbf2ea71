/*
 * Draws the filter button and the sheet it opens, and leaves the choices to `useDealFilter`. The
 * hook gets the route's params and a setter for them; the sheet shows the hook's state and hands
 * presses back to its handlers. Tags, places or an order written to the `Deals` route reach the
 * list through `useDealsVariables`, which compares them by identity and asks for the deals again.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { colors } from '@/ui-kit/theme/colors';
import type { DealsRouteParams } from '../deals-list/dealsRouteParams';
import type { PerksNavigation, PerksStackParamList } from '../perksStackRoutes';
import { DealFilterButtonRow } from './DealFilterButtonRow';
import { showFilters } from './dealFilterHelpers';
import { DealFilterModalHeader } from './DealFilterModalHeader';
import { FilterBySection, SortBySection } from './DealFilterSections';
import { useDealFilter } from './useDealFilter';

/** The filter and sort button of a deal list's header, with the sheet it opens. */
export function DealFilter() {
  // Accessibility labels need text that is already translated, whereas the `Text` titles in this
  // folder are given message keys.
  const { formatMessage } = useIntl();
  const navigation = useNavigation<PerksNavigation<'Deals'>>();
  // The route and the navigation both come from the surrounding screen's context, so this button
  // has to be rendered in the `Deals` screen or its header.
  const route = useRoute<RouteProp<PerksStackParamList, 'Deals'>>();
  // React Navigation merges the patch into the current params, so keys it leaves out, such as
  // `header`, keep their values.
  const setParams = useCallback(
    (patch: Partial<DealsRouteParams>) => navigation.setParams(patch),
    [navigation],
  );
  const filter = useDealFilter(route.params ?? {}, setParams);
  const { state } = filter;
  // Android's back button reaches the sheet through `onRequestClose`, so it is given the same
  // handler as the close button. The filter groups and their divider drop out together when
  // `showFilters` says no, while the sort section stays.
  return (
    <>
      <Pressable
        onPress={filter.open}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel={formatMessage({ id: 'perks.deals.dealFilter.modalHeader.title' })}
        testID="dealFilter__open"
        hitSlop={8}
      >
        <Icon icon="filter" size={24} color={colors.fontColor} />
      </Pressable>
      <Modal
        visible={state.isVisible}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={filter.close}
        accessibilityLabel={formatMessage({ id: 'perks.deals.dealFilter.modalHeader.title' })}
      >
        <View style={styles.sheet} testID="dealFilter__modal">
          <DealFilterModalHeader onClose={filter.close} />
          <Divider />
          <Loading load={state.load} style={styles.body}>
            <ScrollView style={styles.body}>
              {showFilters(state.categoryTags, state.locationTags) ? (
                <>
                  <FilterBySection
                    categoryTags={state.categoryTags}
                    locationTags={state.locationTags}
                    allCategoriesSelected={state.allCategoriesSelected}
                    allLocationsSelected={state.allLocationsSelected}
                    onToggleCategory={filter.toggleCategory}
                    onToggleAllCategories={filter.toggleAllCategories}
                    onToggleLocation={filter.toggleLocation}
                    onToggleAllLocations={filter.toggleAllLocations}
                  />
                  <Divider />
                </>
              ) : null}
              <SortBySection value={state.selectedSortValue} onSelect={filter.selectSort} />
            </ScrollView>
            <DealFilterButtonRow
              onReset={filter.reset}
              onApply={filter.apply}
              disableReset={state.disableReset}
              disableApply={state.disableApply}
            />
          </Loading>
        </View>
      </Modal>
    </>
  );
}

export default DealFilter;

/**
 * `body` fills the height for both the loading wrapper and the scroll view, which leaves the
 * button row at the bottom.
 */
const styles = StyleSheet.create({
  icon: { paddingHorizontal: 15 },
  sheet: { flex: 1, backgroundColor: colors.greys.white },
  body: { flex: 1 },
});

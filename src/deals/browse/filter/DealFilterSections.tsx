/*
 * Renders the two blocks of the deal filter: one narrows by category and location, the other picks
 * the sort order. Both are controlled: the options, the all-selected flags and the sort value come
 * in as props and presses go out through callbacks, so no choice is stored here. The category and
 * location groups share one component and differ in their options, callbacks and label keys.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { dealsImages } from '@/deals/model/pictures/dealsImages';
import DealSortOptions, { type SortOption } from '@/ui-kit/filter/DealSortOptions';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { DealFilterGroup } from './DealFilterGroup';
import { type FilterOption, showFilterTags } from './dealFilterHelpers';

function SectionTitle({ picture, title }: { picture: ImageSourcePropType; title: string }) {
  return (
    <View style={styles.title}>
      <Image source={picture} style={styles.picture} />
      <Text bold style={styles.titleText}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The all-selected flags come beside the tags and are handed on without being worked out again, so
 * the caller must update a list and its flag together.
 */
export interface FilterBySectionProps {
  categoryTags: readonly FilterOption[];
  locationTags: readonly FilterOption[];
  allCategoriesSelected: boolean;
  allLocationsSelected: boolean;
  onToggleCategory: (option: FilterOption) => void;
  onToggleAllCategories: () => void;
  onToggleLocation: (option: FilterOption) => void;
  onToggleAllLocations: () => void;
}

/**
 * Prefix of the test IDs of the section and its two groups; changing it renames all three.
 */
const FILTER_BY = 'dealFilter__filterBy';

/** The sub-categories and the places to narrow the list to. */
export function FilterBySection(props: FilterBySectionProps) {
  // Decides two things: whether the category group is drawn, and whether the location group gets
  // its top margin. With no categories the locations sit right under the title; with one or more
  // they start 15 lower. The limits differ: one category is enough for a group, but showFilterTags
  // wants at least two locations.
  const hasCategories = props.categoryTags.length > 0;
  return (
    <View style={styles.section} testID={FILTER_BY}>
      <SectionTitle
        picture={dealsImages.dealFilter}
        title="perks.deals.dealFilter.filterBy.sectionHeader.title"
      />
      {hasCategories ? (
        <DealFilterGroup
          testID={`${FILTER_BY}__categoryFilterGroup`}
          options={props.categoryTags}
          allSelected={props.allCategoriesSelected}
          onToggle={props.onToggleCategory}
          onToggleAll={props.onToggleAllCategories}
          labels={{
            allOption: 'perks.deals.dealFilter.filterBy.categories.allOptionLabel',
            allSelected: 'perks.deals.dealFilter.filterBy.categories.allOptionsSelectedLabel',
            multipleSelected: 'perks.deals.dealFilter.filterBy.categories.multipleOptionsSelectedLabel',
          }}
        />
      ) : null}
      {showFilterTags(props.locationTags) ? (
        <View style={hasCategories ? styles.second : null}>
          <DealFilterGroup
            testID={`${FILTER_BY}__locationFilterGroup`}
            options={props.locationTags}
            allSelected={props.allLocationsSelected}
            onToggle={props.onToggleLocation}
            onToggleAll={props.onToggleAllLocations}
            labels={{
              allOption: 'perks.deals.dealFilter.filterBy.locations.allOptionLabel',
              allSelected: 'perks.deals.dealFilter.filterBy.locations.allOptionsSelectedLabel',
              multipleSelected: 'perks.deals.dealFilter.filterBy.locations.multipleOptionsSelectedLabel',
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The orders the list can take; the chosen one bold on grey. */
export interface SortBySectionProps {
  /**
   * Matched by strict equality against the option values, so a value outside
   * DealSortOptions.OPTIONS leaves no row checked.
   */
  value: SortOption['value'];
  onSelect: (value: SortOption['value']) => void;
}

export function SortBySection({ value, onSelect }: SortBySectionProps) {
  return (
    <View style={styles.section} testID="dealFilter__sortBy">
      <SectionTitle
        picture={dealsImages.dealSort}
        title="perks.deals.dealFilter.sortBy.sectionHeader.title"
      />
      {DealSortOptions.OPTIONS.map(option => {
        // Option values also serve as React keys and as the ends of the test IDs, so they must be
        // unique. Pressing the row already chosen still calls onSelect, with the same value.
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            style={[styles.sortRow, chosen && styles.chosen]}
            onPress={() => onSelect(option.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            testID={`dealFilter__sortBy__${option.value}`}
          >
            <Text bold={chosen}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 15 },
  title: { flexDirection: 'row', alignItems: 'center', columnGap: 8, marginBottom: 10 },
  picture: { width: 18, height: 18 },
  titleText: { fontSize: 12 },
  second: { marginTop: 15 },
  sortRow: { minHeight: 50, justifyContent: 'center', paddingHorizontal: 15 },
  chosen: { backgroundColor: palette.greys.lightest },
});

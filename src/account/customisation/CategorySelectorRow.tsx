/*
 * Draws one category as a heading with a wrapping line of chips, and keeps no selection itself:
 * the chips are lit from the ids passed in, and presses go to the callback passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PackageCategory } from '@/account/perks/perksSlot';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { Selector } from '@/ui-kit/dialogs/Selector';
import { H5 } from '@/ui-kit/typography';
import { filterableTags } from './categorySelection';

export interface CategorySelectorRowProps {
  category: PackageCategory;
  /** The ids of the current selection. */
  selection: readonly string[];
  /**
   * Receives the id of a tag or of a whole category, depending on which kind of chip the row
   * shows.
   */
  toggleSelection: (id: string, name: string) => void;
}

/** A category's name and its chips: one per filterable tag, or one for the whole category. */
export function CategorySelectorRow({ category, selection, toggleSelection }: CategorySelectorRowProps) {
  const formatMessage = useFormatMessage();
  const tags = filterableTags(category);
  // With one filterable and one plain tag the row shows a single chip carrying the filterable
  // tag's uuid. With no filterable tag it shows one chip carrying the category's own uuid and a
  // label built from its name. The two kinds never mix in a row, so a category with filterable
  // tags can't be picked as a whole here.
  const chips =
    tags.length > 0
      ? tags.map(tag => ({ uuid: tag.uuid, name: tag.name ?? '' }))
      : [
          {
            uuid: category.uuid,
            name: formatMessage(
              { id: 'account.categoriesCustomisation.allLabel' },
              { name: category.name ?? '' },
            ),
          },
        ];
  // Chip uuids serve as React keys and as the ids looked up in the selection.
  return (
    <View style={styles.row} testID={`categorySelectorRow__${category.uuid}`}>
      <H5 fontWeight="bold" numberOfLines={1}>
        {category.name ?? ''}
      </H5>
      <View style={styles.chips}>
        {chips.map(chip => (
          <Selector
            key={chip.uuid}
            uuid={chip.uuid}
            name={chip.name}
            selected={selection.includes(chip.uuid)}
            onPress={toggleSelection}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});

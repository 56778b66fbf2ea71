/*
 * Lists found deals as tiles and tells three states apart by the deals it is given. Undefined
 * draws neither heading nor message, an empty list draws the no-results message, and a filled list
 * draws the heading and the tiles. The row to all deals closes the list in each of them.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import type { PerksPage } from '@/deals/model/rules/PerksPage';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { DealTile } from '../tile/DealTile';
import { NoResults } from './NoResults';
import { ViewAllPerks } from './ViewAllPerks';

export interface SearchDealsProps {
  /** None before any search has answered. */
  deals: Deal[] | undefined;
  onPress: (deal: Deal) => void;
  page: PerksPage;
  handleAllDeals: () => void;
  testID?: string;
}

/**
 * Declared outside the component so that its identity stays the same between renders; an inline
 * one would remount every divider.
 */
function ItemDivider() {
  return <Divider style={styles.divider} />;
}

/** The deals a search found, then the row to all deals. */
export function SearchDeals({ deals, onPress, page, handleAllDeals, testID }: SearchDealsProps) {
  // Taps are handled while the keyboard is up, so a tile opens on the first tap, and dragging the
  // list puts the keyboard away.
  return (
    <FlatList
      testID={testID}
      data={deals ?? []}
      keyExtractor={deal => deal.uuid}
      renderItem={({ item }) => (
        <DealTile deal={item} page={page} onPress={onPress} testID={`${testID}__dealTile__${item.uuid}`} />
      )}
      ItemSeparatorComponent={ItemDivider}
      ListHeaderComponent={
        deals?.length ? (
          <Heading h2 containerStyle={styles.heading}>
            perks.deals.search.deals.header
          </Heading>
        ) : null
      }
      ListEmptyComponent={deals ? <NoResults /> : null}
      ListFooterComponent={<ViewAllPerks onPress={handleAllDeals} />}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  divider: { marginVertical: 10 },
});

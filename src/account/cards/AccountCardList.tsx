/*
 * Lists saved cards in a `FlatList` whose header holds the caller's own header, the loader and the
 * heading, so these scroll with the rows and still show when there are no cards. `load` steers
 * both the loader and the heading, while the rows follow `cards` alone. Deleting and refreshing
 * are handed to the owner, who must pass new `cards` for the list to change.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { PaymentSavedCard } from '@/account/saved-cards/savedCardTypes';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { AccountCardListHeader } from './AccountCardListHeader';
import { SavedCardRow } from './SavedCardRow';

export interface AccountCardListProps {
  /**
   * Prefix for the ids inside: `x` gives `x__list`, and `x__hasSavedCards` or `x__noSavedCards` on
   * the heading.
   */
  testID: string;
  /**
   * `reference` serves as the row key, so it must be unique within the list.
   */
  cards: readonly PaymentSavedCard[];
  /** The first load: a loader until it settles. */
  load?: unknown;
  /** Set while a pull-to-refresh runs. */
  refresh?: unknown;
  onDelete: (card: PaymentSavedCard) => void;
  /**
   * The spinner follows `refresh`, not the gesture. Any truthy value keeps it turning, even a
   * promise that has settled, until the owner clears the prop.
   */
  onRefresh: () => void;
  /** Drawn above the heading, inside the scrolling list. */
  ListHeaderComponent?: React.ReactElement | null;
}

/** The saved payment cards under their heading, with pull to refresh. */
export function AccountCardList({
  testID,
  cards,
  load,
  refresh,
  onDelete,
  onRefresh,
  ListHeaderComponent,
}: AccountCardListProps) {
  return (
    <FlatList
      testID={`${testID}__list`}
      data={cards}
      keyExtractor={card => card.reference}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={Boolean(refresh)} onRefresh={onRefresh} />}
      ListHeaderComponent={
        <>
          {ListHeaderComponent}
          <Loading load={load} style={styles.loading}>
            <AccountCardListHeader testID={testID} load={load} cardCount={cards.length} />
          </Loading>
        </>
      }
      renderItem={({ item }) => (
        <View style={styles.row}>
          <SavedCardRow card={item} onDelete={onDelete} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  loading: { paddingHorizontal: 24 },
  row: { paddingHorizontal: 24 },
});

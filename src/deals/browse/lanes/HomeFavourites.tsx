/*
 * Renders the signed-in user's favourite deals as a horizontally scrolling row under a heading.
 * The user's uuid is the query's variable, the query's render function turns its data into a list,
 * and each deal becomes a tile that carries the press handler and the home page marker. The
 * heading belongs to the same branch as the row, so it never stands alone.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import DealFavouritesQuery from '@/deals/model/favourites/DealFavouritesQuery';
import { PerksPage } from '@/deals/model/rules';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { FavouriteDealTile } from './FavouriteDealTile';

export interface HomeFavouritesProps {
  onPress: (deal: Deal, sectionHeader: string) => void;
  testID?: string;
}

/**
 * The user's favourite deals as a row, from the cached favourites list, so a heart pressed anywhere adds
 * or removes its deal here at once; nothing while there are none.
 */
export function HomeFavourites({ onPress, testID = '' }: HomeFavouritesProps) {
  const userId = String(authSelectors.user().uuid);
  return (
    <DealFavouritesQuery variables={{ userId }}>
      {({ data }) => {
        // Loading, a failure without data and a null list all become an empty list, so they take
        // the same early return as a user with no favourites.
        const favourites = data?.dealFavourites ?? [];
        if (favourites.length === 0) return null;
        // The deal's uuid is both the list key and the end of the tile's test id, so a deal may
        // appear in the list once only.
        return (
          <View testID={testID}>
            <Heading h2 center={false} containerStyle={styles.heading} textStyle={styles.headingText}>
              perks.deals.homeFavourites.header
            </Heading>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              testID={`${testID}__flatList`}
              data={favourites}
              keyExtractor={deal => deal.uuid}
              contentContainerStyle={styles.row}
              renderItem={({ item }) => (
                <FavouriteDealTile
                  deal={item}
                  onPress={onPress}
                  page={PerksPage.HOME}
                  testID={`${testID}__favouritesTile__${item.uuid}`}
                />
              )}
            />
          </View>
        );
      }}
    </DealFavouritesQuery>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 15, marginBottom: 0 },
  headingText: { textAlign: 'left' },
  row: { paddingHorizontal: 5, paddingBottom: 10 },
});

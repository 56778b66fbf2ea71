/*
 * Draws the deal categories as a two-column list of pressable pictures sized from the window's
 * width. An empty list gives the spinner alone; otherwise the cards come first and a footer
 * follows with the sign-in banner and the row to all deals. A press hands the whole category to
 * the caller, which does the navigating. The card renderer is memoised on the list and the card
 * width, so a change of window size builds it anew.
 */
import React, { useMemo } from 'react';
import {
  FlatList,
  ImageBackground,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getCategoryImage } from '@/deals/model/deal/dealImageUrls';
import { PlainText } from '@/deals/redemption/codes/PlainText';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { fontsAsObject } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';
import type { DealCategory } from '../categories/categoryTypes';
import { PerksAuthBanner } from '../location/PerksAuthBanner';
import { ViewAllPerks } from './ViewAllPerks';

export interface CategoriesProps {
  /**
   * Empty reads as still loading: there is no separate flag, so a list that stays empty keeps the
   * spinner.
   */
  categories: readonly DealCategory[];
  onPress: (category: DealCategory) => void;
  onViewAllDeals: () => void;
  testID?: string;
}

/** The categories of the user's package as picture cards, two to a row, then the row to all deals. */
export function Categories({ categories, onPress, onViewAllDeals, testID }: CategoriesProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // In a window 400 wide a card is 180 wide and 90 high and the gap is 8, so a row takes 2 * (180
  // + 8) = 376 and centring leaves 12 on either side. The gap follows the same width as the card,
  // so the renderer's dependencies need only the card's width.
  const cardWidth = width * 0.45;
  const gap = width * 0.02;
  // Built once per list, so that drawing the grid again keeps the cards' handlers.
  const renderCard = useMemo<ListRenderItem<DealCategory>>(
    () =>
      function CategoryCard({ item, index }) {
        // The count is tested by type and not by truthiness, so 0 is drawn as (0) and null draws
        // nothing.
        return (
          <Pressable
            onPress={() => onPress(item)}
            accessibilityRole="button"
            testID={`${testID}__card__${index}`}
            style={[
              styles.card,
              { width: cardWidth, height: cardWidth / 2 },
              index % 2 === 0 ? { marginRight: gap } : { marginLeft: gap },
            ]}
          >
            <ImageBackground source={{ uri: getCategoryImage(item.image) }} style={styles.picture}>
              <PlainText style={styles.name}>{(item.name ?? '').toUpperCase()}</PlainText>
              {typeof item.dealCount === 'number' ? (
                <PlainText style={styles.count}>{`(${item.dealCount})`}</PlainText>
              ) : null}
            </ImageBackground>
          </Pressable>
        );
      },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [categories, cardWidth],
  );

  // This return has to stay below the hooks, which must run in the same order whether or not the
  // list is empty.
  if (categories.length === 0) return <LoadingSpinner />;
  return (
    <FlatList
      testID={testID}
      data={categories}
      numColumns={2}
      keyExtractor={category => category.uuid}
      renderItem={renderCard}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      // Every row as wide as two cards, so that a card alone in the last row stands in the left column.
      columnWrapperStyle={{ width: 2 * (cardWidth + gap) }}
      ListFooterComponent={
        <View style={{ width, marginBottom: bottom }}>
          <PerksAuthBanner testID={`${testID}__perksAuthBanner`} />
          <ViewAllPerks onPress={onViewAllDeals} />
        </View>
      }
    />
  );
}

/**
 * The card's hidden overflow clips the picture to the rounded corners, and the black behind the
 * picture keeps the white name readable until the image has loaded.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', marginTop: 12 },
  card: { borderRadius: 3, marginBottom: 15, overflow: 'hidden' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.greys.black },
  name: {
    ...fontsAsObject.bold,
    ...fontsAsObject.shadow,
    fontSize: 14,
    color: palette.greys.white,
    textAlign: 'center',
  },
  count: { ...fontsAsObject.bold, fontSize: 12, color: palette.greys.white },
});

/*
 * Draws a favourite deal as a pressable card with the deal's header control laid over its corner.
 * Availability is worked out once per drawing and decides both the card's background and its text
 * column: an unavailable deal keeps its picture but shows a notice in place of its saving and
 * title. The card stays pressable in either state and hands the deal back to the caller.
 */
import React from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { DealSavingInline } from '@/deals/detail/savings/DealSavingInline';
import { isBoostedDeal } from '@/deals/detail/savings/isBoostedDeal';
import { determineDealThumbnailImage } from '@/deals/model/deal/dealLook';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { isDealUnavailable, type PerksPage } from '@/deals/model/rules';
import { DealHeader } from '@/deals/redemption/header/DealHeader';
import { Card } from '@/ui-kit/components/basic/Card';
import { Text } from '@/ui-kit/legacy/first/Text';
import type { Branding } from '@/ui-kit/theme/BrandingStreamImpl';
import { fontsAsObject } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';
import { withBranding } from '@/ui-kit/widgets/withBranding';

export interface FavouriteDealTileProps {
  deal: Deal;
  /**
   * The second argument is the fixed text "My favourites", whichever screen draws the tile.
   */
  onPress: (deal: Deal, sectionHeader: string) => void;
  page?: PerksPage;
  /**
   * Comes after the card's own style in the list, so a width given here replaces the 300.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * When absent, the ids of the saving and the header control stay undefined too, rather than
   * being built from the word "undefined".
   */
  testID?: string;
  branding?: Branding | null;
}

/** One favourite deal: its picture beside its saving and title, or the unavailable notice. */
function FavouriteDealTileView({
  deal,
  onPress,
  page,
  containerStyle,
  testID,
  branding,
}: FavouriteDealTileProps) {
  const unavailable = isDealUnavailable(deal);
  // The order matters: a deal that is both unavailable and boosted gets the grey background, as
  // the boost is then not asked about. With neither, null leaves just the padding of `inner`.
  const background = unavailable ? styles.unavailable : isBoostedDeal(deal) ? styles.boosted : null;
  return (
    <View style={styles.holder}>
      <Card
        testID={testID}
        onPress={() => onPress(deal, 'My favourites')}
        cardStyle={[styles.card, containerStyle]}
        containerStyle={[styles.inner, background]}
      >
        <View style={styles.row}>
          <Image source={determineDealThumbnailImage(deal, branding)} style={styles.picture} />
          {unavailable ? (
            <View style={styles.unavailableColumn}>
              <Text style={styles.unavailableHeader}>perks.deals.unavailableDeal.header</Text>
              <Text style={styles.unavailableText}>perks.deals.unavailableDeal.text</Text>
            </View>
          ) : (
            <View style={styles.column}>
              <DealSavingInline
                deal={deal}
                style={styles.saving}
                textStyle={styles.savingText}
                testID={testID ? `${testID}__dealSaving` : undefined}
              />
              <Text style={styles.header} numberOfLines={2} ellipsizeMode="tail">
                {deal.header}
              </Text>
            </View>
          )}
        </View>
      </Card>
      <View style={styles.heart}>
        <DealHeader deal={deal} page={page} testID={testID ? `${testID}__dealHeader` : undefined} />
      </View>
    </View>
  );
}

/**
 * The view uses `branding` only to choose the thumbnail picture.
 */
export const FavouriteDealTile = withBranding(FavouriteDealTileView);

/**
 * `heart` is placed against `holder`, not the card: the 20 points of top padding let it start
 * above the card's edge, and the negative `right` pushes it 5 points past the side.
 */
const styles = StyleSheet.create({
  holder: { paddingTop: 20 },
  card: { width: 300 },
  inner: { padding: 15 },
  unavailable: { backgroundColor: palette.greys.mediumLight },
  boosted: { backgroundColor: palette.boostedPerks.background },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.greys.light,
    marginRight: 12,
  },
  column: { width: '60%' },
  saving: { justifyContent: 'flex-start' },
  savingText: { fontSize: 20, textAlign: 'left' },
  header: { fontSize: 14, color: palette.greys.dark },
  unavailableColumn: { width: '70%' },
  unavailableHeader: { ...fontsAsObject.bold, fontSize: 12, textTransform: 'uppercase' },
  unavailableText: { fontSize: 10 },
  heart: { position: 'absolute', top: 0, right: -5 },
});

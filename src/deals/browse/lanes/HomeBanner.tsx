/*
 * Draws one deal as a full-width pressable picture with a row of details along its bottom edge.
 * The row holds a chip, the saving and a one-line title, with a thumbnail in front when the deal's
 * look asks for one. A press hands the same deal back to the caller, which decides what opening it
 * means.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { DealSavingInline } from '@/deals/detail/savings/DealSavingInline';
import {
  DEAL_DEFAULT_BANNER,
  determineDealThumbnailImage,
  shouldDisplayDealAvatar,
} from '@/deals/model/deal/dealLook';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { Text } from '@/ui-kit/legacy/first/Text';
import type { Branding } from '@/ui-kit/theme/BrandingStreamImpl';
import { fontsAsObject } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';
import { withBranding } from '@/ui-kit/widgets/withBranding';

export interface HomeBannerProps {
  deal?: Deal | null;
  /**
   * The banner calls this with the section "hero" and position 1, as it shows a single deal.
   */
  onPress: (deal: Deal, sectionHeader: string, position?: number) => void;
  /**
   * Defaults to an empty string, so the pressable's id is then just "__touchable".
   */
  testID?: string;
  branding?: Branding | null;
}

/** The hero banner: the featured deal's picture with its saving and title over the lower part. */
function HomeBannerView({ deal, onPress, testID = '', branding }: HomeBannerProps) {
  // With no deal the banner takes up no space, margins included. Past this line the deal is set,
  // so the picture's fallback covers only a missing or empty `bannerImage`.
  if (!deal) return null;
  return (
    <Pressable
      testID={`${testID}__touchable`}
      accessibilityRole="button"
      style={styles.banner}
      onPress={() => onPress(deal, 'hero', 1)}
    >
      <ImageBackground
        source={{ uri: deal.bannerImage || DEAL_DEFAULT_BANNER }}
        style={styles.picture}
        imageStyle={styles.pictureImage}
        resizeMode="cover"
      >
        <View style={styles.row}>
          {shouldDisplayDealAvatar(deal) ? (
            <Image source={determineDealThumbnailImage(deal, branding)} style={styles.thumbnail} />
          ) : null}
          <View style={styles.column}>
            <View style={styles.chip}>
              <Text style={styles.chipText}>perks.deals.explore.homeBanner.featuredPerk</Text>
            </View>
            <DealSavingInline
              deal={deal}
              noDigitsCurrency
              style={styles.saving}
              textStyle={styles.savingText}
            />
            <Text style={styles.header} numberOfLines={1}>
              {deal.header}
            </Text>
          </View>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

export const HomeBanner = withBranding(HomeBannerView);

/**
 * Shared by the saving and the title: both are white and lie straight on the picture, so the dark
 * shadow keeps them readable over a bright one. The chip has its own background and goes without.
 */
const shadowed = {
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 4,
};

/**
 * `picture` pushes its content to the end, which keeps the row at the bottom of the 200-point
 * banner. The chip's radius of 11 is half its height of 22, giving fully round ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: 12, marginBottom: 12, height: 200, borderRadius: 5, overflow: 'hidden' },
  picture: { flex: 1, justifyContent: 'flex-end' },
  pictureImage: { borderRadius: 5 },
  row: { flexDirection: 'row', alignItems: 'flex-end', padding: 12 },
  thumbnail: {
    width: 90,
    height: 90,
    borderRadius: 5,
    marginRight: 12,
    backgroundColor: palette.greys.white,
  },
  column: { flex: 1, alignItems: 'flex-start' },
  chip: {
    minWidth: 120,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.featuredDeal,
  },
  chipText: { ...fontsAsObject.bold, fontSize: 12, color: palette.primary2 },
  saving: { justifyContent: 'flex-start' },
  savingText: { ...fontsAsObject.bold, ...shadowed, fontSize: 22, color: palette.greys.white },
  header: { ...fontsAsObject.bold, ...shadowed, fontSize: 14, color: palette.greys.white },
});

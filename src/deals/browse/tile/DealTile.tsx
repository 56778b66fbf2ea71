import React from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { getDealTileImage } from '@/deals/model/deal/dealImageUrls';
import {
  determineDealColor,
  determineDealThumbnailImage,
  shouldDisplayDealAvatar,
} from '@/deals/model/deal/dealLook';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { isDealUnavailable, type PerksPage } from '@/deals/model/rules';
import { DealHeader } from '@/deals/redemption/header/DealHeader';
import { kitImages } from '@/ui-kit/images/kitImages';
import type { Branding } from '@/ui-kit/theme/BrandingStreamImpl';
import { palette } from '@/ui-kit/theme/palette';
import { shadow } from '@/ui-kit/theme/shadow';
import { withBranding } from '@/ui-kit/widgets/withBranding';
import { DealTileBody, UnavailableDealTileBody } from './DealTileBody';
import { KivolanPills } from './KivolanPills';

export interface DealTileProps {
  deal: Deal;
  /** Called with the deal and the lane's name. */
  onPress?: (deal: Deal, laneName?: string) => void;
  testID?: string;
  /** The card's style: its width in a lane (300), or another look. */
  containerStyle?: StyleProp<ViewStyle>;
  page?: PerksPage;
  hasLinkedCard?: boolean;
  laneName?: string;
  branding?: Branding | null;
}

/** The tile's picture: a secure address is a remote picture, anything else the packaged default card. */
function tilePicture(cardImage: string | null | undefined) {
  const image = getDealTileImage(cardImage);
  if (typeof image !== 'string') return image;
  return image.startsWith('https://') ? { uri: image } : kitImages.dealDefaultCard;
}

/**
 * One deal in a list: its picture with the favourite heart, the card-linked pills and the merchant's
 * avatar, then its title with highlights and saving (or the unavailable notice). The whole card opens the
 * deal, an unavailable one too.
 */
function DealTileView({ deal, onPress, testID, containerStyle, page, laneName, branding }: DealTileProps) {
  const unavailable = isDealUnavailable(deal);
  const colour = unavailable ? null : determineDealColor(deal, branding?.primaryColour);
  const withAvatar = shouldDisplayDealAvatar(deal);
  // The heart lies over the card beside the pressable, not inside it: one control never holds another.
  return (
    <View
      testID={testID ? `${testID}__card` : undefined}
      style={[
        styles.card,
        containerStyle,
        unavailable && styles.unavailable,
        colour ? { borderBottomWidth: 5, borderBottomColor: colour } : null,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => onPress?.(deal, laneName)}
        style={styles.press}
      >
        <View style={styles.pictureBox}>
          <Image source={tilePicture(deal.cardImage)} style={styles.picture} resizeMode="cover" />
          <KivolanPills deal={deal} testID={testID} />
          {withAvatar ? (
            <Image
              source={determineDealThumbnailImage(deal, branding)}
              style={styles.avatar}
              testID={testID ? `${testID}__avatar` : undefined}
            />
          ) : null}
        </View>
        {unavailable ? (
          <UnavailableDealTileBody deal={deal} withAvatar={withAvatar} testID={testID} />
        ) : (
          <DealTileBody deal={deal} withAvatar={withAvatar} testID={testID} />
        )}
      </Pressable>
      <View style={styles.heart}>
        <DealHeader deal={deal} page={page} testID={testID ? `${testID}__dealHeader` : undefined} />
      </View>
    </View>
  );
}

export const DealTile = withBranding(DealTileView);

const styles = StyleSheet.create({
  card: {
    ...shadow.light,
    margin: 10,
    borderRadius: 4,
    backgroundColor: palette.greys.white,
  },
  unavailable: { backgroundColor: palette.greys.mediumLight },
  press: { flexGrow: 1 },
  pictureBox: { height: 110 },
  picture: { height: 110, width: '100%', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  heart: { position: 'absolute', top: 0, right: 0 },
  avatar: {
    position: 'absolute',
    left: 12,
    bottom: -30,
    width: 60,
    height: 60,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.greys.light,
    backgroundColor: palette.greys.white,
  },
});

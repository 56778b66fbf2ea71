import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { determineDealColor } from '@/deals/model/deal/dealLook';
import type { Deal } from '@/deals/model/deal/dealTypes';
import type { Branding } from '@/ui-kit/theme/BrandingStreamImpl';
import { withBranding } from '@/ui-kit/widgets/withBranding';

export interface BannerProps {
  /** The deal, or a redemption's snapshot of it. */
  deal: Pick<Deal, 'type'>;
  /** Drawn 250 high across the screen; without it a plain block 300 high. */
  image?: ImageSourcePropType | null;
  /** At the bottom edge instead of the top. */
  bottom?: boolean;
  branding?: Branding | null;
}

/** The background behind a redemption's outcome: the deal's banner colour, with a picture when given. */
function BannerView({ deal, image = null, bottom = false, branding = null }: BannerProps) {
  const place = [
    bottom ? styles.bottom : styles.top,
    { backgroundColor: determineDealColor(deal, branding?.primaryColour) ?? undefined },
  ];
  if (image) return <Image testID="banner" source={image} resizeMode="cover" style={[styles.image, place]} />;
  return <View testID="banner" style={[styles.block, place]} />;
}

export const Banner = withBranding(BannerView);

const styles = StyleSheet.create({
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  image: { width: '100%', height: 250 },
  block: { width: '100%', height: 300 },
});

import React from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { getFadedBannerImage } from '@/deals/model/deal/dealImageUrls';
import { DEAL_DEFAULT_BANNER, determineDealColor } from '@/deals/model/deal/dealLook';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { detailImages } from '@/deals/model/pictures/detailImages';
import { DealType } from '@/deals/model/rules';
import type { Branding } from '@/platform/auth/sessionTypes';
import { withBranding } from '@/ui-kit/widgets/withBranding';

/** The band's full height, and the height it shrinks to once the content has scrolled under it. */
export const BANNER_HEIGHT = 160;
const SHRUNK_HEIGHT = 50;
/** The picture shows whole over the first half of the shrinking, then fades. */
const FADE_FROM = 80;
const RISE = -50;
/** How far the stored banner is cropped from its top, so the faded end sits behind the header. */
const CROP_OFFSET = -200;

export interface DealBannerProps {
  /** The vertical scroll offset of the screen's content. */
  scrollY: Animated.Value;
  deal: Pick<Deal, 'type' | 'bannerImage'>;
  branding?: Branding | null;
}

/** How the band follows the scroll: it shrinks, and its picture rises and fades, clamped at both ends. */
export function bannerAnimation(scrollY: Animated.Value) {
  return {
    height: scrollY.interpolate({
      inputRange: [0, BANNER_HEIGHT],
      outputRange: [BANNER_HEIGHT, SHRUNK_HEIGHT],
      extrapolate: 'clamp',
    }),
    opacity: scrollY.interpolate({
      inputRange: [0, FADE_FROM, BANNER_HEIGHT],
      outputRange: [1, 1, 0],
      extrapolate: 'clamp',
    }),
    translateY: scrollY.interpolate({
      inputRange: [0, BANNER_HEIGHT],
      outputRange: [0, RISE],
      extrapolate: 'clamp',
    }),
  };
}

function DealBannerView({ scrollY, deal, branding }: DealBannerProps) {
  const { height, opacity, translateY } = bannerAnimation(scrollY);
  const moving = { opacity, transform: [{ translateY }] };
  if (deal.type === DealType.COMPANY_BENEFITS) {
    const colour = determineDealColor(deal, branding?.primaryColour);
    return (
      <Animated.View style={[styles.band, { height }]} testID="dealBanner">
        <Animated.View style={[styles.layer, colour ? { backgroundColor: colour } : null, moving]}>
          <Image source={detailImages.bannerBgGradient} style={styles.layer} />
        </Animated.View>
      </Animated.View>
    );
  }
  const banner = getFadedBannerImage(deal.bannerImage || DEAL_DEFAULT_BANNER, 'black', CROP_OFFSET);
  return (
    <Animated.View style={[styles.band, { height }]} testID="dealBanner">
      <Animated.Image source={{ uri: banner }} resizeMode="cover" style={[styles.layer, moving]} />
    </Animated.View>
  );
}

/** The picture band behind a deal's header, in the tenant's branding for a company benefit. */
export const DealBanner = withBranding(DealBannerView);

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: 'black', overflow: 'hidden' },
  layer: { width: '100%', height: BANNER_HEIGHT },
});

/*
 * Shows the promotional banners in a swiper and turns a press on one into tracking followed by
 * navigation or an opened link. Each WellnessBanner reads its own category and hands it over with
 * the press, so the carousel itself loads nothing. Its only state is the index of the page in
 * view, which the swiper sets and the dots read.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WellnessCarouselType } from '@/platform/api-schema/schemaEnumsPart2';
import { createLogger } from '@/platform/logger/logger';
import { urlOpener } from '@/platform/native/url-opener';
import { Swiper } from '@/ui-kit/dialogs/Swiper';
import { palette } from '@/ui-kit/theme/palette';
import type { WellnessCarouselItem, WellnessMediaCategory } from '../content/wellnessTypes';
import type { MarketingProfile } from '../marketing/marketingProfileTypes';
import type { WellnessNavigation } from '../navigation/wellnessRoutes';
import { WellnessTracking } from '../tracking/WellnessTracking';
import { WellnessBanner } from './WellnessBanner';

const log = createLogger('Wellness');

export interface WellnessCarouselProps {
  banners: WellnessCarouselItem[];
  /**
   * Only passed along to a media detail. It may be absent, a case useDetailMarketing handles by
   * reading the profile itself.
   */
  marketingProfile?: MarketingProfile;
}

/** The homepage's promotional items, one at a time, with a dot for each. */
export function WellnessCarousel({ banners, marketingProfile }: WellnessCarouselProps) {
  const navigation = useNavigation<WellnessNavigation<'WellnessHome'>>();
  // The hooks stay above the early return for an empty list, because React needs them called in
  // the same order on every render.
  const [inView, setInView] = useState(0);

  const onPress = (banner: WellnessCarouselItem, category: WellnessMediaCategory | undefined) => {
    // Sent before the switch, so a press is counted whatever its type, even one that leads
    // nowhere.
    WellnessTracking.clickBanner(banner.title);
    switch (banner.ctaType) {
      case WellnessCarouselType.Category:
        // The category is undefined as long as the banner's read has not delivered one.
        navigation.navigate('MediaList', { category });
        break;
      case WellnessCarouselType.Media:
        // A push adds a new entry on top of the homepage. The banner knows its media only by id,
        // so no media object is passed.
        navigation.push('MediaStack', {
          screen: 'MediaDetail',
          params: { mediaId: banner.ctaResource, marketingProfile },
        });
        break;
      case WellnessCarouselType.External:
        // Not awaited; the catch turns a failed opening into a log entry instead of an unhandled
        // rejection, and the user stays on the homepage.
        urlOpener.openUrl(banner.ctaResource).catch((error: unknown) => {
          log.warn('The banner link could not be opened', error);
        });
        break;
      default:
        break;
    }
  };

  // Without banners neither the fixed-height page area nor the dot row is drawn.
  if (banners.length === 0) return null;
  // The swiper's own pagination renders nothing, since the dots below replace it. They follow the
  // order of the banners, so index 1 in view marks the second dot.
  return (
    <View testID="wellnessCarousel">
      <View style={styles.pages}>
        <Swiper onIndexChanged={setInView} renderPagination={() => null}>
          {banners.map(banner => (
            <WellnessBanner key={banner.id} banner={banner} onPress={onPress} />
          ))}
        </Swiper>
      </View>
      <View style={styles.dots}>
        {banners.map((banner, index) => (
          <View
            key={banner.id}
            testID={index === inView ? 'wellnessCarousel__dot__active' : `wellnessCarousel__dot__${index}`}
            style={[
              styles.dot,
              { backgroundColor: index === inView ? palette.primary2 : palette.primary2_100 },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The page height of 280 equals the picture height in WellnessBanner; change both together.
 */
const styles = StyleSheet.create({
  pages: { height: 280 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});

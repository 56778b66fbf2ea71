import React, { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { WellnessCarouselType } from '@/platform/api-schema/schemaEnumsPart2';
import { Button } from '@/ui-kit/buttons/Button';
import { palette } from '@/ui-kit/theme/palette';
import { H1 } from '@/ui-kit/typography/headings';
import { Label } from '@/ui-kit/typography/Label';
import { WellnessApi } from '../content/WellnessApi';
import type { WellnessCarouselItem, WellnessMediaCategory } from '../content/wellnessTypes';

export interface WellnessBannerProps {
  banner: WellnessCarouselItem;
  onPress: (banner: WellnessCarouselItem, category: WellnessMediaCategory | undefined) => void;
}

/** The category a banner leads to, read when the banner is shown; absent until read or when it fails. */
function useBannerCategory(banner: WellnessCarouselItem): WellnessMediaCategory | undefined {
  const [read, setRead] = useState<{ id: string; category: WellnessMediaCategory }>();
  const wanted = banner.ctaType === WellnessCarouselType.Category ? banner.ctaResource : undefined;
  useEffect(() => {
    if (!wanted) return undefined;
    let current = true;
    WellnessApi.getWellnessCategoryById(wanted).then(
      category => current && category && setRead({ id: wanted, category }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [wanted]);
  // A category read for an earlier item is not this one's.
  return wanted && read?.id === wanted ? read.category : undefined;
}

/** One promotional item of the homepage carousel on its picture, with its call to action. */
export function WellnessBanner({ banner, onPress }: WellnessBannerProps) {
  const category = useBannerCategory(banner);
  const colour = banner.textColor ?? palette.utility.white;
  const showButton = banner.ctaType !== WellnessCarouselType.Category || category !== undefined;
  const press = () => onPress(banner, category);
  return (
    // The banner's button is the control screen readers reach; the picture around it only widens the target.
    <Pressable onPress={press} accessible={false} tabIndex={-1} testID={`wellnessBanner__${banner.id}`}>
      <ImageBackground source={{ uri: banner.backgroundImage }} resizeMode="cover" style={styles.picture}>
        <View style={styles.content}>
          <H1 color={colour} fontWeight="500" marginBottom={1}>
            {banner.title}
          </H1>
          {banner.subtext ? (
            <Label large color={colour} marginBottom={2}>
              {banner.subtext}
            </Label>
          ) : null}
          {showButton ? (
            <View style={styles.button}>
              <Button type="primary" onPress={press} testID={`wellnessBanner__${banner.id}__button`}>
                {banner.ctaText}
              </Button>
            </View>
          ) : null}
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { height: 280, width: '100%' },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  button: { alignSelf: 'flex-start' },
});

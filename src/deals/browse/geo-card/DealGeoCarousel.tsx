import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PerksNavigation } from '@/deals/browse/perksStackRoutes';
import DealService from '@/deals/model/deal/DealService';
import type { GeoDeal } from '@/deals/model/deal/dealTypes';
import { plainLogger } from '@/platform/logger/logger';
import { systemAlert } from '@/platform/native/alert';
import { LocationPermissionStatus } from '../location/geolocationEnums';
import { checkLocationPermission } from '../location/geolocationHelpers';
import type { MapRegion } from '../location/geoTypes';
import { DealGeoCard } from './DealGeoCard';
import { DealGeoCardSwiper } from './DealGeoCardSwiper';

export interface DealGeoCarouselProps {
  navigation: Pick<PerksNavigation, 'navigate'>;
  deals?: readonly GeoDeal[];
  userPosition?: MapRegion | null;
  /** The number of the deal shown, counted from 1. */
  activeIndex: number;
  updateActiveIndex: (index: number) => void;
}

/**
 * The map's deals one at a time over the bottom of the map, stepped through by swipes without wrapping
 * round. A tap loads the whole deal and opens it in the deal screen, as a tile of a list does: the deal
 * screen shows each kind of deal its own way, with its button where it has one.
 */
export function DealGeoCarousel({
  navigation,
  deals = [],
  userPosition,
  activeIndex,
  updateActiveIndex,
}: DealGeoCarouselProps) {
  const { bottom } = useSafeAreaInsets();
  const [loading, setLoading] = useState(false);
  const [locationPermission, setLocationPermission] = useState<LocationPermissionStatus>(
    LocationPermissionStatus.UNDETERMINED,
  );

  useEffect(() => {
    let current = true;
    void checkLocationPermission().then(status => current && setLocationPermission(status));
    return () => {
      current = false;
    };
  }, []);

  const deal = deals[activeIndex - 1];
  if (!deal) return null;

  const openDeal = async (uuid: string) => {
    setLoading(true);
    try {
      const full = await DealService.deal({ uuid });
      setLoading(false);
      navigation.navigate('DealStack', { screen: 'Deal', params: { deal: full, urlSlug: full.urlSlug } });
    } catch (error) {
      setLoading(false);
      plainLogger.warn('There was an error: ', error);
      systemAlert.alert('Error', 'There was a problem getting the deal');
    }
  };

  return (
    <View style={[styles.layer, { bottom: bottom + 10 }]} pointerEvents="box-none">
      <DealGeoCardSwiper
        handleShowNext={() => (activeIndex !== deals.length ? updateActiveIndex(activeIndex + 1) : undefined)}
        handleShowPrev={() => (activeIndex !== 1 ? updateActiveIndex(activeIndex - 1) : undefined)}
      >
        <DealGeoCard
          deal={deal}
          onCardPress={uuid => void openDeal(uuid)}
          isLoading={loading}
          showDistanceFromUser={locationPermission === LocationPermissionStatus.AUTHORIZED}
          userPosition={userPosition}
        />
      </DealGeoCardSwiper>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 10, right: 10 },
});

/*
 * Ties the map, the deals found on it and the list of matching places into one screen. Search
 * state comes from the store, and useMapArea supplies the markers, the deals and the flags that
 * decide which button or carousel shows. Markers and carousel share one active index, so a choice
 * in either shows in both. The user's position travels up from MapView, is kept here and copied
 * into the route params, then goes down to the carousel and the place list.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { connect } from '@/platform/store/connect';
import type { AppDispatch } from '@/platform/store/createAppStore';
import type { AppState } from '@/platform/store/rootReducer';
import { Loader } from '@/ui-kit/components/loading/Loader';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { palette } from '@/ui-kit/theme/palette';
import { toastActions } from '@/ui-kit/widgets/toastActions';
import { DealGeoCarousel } from '../geo-card/DealGeoCarousel';
import { LocationPermissionStatus } from '../location/geolocationEnums';
import { checkLocationPermission, hasValidValues } from '../location/geolocationHelpers';
import type { LatLng, MapRegion } from '../location/geoTypes';
import type { PlaceSuggestion } from '../location/getPlaceSuggestions';
import searchActions from '../location/searchActions';
import type { PerksStackParamList } from '../perksStackRoutes';
import type { PerksNavigation } from '../perksStackRoutes';
import type { DealsMapParams } from '../perksStackRoutes';
import { MapView } from './MapView';
import { PlaceList } from './PlaceList';
import { useMapArea } from './useMapArea';

type Navigation = PerksNavigation<'GeoLocation'>;

export interface DealsMapProps {
  navigation: Navigation;
  route: RouteProp<PerksStackParamList, 'GeoLocation'>;
  locationSearch: string | null;
  /**
   * While this holds entries, the "Search this area" button stays hidden.
   */
  possibleLocations: PlaceSuggestion[];
  /**
   * May be empty or incomplete: MapView moves only when latitude and longitude are both numbers.
   */
  chosenLocationCoords: Partial<MapRegion>;
  /**
   * Untyped on arrival, so openingPosition checks its values before using it as a position.
   */
  savedLocation: unknown;
  updateLocationSearch: (place: PlaceSuggestion) => void;
  showToast: (key: string) => void;
}

/** Where the map opens when no position was handed to it: the saved one, else central London. */
const LONDON: LatLng = { lat: 51.5045, lng: -0.08 };

/**
 * Picks the first usable source: the route's position, then the saved one, then LONDON. The
 * route's position is taken as given, while the saved one must pass hasValidValues; a null saved
 * value falls through to LONDON.
 */
function openingPosition(params: DealsMapParams | undefined, saved: unknown): LatLng {
  if (params?.initialLatLng) return params.initialLatLng;
  const position = saved as Partial<LatLng> | null;
  return position && hasValidValues(position.lat, position.lng) ? (position as LatLng) : LONDON;
}

/**
 * The deals around a place: the map opens at the position it was given and searches there once ready,
 * offers "Search this area" after each move of 300 m or more, and shows the deals found as numbered
 * markers and cards.
 */
function DealsMapView({
  navigation,
  route,
  locationSearch,
  possibleLocations,
  chosenLocationCoords,
  savedLocation,
  updateLocationSearch,
  showToast,
}: DealsMapProps) {
  const { bottom } = useSafeAreaInsets();
  // Worked out once, on the first render. Later changes to the saved location or the route params
  // leave the opening position alone.
  const [initialLatLng] = useState(() => openingPosition(route.params, savedLocation));
  // Starts as authorized so the place list can offer the current location at once; the check below
  // replaces it with the real status.
  const [locationPermission, setLocationPermission] = useState<LocationPermissionStatus>(
    LocationPermissionStatus.AUTHORIZED,
  );
  // Starts from the route params when they carry a position, else stays null until MapView reports
  // the device's own.
  const [userPosition, setUserPosition] = useState<MapRegion | null>(route.params?.userPosition ?? null);
  const area = useMapArea(showToast);

  // The check may finish after the screen has closed; the flag cleared in the cleanup stops it
  // from setting state then.
  useEffect(() => {
    let current = true;
    void checkLocationPermission().then(status => current && setLocationPermission(status));
    return () => {
      current = false;
    };
  }, []);

  // Local state takes every report, but the route params are written only when the coordinates
  // differ, which spares a navigation update for a repeated position. Only latitude and longitude
  // count: the same point with another zoom delta leaves the params as they are. With no known
  // position the comparison meets undefined, so the first report is written.
  const receiveUserPosition = (region: MapRegion) => {
    setUserPosition(region);
    const known = route.params?.userPosition;
    if (known?.latitude !== region.latitude || known?.longitude !== region.longitude) {
      navigation.setParams({ userPosition: region });
    }
  };

  // Both bottom buttons use this place, 10 above the safe area: an inset of 34 gives 44. They
  // can't overlap, because the "No deals" one also requires showSearchButton to be false.
  const buttonPlace = { bottom: bottom + 10 };
  // Order matters here: later siblings draw over earlier ones, so PlaceList comes last to cover
  // the map, the carousel and the buttons when it opens.
  return (
    <View style={styles.screen} testID="dealsMap__screen">
      <MapView
        initialLatLng={initialLatLng}
        locationPermission={locationPermission}
        chosenRegion={chosenLocationCoords}
        markers={area.geoMarkers}
        activeMarker={area.activeIndex}
        onMarkerPress={area.setActiveIndex}
        onMapReady={handle => void area.onMapReady(handle)}
        onRegionChangeComplete={handle => void area.onRegionChangeComplete(handle)}
        sendUserPositionToParent={receiveUserPosition}
        showToast={showToast}
      />
      {area.fetchingGeoDeals ? <Loader size="small" style={styles.spinner} /> : null}
      {area.showDealCarousel ? (
        <DealGeoCarousel
          navigation={navigation}
          deals={area.geoDeals}
          userPosition={userPosition}
          activeIndex={area.activeIndex}
          updateActiveIndex={area.setActiveIndex}
        />
      ) : null}
      {area.showSearchButton && possibleLocations.length === 0 ? (
        <LegacyButton
          testID="dealsMap__searchThisArea"
          style={[styles.areaButton, buttonPlace]}
          title="Search this area"
          onPress={() => void area.searchThisArea()}
        />
      ) : null}
      {area.showNoDealButton && !area.showSearchButton ? (
        <LegacyButton
          white
          testID="dealsMap__noDeals"
          style={[styles.areaButton, buttonPlace]}
          title="No deals found in this area"
        />
      ) : null}
      <PlaceList
        locationSearch={locationSearch}
        possibleLocations={possibleLocations}
        withCurrentLocation={locationPermission === LocationPermissionStatus.AUTHORIZED}
        userPosition={userPosition}
        onChoose={updateLocationSearch}
      />
    </View>
  );
}

/**
 * The casts only inform the compiler; nothing checks these store values at run time, so a change
 * to the search slice's shape must be matched here.
 */
export const DealsMap = connect(
  (state: AppState) => ({
    locationSearch: state.search.locationSearch,
    possibleLocations: state.search.possibleLocations as PlaceSuggestion[],
    chosenLocationCoords: state.search.chosenLocationCoords as Partial<MapRegion>,
    savedLocation: state.search.userLocation,
  }),
  (dispatch: AppDispatch) => ({
    updateLocationSearch: (place: PlaceSuggestion) => dispatch(searchActions.updateLocationSearch(place)),
    showToast: (key: string) => dispatch(toastActions.show(key)),
  }),
)(DealsMapView);

export default DealsMap;

/**
 * A width of 90% with 5% on the left leaves equal margins; the bottom offset is added at render
 * time from the safe area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  spinner: { position: 'absolute', top: 10, right: 10 },
  areaButton: { position: 'absolute', width: '90%', alignSelf: 'center', left: '5%' },
});

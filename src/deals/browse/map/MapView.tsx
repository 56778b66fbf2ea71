/*
 * Draws the platform's map and runs the work around it: finding the user, moving the camera and
 * reporting moves. On mount it checks the location permission, then asks the device, takes the
 * IP-based position, or lets the user pick between the two in an alert. The map handle arrives
 * with onMapReady and is refreshed on each region change; every camera move goes through it.
 * Callbacks needed by long-lived work are read from a ref, so effects that run once still reach
 * the parent's latest functions.
 */
import debounce from 'lodash/debounce';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { GeoMarker } from '@/deals/store/searchSlice';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { plainLogger } from '@/platform/logger/logger';
import { systemAlert } from '@/platform/native/alert';
import { type MapHandle, MapView as PlatformMapView } from '@/platform/native/map-view';
import type { AppDispatch } from '@/platform/store/createAppStore';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { palette } from '@/ui-kit/theme/palette';
import { browserPosition } from '../location/browserPosition';
import { fallbackPosition } from '../location/fallbackPosition';
import { LocationPermissionStatus } from '../location/geolocationEnums';
import { checkLocationPermission } from '../location/geolocationHelpers';
import type { LatLng, MapRegion } from '../location/geoTypes';
import { changeToGoogleLatLngStucture, returnInitialRegion } from '../location/regions';
import searchActions from '../location/searchActions';
import { CustomMarker } from './CustomMarker';
import { mapStyle } from './mapStyle';

export interface MapViewProps {
  initialLatLng: LatLng;
  /** Read once, when the map is created. */
  locationPermission: LocationPermissionStatus;
  /** A chosen place's region, which the map moves to. */
  chosenRegion?: Partial<MapRegion> | null;
  /**
   * Each marker's index serves as its key, its printed number and the value reported on a press,
   * so indexes must be unique.
   */
  markers: readonly GeoMarker[];
  /**
   * Compared with a marker's own index, not with its place in the array.
   */
  activeMarker: number;
  onMarkerPress: (index: number) => void;
  /**
   * Called once the map has been still for REGION_SETTLE_MS, not on every move.
   */
  onRegionChangeComplete: (map: MapHandle) => void;
  onMapReady: (map: MapHandle) => void;
  /** Told the device's own position once it is known. */
  sendUserPositionToParent: (region: MapRegion) => void;
  showToast: (key: string) => void;
}

/**
 * The wait restarts with each move: moves ending at 0, 300 and 600 ms give a single report at 1350
 * ms.
 */
const REGION_SETTLE_MS = 750;
const MOVE_DELAY_MS = 10;
const MOVE_DURATION_MS = 1000;

/**
 * Tests the type rather than truthiness, so a coordinate of 0 counts. Null, undefined and an empty
 * object all fail. The deltas are not checked, although the type then promises them.
 */
const isRegion = (region: Partial<MapRegion> | null | undefined): region is MapRegion =>
  typeof region?.latitude === 'number' && typeof region.longitude === 'number';

/**
 * The deals map over the platform's map: it finds the user (the device's fix, else the IP-based position),
 * keeps the position, moves to a chosen place, and reports the map's moves once they settle.
 */
export function MapView({
  initialLatLng,
  locationPermission: initialPermission,
  chosenRegion,
  markers,
  activeMarker,
  onMarkerPress,
  onRegionChangeComplete,
  onMapReady,
  sendUserPositionToParent,
  showToast,
}: MapViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const formatMessage = useFormatMessage();
  // Null until the platform hands over a handle, hence the optional call in moveTo.
  const map = useRef<MapHandle | null>(null);
  const [initialRegion] = useState(() => returnInitialRegion(initialLatLng));
  // Holds the device's fix or the IP-based position, whichever arrived; the current-location
  // button moves to it.
  const [userPosition, setUserPosition] = useState<MapRegion | null>(null);
  const [showCurrentLocation, setShowCurrentLocation] = useState(false);
  // A local copy, because the answer to the position request can change it after the map is
  // created.
  const [locationPermission, setLocationPermission] = useState(initialPermission);
  const mounted = useRef(true);
  // The debounced report and the permission flow are set up once and would otherwise keep calling
  // the first render's functions.
  const callbacks = useRef({ onRegionChangeComplete, sendUserPositionToParent, showToast });
  // Has no dependency list on purpose: it must run after every render to keep the ref up to date.
  useEffect(() => {
    callbacks.current = { onRegionChangeComplete, sendUserPositionToParent, showToast };
  });

  // The handle is read when the timer fires, not when the move is requested; with no handle by
  // then, nothing moves.
  const moveTo = (region: MapRegion) => {
    setTimeout(() => map.current?.animateToRegion(region, MOVE_DURATION_MS), MOVE_DELAY_MS);
  };

  // Moves come to rest in bursts: the screen hears of the last of a burst.
  const settled = useRef<((handle: MapHandle) => void) | null>(null);
  // One debounced function must last for the component's whole life, since a new one per render
  // would lose the pending wait. Cancelling it on unmount keeps a late report from reaching a
  // closed screen.
  useEffect(() => {
    const report = debounce(
      (handle: MapHandle) => callbacks.current.onRegionChangeComplete(handle),
      REGION_SETTLE_MS,
    );
    settled.current = report;
    return () => report.cancel();
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect is cleaned up and rerun, as in
    // React's strict mode, the ref would otherwise stay false and every result would be dropped.
    mounted.current = true;
    // Requests the device's position and accepts a fallback in its place. It records the result
    // without moving the camera, unlike takeIpPosition.
    const askForPosition = () =>
      browserPosition.getCurrentPosition({ useFallback: true }).then(
        ({ latLng, isFallback }) => {
          // Comes before the mounted check, so the position reaches the store even if the map has
          // closed meanwhile.
          dispatch(searchActions.saveUserLocation(latLng));
          if (!mounted.current) return;
          const region = changeToGoogleLatLngStucture(latLng, !isFallback);
          setUserPosition(region);
          setLocationPermission(
            isFallback ? LocationPermissionStatus.DENIED : LocationPermissionStatus.AUTHORIZED,
          );
          // A fallback position is kept in this component only; the parent hears of the device's
          // own.
          if (!isFallback) callbacks.current.sendUserPositionToParent(region);
        },
        (error: unknown) => {
          plainLogger.warn('user location error: ', error);
          callbacks.current.showToast('platform.geolocation.userLocation.error');
        },
      );
    // Used when the device may not be asked. The map moves to the position found, but neither the
    // store nor the parent is told, and a failure passes silently, leaving the map where it
    // opened.
    const takeIpPosition = () =>
      fallbackPosition.getCurrentPosition().then(
        ({ latLng }) => {
          if (!mounted.current) return;
          const region = changeToGoogleLatLngStucture(latLng, false);
          setUserPosition(region);
          moveTo(region);
        },
        () => undefined,
      );
    // Any status other than authorized or denied means the user still has to choose, so the alert
    // appears.
    void checkLocationPermission().then(status => {
      if (!mounted.current) return;
      if (status === LocationPermissionStatus.AUTHORIZED) void askForPosition();
      else if (status === LocationPermissionStatus.DENIED) void takeIpPosition();
      else {
        const text = (id: string) => formatMessage({ id });
        // Can't be dismissed without choosing, so one of the two position lookups follows: cancel
        // leads to the IP-based one, confirm to the device's.
        systemAlert.alert(
          text('platform.geolocation.permissions.popup.title'),
          text('platform.geolocation.permissions.popup.desc'),
          [
            {
              text: text('platform.geolocation.permissions.popup.cancel'),
              style: 'cancel',
              onPress: () => void takeIpPosition(),
            },
            {
              text: text('platform.geolocation.permissions.popup.confirm'),
              onPress: () => void askForPosition(),
            },
          ],
          { cancelable: false },
        );
      }
    });
    return () => {
      mounted.current = false;
    };
    // Once, when the map is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);

  // A place chosen while the map is open, anywhere on Earth, the equator and the prime meridian included;
  // one chosen before it opened is where the person already was.
  const openedWith = useRef(chosenRegion);
  // Compares by reference. The first run sees the very object the ref was created with and does
  // nothing; a new object moves the map, even with equal coordinates.
  useEffect(() => {
    if (chosenRegion !== openedWith.current && isRegion(chosenRegion)) moveTo(chosenRegion);
  }, [chosenRegion]);

  // Stores the handle before telling the parent, so moves requested from then on have a map to act
  // on.
  const ready = (handle: MapHandle) => {
    map.current = handle;
    if (locationPermission === LocationPermissionStatus.AUTHORIZED) setShowCurrentLocation(true);
    onMapReady(handle);
  };

  // The active marker's zIndex is lifted above the rest: with five markers numbered 1 to 5, the
  // active one gets 6. Pressing the current-location button before a position is known does
  // nothing.
  return (
    <View style={styles.frame}>
      <PlatformMapView
        testID="dealsMap__map"
        style={StyleSheet.absoluteFill}
        accessibilityLabel={formatMessage({ id: 'perks.dealsMap.map.label' })}
        initialRegion={initialRegion}
        mapStyle={mapStyle}
        showsUserLocation={locationPermission === LocationPermissionStatus.AUTHORIZED}
        userLocation={userPosition}
        onMapReady={ready}
        onRegionChangeComplete={handle => {
          map.current = handle;
          // Empty until the effect above has run, hence the optional call.
          settled.current?.(handle);
        }}
        markers={markers.map(marker => ({
          key: String(marker.index),
          coordinate: marker.coordinate,
          zIndex: marker.index === activeMarker ? markers.length + 1 : marker.index,
          accessibilityLabel: formatMessage({ id: 'perks.dealsMap.marker.label' }, { number: marker.index }),
          onPress: () => onMarkerPress(marker.index),
          children: <CustomMarker number={marker.index} active={marker.index === activeMarker} />,
        }))}
      />
      {showCurrentLocation ? (
        <LegacyButton
          white
          testID="dealsMap__currentLocation"
          style={styles.currentLocation}
          icon={<Icon icon="location-arrow" size={15} color={palette.greys.black} />}
          title="platform.geolocation.mapContainer.currentLocation"
          onPress={() => (userPosition ? moveTo(userPosition) : undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  currentLocation: { position: 'absolute', top: 10, left: 10 },
});

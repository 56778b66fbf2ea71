/*
 * Draws the Google map through react-native-maps and hands callers a small handle instead of the
 * native component. The native view sits in a ref, and one handle looks that ref up on each call.
 * The same handle object goes to the forwarded ref, to `onMapReady` and to
 * `onRegionChangeComplete`.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapHandle, MapViewProps } from './types';

export type { MapHandle } from './types';

/** The Google map of the phone, with the app's own markers; no indoor maps and no own location button. */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    markers,
    showsUserLocation,
    mapStyle,
    onMapReady,
    onRegionChangeComplete,
    style,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  // The empty dependency list keeps one handle for the component's lifetime. That works because
  // its methods read `map.current` when called, not when the handle is made.
  const handle = useMemo<MapHandle>(
    () => ({
      // Before mounting and after unmounting the ref is null, so callers get a rejected promise,
      // not a synchronous throw.
      getMapBoundaries: () =>
        map.current ? map.current.getMapBoundaries() : Promise.reject(new Error('The map is not drawn')),
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  return (
    <NativeMapView
      ref={map}
      testID={testID}
      style={style}
      accessibilityLabel={accessibilityLabel}
      provider={PROVIDER_GOOGLE}
      customMapStyle={mapStyle ? [...mapStyle] : undefined}
      initialRegion={initialRegion}
      showsIndoors={false}
      showsMyLocationButton={false}
      moveOnMarkerPress={false}
      showsUserLocation={showsUserLocation}
      onMapReady={() => onMapReady?.(handle)}
      onRegionChangeComplete={() => onRegionChangeComplete?.(handle)}
    >
      {markers.map(marker => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          zIndex={marker.zIndex}
          accessibilityLabel={marker.accessibilityLabel}
          onPress={marker.onPress}
        >
          {marker.children}
        </Marker>
      ))}
    </NativeMapView>
  );
});

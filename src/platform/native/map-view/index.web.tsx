import 'leaflet/dist/leaflet.css';
import { type LatLngBoundsExpression, type Map as LeafletMap } from 'leaflet';
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useReducer, useState } from 'react';
import { MapContainer, TileLayer, CircleMarker } from 'react-leaflet';
import { Pressable, StyleSheet, View } from 'react-native';
import { settings } from '@/platform/settings';
import type { MapCoordinate, MapHandle, MapMarker, MapRegion, MapViewProps } from './types';

export type { MapHandle } from './types';

/** The marker's box, centred on its place. */
const MARKER_SIDE = 45;

const boundsOf = (region: MapRegion): LatLngBoundsExpression => [
  [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
  [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
];

/** The app's markers, drawn over the map at their places and following its moves. */
function MarkerLayer({ map, markers }: { map: LeafletMap; markers: readonly MapMarker[] }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    map.on('move zoom resize', redraw);
    return () => {
      map.off('move zoom resize', redraw);
    };
  }, [map]);
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {markers.map(marker => {
        const point = map.latLngToContainerPoint([marker.coordinate.latitude, marker.coordinate.longitude]);
        return (
          <Pressable
            key={marker.key}
            accessibilityRole="button"
            accessibilityLabel={marker.accessibilityLabel}
            onPress={marker.onPress}
            style={[
              styles.marker,
              { left: point.x - MARKER_SIDE / 2, top: point.y - MARKER_SIDE / 2, zIndex: marker.zIndex },
            ]}
          >
            {marker.children}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The device's position as a dot. */
function UserDot({ position }: { position: MapCoordinate }) {
  return (
    <CircleMarker
      center={[position.latitude, position.longitude]}
      radius={7}
      pathOptions={{ color: '#FFFFFF', weight: 2, fillColor: '#1A73E8', fillOpacity: 1 }}
    />
  );
}

/**
 * A Leaflet map with tiles from the setting's address (a blank base without one), the app's markers drawn
 * over it, and the device's position, as the app found it, as a dot.
 */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    markers,
    showsUserLocation,
    userLocation,
    onMapReady,
    onRegionChangeComplete,
    style,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  const [map, setMap] = useState<LeafletMap | null>(null);
  // Leaflet makes its element take the keyboard's focus, for the arrow keys to move the map: a region
  // named as the map.
  useEffect(() => {
    const element = map?.getContainer();
    if (!element) return;
    element.setAttribute('role', 'region');
    if (accessibilityLabel) element.setAttribute('aria-label', accessibilityLabel);
    else element.removeAttribute('aria-label');
  }, [map, accessibilityLabel]);
  const handle = useMemo<MapHandle>(
    () => ({
      getMapBoundaries: async () => {
        if (!map) throw new Error('The map is not drawn');
        const bounds = map.getBounds();
        return {
          northEast: { latitude: bounds.getNorth(), longitude: bounds.getEast() },
          southWest: { latitude: bounds.getSouth(), longitude: bounds.getWest() },
        };
      },
      animateToRegion: (region, durationMs) => {
        map?.flyToBounds(boundsOf(region), { duration: durationMs / 1000 });
      },
    }),
    [map],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  useEffect(() => {
    if (!map) return undefined;
    onMapReady?.(handle);
    const settled = () => onRegionChangeComplete?.(handle);
    map.on('moveend', settled);
    return () => {
      map.off('moveend', settled);
    };
    // Ready once per map; the handlers are read when the map reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [map, handle]);
  const [bounds] = useState(() => boundsOf(initialRegion));
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <MapContainer
        ref={setMap}
        bounds={bounds}
        zoomControl={false}
        attributionControl={Boolean(settings.mapTilesUrl)}
        style={mapCss}
      >
        {settings.mapTilesUrl ? <TileLayer url={settings.mapTilesUrl} /> : null}
        {showsUserLocation && userLocation ? <UserDot position={userLocation} /> : null}
      </MapContainer>
      {map ? <MarkerLayer map={map} markers={markers} /> : null}
    </View>
  );
});

/** The map's own element is a page element, styled as one. */
const mapCss: React.CSSProperties = { position: 'absolute', inset: 0, background: '#EEF0EC' };

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#EEF0EC' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 500 },
  marker: { position: 'absolute', width: MARKER_SIDE, height: MARKER_SIDE },
});

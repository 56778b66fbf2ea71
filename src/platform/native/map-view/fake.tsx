import React, { forwardRef, useEffect, useImperativeHandle, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import type { MapBoundaries, MapHandle, MapRegion, MapViewProps } from './types';

export type { MapHandle } from './types';

interface Drawn {
  props: MapViewProps;
  handle: MapHandle;
}

/** The corners of a region: its centre plus or minus half its spans. */
export const boundariesOf = (region: MapRegion): MapBoundaries => ({
  northEast: {
    latitude: region.latitude + region.latitudeDelta / 2,
    longitude: region.longitude + region.longitudeDelta / 2,
  },
  southWest: {
    latitude: region.latitude - region.latitudeDelta / 2,
    longitude: region.longitude - region.longitudeDelta / 2,
  },
});

/**
 * Test controls: the drawn map's props and region, the map becoming ready, the person moving it, and the
 * moves the app asked for.
 */
export const fakeMapView = {
  drawn: null as Drawn | null,
  region: null as MapRegion | null,
  /** Set to make boundary reads fail. */
  boundariesFailure: null as Error | null,
  animations: [] as { region: MapRegion; durationMs: number }[],
  /** The map reports that it is ready. */
  ready(): void {
    const drawn = fakeMapView.current();
    drawn.props.onMapReady?.(drawn.handle);
  },
  /** The person moves the map to `region`, and the move comes to rest. */
  moveTo(region: MapRegion): void {
    const drawn = fakeMapView.current();
    fakeMapView.region = region;
    drawn.props.onRegionChangeComplete?.(drawn.handle);
  },
  current(): Drawn {
    if (!fakeMapView.drawn) throw new Error('No map is drawn');
    return fakeMapView.drawn;
  },
};

/** Draws the markers' contents in a plain view, each pressable by its test id "mapMarker__<key>". */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(props, ref) {
  const handle = useMemo<MapHandle>(
    () => ({
      getMapBoundaries: async () => {
        if (fakeMapView.boundariesFailure) throw fakeMapView.boundariesFailure;
        return boundariesOf(fakeMapView.region ?? props.initialRegion);
      },
      animateToRegion: (region, durationMs) => {
        fakeMapView.animations.push({ region, durationMs });
        fakeMapView.region = region;
      },
    }),
    // The initial region is read once, as a map reads it.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  fakeMapView.drawn = { props, handle };
  fakeMapView.region ??= props.initialRegion;
  useEffect(
    () => () => {
      fakeMapView.drawn = null;
    },
    [],
  );
  return (
    <View testID={props.testID ?? 'mapView'} accessibilityLabel={props.accessibilityLabel}>
      {[...props.markers]
        .sort((a, b) => a.zIndex - b.zIndex)
        .map(marker => (
          <Pressable
            key={marker.key}
            testID={`mapMarker__${marker.key}`}
            accessibilityRole="button"
            accessibilityLabel={marker.accessibilityLabel}
            onPress={marker.onPress}
          >
            {marker.children}
          </Pressable>
        ))}
    </View>
  );
});

/** Called before every test. */
export function resetFake(): void {
  fakeMapView.drawn = null;
  fakeMapView.region = null;
  fakeMapView.boundariesFailure = null;
  fakeMapView.animations = [];
}

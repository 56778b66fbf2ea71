import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The part of the world a map shows: its centre and its spans, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The corners of what a map shows. */
export interface MapBoundaries {
  northEast: MapCoordinate;
  southWest: MapCoordinate;
}

/** What the app asks of a drawn map. */
export interface MapHandle {
  /** The corners of the map's visible area; rejects while the map is not drawn. */
  getMapBoundaries(): Promise<MapBoundaries>;
  /** Moves the map to `region` over `durationMs`; nothing happens while the map is not drawn. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}

/** A marker the app draws itself, at a place of the map. */
export interface MapMarker {
  key: string;
  coordinate: MapCoordinate;
  /** Markers of a higher z-order lie over those of a lower one. */
  zIndex: number;
  /** What a screen reader says the marker does. */
  accessibilityLabel: string;
  onPress: () => void;
  children: ReactNode;
}

/** One styling rule of the map's base (the Google map style format). */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string>[];
}

export interface MapViewProps {
  /** Where the map opens; afterwards only the person and `animateToRegion` move it. */
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  /** Shows the device's own position as a dot. */
  showsUserLocation: boolean;
  /**
   * The device's position as the app last found it, for a map that cannot find it itself (the browser's,
   * whose dot would otherwise ask the browser again while the app is asking).
   */
  userLocation?: MapCoordinate | null;
  mapStyle?: readonly MapStyleRule[];
  onMapReady?: (map: MapHandle) => void;
  /** After every move of the map has come to rest. */
  onRegionChangeComplete?: (map: MapHandle) => void;
  style?: StyleProp<ViewStyle>;
  /** The map's name for a screen reader. */
  accessibilityLabel?: string;
  testID?: string;
}

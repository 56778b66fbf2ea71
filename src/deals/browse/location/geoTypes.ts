import type { MapRegion } from '@/platform/native/map-view/types';

export type { MapBoundaries, MapRegion } from '@/platform/native/map-view/types';
export type { BoundingBox } from '@/deals/model/deal/dealTypes';

/** A position in decimal degrees, as positions pass between the app's parts and the server. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** A position request's answer: a device fix, or the coarse IP-based position with its city. */
export interface GeoPosition {
  latLng: LatLng;
  isFallback: boolean;
  city?: string;
}

/** Anything with a latitude and a longitude (a region, a map coordinate). */
export type HasCoordinate = Pick<MapRegion, 'latitude' | 'longitude'>;

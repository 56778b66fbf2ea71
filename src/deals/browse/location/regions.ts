import {
  FALLBACK_LATITUDE_DELTA,
  FALLBACK_LONGITUDE_DELTA,
  LATITUDE_DELTA,
  LONGITUDE_DELTA,
} from './geolocationConstants';
import type { BoundingBox, HasCoordinate, LatLng, MapBoundaries, MapRegion } from './geoTypes';

export const convertRegionToLatLng = ({ latitude, longitude }: HasCoordinate): LatLng => ({
  lat: latitude,
  lng: longitude,
});

/** The map region around a position: close in for a precise one, wider for an IP-based one. */
export const changeToGoogleLatLngStucture = ({ lat, lng }: LatLng, isPrecise: boolean): MapRegion => ({
  latitude: lat,
  longitude: lng,
  latitudeDelta: isPrecise ? LATITUDE_DELTA : FALLBACK_LATITUDE_DELTA,
  longitudeDelta: isPrecise ? LONGITUDE_DELTA : FALLBACK_LONGITUDE_DELTA,
});

export const returnInitialRegion = (latLng: LatLng): MapRegion => changeToGoogleLatLngStucture(latLng, true);

/** The map's corners as the server's box: south-west latitude and longitude, then north-east. */
export const changeBoundaryBoxStructure = ({ northEast, southWest }: MapBoundaries): BoundingBox => [
  southWest.latitude,
  southWest.longitude,
  northEast.latitude,
  northEast.longitude,
];

/** The position rounded to `decimals` places; null when either value is missing. */
export function adjustPrecision(
  latLng: { lat?: number | null; lng?: number | null },
  decimals = 6,
): LatLng | null {
  if (latLng.lat == null || latLng.lng == null) return null;
  return { lat: Number(latLng.lat.toFixed(decimals)), lng: Number(latLng.lng.toFixed(decimals)) };
}

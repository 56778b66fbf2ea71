import { authSelectors } from '@/platform/auth/authSelectors';
import type { FormatMessage } from '@/platform/intl/getMessage';
import {
  EARTH_RADIUS_METERS,
  METERS_PER_KM,
  METERS_PER_MILE,
  METERS_PER_YARD,
  METERS_TO_KM_THRESHOLD,
  YARDS_TO_MILES_THRESHOLD,
} from './geolocationConstants';
import type { LatLng } from './geoTypes';

export const degreesToRadians = (degrees: number): number => (degrees * Math.PI) / 180;
export const radiansToDegrees = (radians: number): number => (radians * 180) / Math.PI;
export const metersToMiles = (meters: number): number => meters / METERS_PER_MILE;
export const metersToYards = (meters: number): number => meters / METERS_PER_YARD;
export const metersToKm = (meters: number): number => meters / METERS_PER_KM;

/** Metres between two places along the Earth's surface (haversine), to two decimals. */
export function calculateDistanceBetweenLatLngs(from: LatLng, to: LatLng): number {
  const deltaLat = degreesToRadians(to.lat - from.lat);
  const deltaLng = degreesToRadians(to.lng - from.lng);
  const a =
    Math.sin(deltaLat / 2) ** 2 +
    Math.cos(degreesToRadians(from.lat)) * Math.cos(degreesToRadians(to.lat)) * Math.sin(deltaLng / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Number((EARTH_RADIUS_METERS * c).toFixed(2));
}

/**
 * How far a place is, in the user's units: yards below a mile and miles beyond for miles users, metres
 * below a kilometre and kilometres beyond for the others; nothing for any other unit.
 */
export function convertProximity(meters: number, formatMessage: FormatMessage): string | undefined {
  const { distance } = authSelectors.userUnits();
  if (distance === 'miles') {
    const yards = metersToYards(meters).toFixed(2);
    if (Number(yards) < YARDS_TO_MILES_THRESHOLD) {
      return formatMessage({ id: 'platform.geolocation.services.proximity.yards' }, { proximity: yards });
    }
    return formatMessage(
      { id: 'platform.geolocation.services.proximity.miles' },
      { proximity: metersToMiles(meters).toFixed(2) },
    );
  }
  if (distance === 'km') {
    if (meters < METERS_TO_KM_THRESHOLD) {
      return formatMessage({ id: 'platform.geolocation.services.proximity.meters' }, { proximity: meters });
    }
    return formatMessage(
      { id: 'platform.geolocation.services.proximity.km' },
      { proximity: metersToKm(meters).toFixed(2) },
    );
  }
  return undefined;
}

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

/** A short distance as people write it: to the nearest ten, and never less than ten (no fix is closer). */
const toTheNearestTen = (value: number): number => Math.max(10, Math.round(value / 10) * 10);

/** A long distance as people write it: to one decimal below ten, whole beyond. */
const toOneDecimalBelowTen = (value: number): number =>
  value < 10 ? Math.round(value * 10) / 10 : Math.round(value);

/**
 * How far a place is, in the user's units: yards below a mile and miles beyond for miles users, metres
 * below a kilometre and kilometres beyond for the others, rounded as people write distances; nothing for
 * any other unit. The texts format the number in the user's locale.
 */
export function convertProximity(meters: number, formatMessage: FormatMessage): string | undefined {
  const { distance } = authSelectors.userUnits();
  if (distance === 'miles') {
    const yards = metersToYards(meters);
    if (yards < YARDS_TO_MILES_THRESHOLD) {
      return formatMessage(
        { id: 'platform.geolocation.services.proximity.yards' },
        { proximity: toTheNearestTen(yards) },
      );
    }
    return formatMessage(
      { id: 'platform.geolocation.services.proximity.miles' },
      { proximity: toOneDecimalBelowTen(metersToMiles(meters)) },
    );
  }
  if (distance === 'km') {
    if (meters < METERS_TO_KM_THRESHOLD) {
      return formatMessage(
        { id: 'platform.geolocation.services.proximity.meters' },
        { proximity: toTheNearestTen(meters) },
      );
    }
    return formatMessage(
      { id: 'platform.geolocation.services.proximity.km' },
      { proximity: toOneDecimalBelowTen(metersToKm(meters)) },
    );
  }
  return undefined;
}

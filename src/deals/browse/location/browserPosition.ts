import { deviceLocation } from '@/platform/native/device-location';
import { fallbackPosition } from './fallbackPosition';
import type { GeoPosition } from './geoTypes';

export interface PositionOptions {
  /** Falls back to the IP-based position when the device gives no fix. */
  useFallback?: boolean;
}

/**
 * The device's position; without options the IP-based position stands in when the device gives none,
 * with options only when `useFallback` is set. The platform's own time-out, maximum age and accuracy
 * apply. A device without a location facility rejects with a text.
 */
function getCurrentPosition(options: PositionOptions = { useFallback: true }): Promise<GeoPosition> {
  if (!deviceLocation.isAvailable()) {
    return Promise.reject('geolocation.services.browserPosition.getCurrentPosition.notSupported');
  }
  return deviceLocation.getCurrentPosition().then(
    ({ coords }) => ({ latLng: { lat: coords.latitude, lng: coords.longitude }, isFallback: false }),
    (error: unknown) => {
      if (options.useFallback) return fallbackPosition.getCurrentPosition();
      throw error;
    },
  );
}

export const browserPosition = { getCurrentPosition };

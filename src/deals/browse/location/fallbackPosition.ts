import { ipLocation } from '@/platform/native/ip-location';
import type { GeoPosition } from './geoTypes';

/** How long an IP-based position is kept: 30 minutes. */
export const FALLBACK_MAXIMUM_AGE_MS = 1_800_000;
export const FALLBACK_TIMEOUT_MS = 30_000;

let cached: { position: GeoPosition; storedAt: number } | null = null;

/**
 * The coarse position of the device's network address, kept for `maximumAge` ms. A look-up slower than
 * `timeout` fails then, though its late answer still fills the cache; concurrent look-ups each ask.
 */
function getCurrentPosition(
  timeout = FALLBACK_TIMEOUT_MS,
  maximumAge = FALLBACK_MAXIMUM_AGE_MS,
): Promise<GeoPosition> {
  if (maximumAge <= 0) cached = null;
  if (cached && Date.now() - cached.storedAt < maximumAge) return Promise.resolve(cached.position);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('geolocation.fallbackPosition.getCurrentPosition.timeoutExceeded')),
      timeout,
    );
    ipLocation.lookUp().then(
      answer => {
        clearTimeout(timer);
        if (answer.error) {
          reject(new Error(answer.error.info));
          return;
        }
        const position: GeoPosition = {
          latLng: { lat: Number(answer.latitude), lng: Number(answer.longitude) },
          city: answer.city,
          isFallback: true,
        };
        cached = { position, storedAt: Date.now() };
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const fallbackPosition = { getCurrentPosition };

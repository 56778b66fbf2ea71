import type { DeviceLocation } from './types';

const geolocation = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

/** The browser's Geolocation API; asking for a position is also how a browser asks for the permission. */
export const deviceLocation: DeviceLocation = {
  isAvailable: () => Boolean(geolocation()),
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      const api = geolocation();
      if (!api) {
        reject(new Error('No location facility'));
        return;
      }
      api.getCurrentPosition(
        position =>
          resolve({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
        error => reject(error),
      );
    }),
};

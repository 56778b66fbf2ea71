/*
 * Turns the native library's callback-style position request into a promise.
 */
import Geolocation from '@react-native-community/geolocation';
import type { DeviceLocation } from './types';

export const deviceLocation: DeviceLocation = {
  isAvailable: () => typeof Geolocation?.getCurrentPosition === 'function',
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      // No options are passed, so the library's own defaults apply.
      Geolocation.getCurrentPosition(
        position => resolve({ coords: position.coords }),
        error => reject(error),
      );
    }),
};

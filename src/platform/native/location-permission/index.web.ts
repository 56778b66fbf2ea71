import type { LocationPermission, LocationPermissionResult } from './types';

/** The browser's geolocation permission under the app's names: "prompt" is the one that may be asked. */
function resultOf(state: PermissionState): LocationPermissionResult {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
}

const geolocation = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

async function queryState(): Promise<LocationPermissionResult> {
  if (!geolocation()) return 'unavailable';
  // A browser without the Permissions API says nothing until it is asked.
  if (!navigator.permissions?.query) return 'denied';
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return resultOf(status.state);
}

/** Asking for a position is the browser's only way of asking for the permission. */
function askForPosition(): Promise<LocationPermissionResult> {
  return new Promise(resolve => {
    const api = geolocation();
    if (!api) {
      resolve('unavailable');
      return;
    }
    api.getCurrentPosition(
      () => resolve('granted'),
      error => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
    );
  });
}

export const locationPermission: LocationPermission = {
  check: async () => [await queryState()],
  request: askForPosition,
  // A page cannot open the browser's site settings.
  canOpenSettings: false,
  openSettings: async () => undefined,
  settingsTextKey: 'platform.geolocation.permissions.browser',
};

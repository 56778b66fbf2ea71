import { store } from '@/platform/store/store';
import { browserPosition } from './browserPosition';
import { LocationPermissionStatus } from './geolocationEnums';
import { checkLocationPermission } from './geolocationHelpers';
import searchActions from './searchActions';

/**
 * Keeps the device's own fix as the user's position when location is already permitted, without asking;
 * a device that gives no fix leaves the saved position as it was.
 */
export async function saveDevicePosition(): Promise<void> {
  if ((await checkLocationPermission()) !== LocationPermissionStatus.AUTHORIZED) return;
  try {
    const { latLng } = await browserPosition.getCurrentPosition({ useFallback: false });
    store.dispatch(searchActions.saveUserLocation(latLng));
  } catch {
    // The position stays as it was saved before.
  }
}

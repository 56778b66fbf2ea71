/*
 * Runs saveDevicePosition against the app's shared store, with fakes for the permission and the
 * device, and checks which position is kept, how often the device was asked and that no permission
 * was requested.
 */
import { fakeDeviceLocation } from '@/platform/native/device-location/fake';
import { fakeLocationPermission } from '@/platform/native/location-permission/fake';
import type { LocationPermissionResult } from '@/platform/native/location-permission/types';
import { store } from '@/platform/store/store';
import { saveDevicePosition } from './saveDevicePosition';
import searchActions from './searchActions';

const SAVED = { lat: 53.4808, lng: -2.2426 };
const FIX = { lat: 51.5136, lng: -0.1365 };

describe('the position kept at sign-in', () => {
  // The store is shared between the cases, so each starts from a known position that differs from
  // the fix.
  beforeEach(() => store.dispatch(searchActions.saveUserLocation(SAVED)));

  // The columns after the name are the permission check's results, the device's failure, the
  // position expected in the store and the number of times the device is asked.
  it.each<[string, LocationPermissionResult[], Error | null, typeof FIX, number]>([
    ['is the device’s fix with location permitted', ['granted'], null, FIX, 1],
    ['stays as it was when location may still be asked for, asking nothing', ['denied'], null, SAVED, 0],
    ['stays as it was when location is refused', ['blocked'], null, SAVED, 0],
    ['stays as it was when the device gives no fix', ['granted'], new Error('timed out'), SAVED, 1],
  ])('%s', async (_, checked, failure, kept, asked) => {
    fakeLocationPermission.checkResults = checked;
    fakeDeviceLocation.failure = failure;
    await saveDevicePosition();
    expect(store.getState().search.userLocation).toEqual(kept);
    expect(fakeDeviceLocation.asked).toBe(asked);
    expect(fakeLocationPermission.requests).toBe(0);
  });
});

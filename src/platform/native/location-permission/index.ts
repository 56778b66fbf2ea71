/*
 * Checks and requests location permission through react-native-permissions, with the platform's
 * permissions chosen once, when the module loads.
 */
import { Linking, Platform } from 'react-native';
import { checkMultiple, type Permission, PERMISSIONS, request } from 'react-native-permissions';
import type { LocationPermission, LocationPermissionResult } from './types';

const checked: Permission[] =
  Platform.OS === 'ios'
    ? [PERMISSIONS.IOS.LOCATION_ALWAYS, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]
    : [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION];

const requested: Permission =
  Platform.OS === 'ios' ? PERMISSIONS.IOS.LOCATION_ALWAYS : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

export const locationPermission: LocationPermission = {
  check: async () => {
    const results = await checkMultiple(checked);
    // Mapping over `checked` fixes the order of the answers: on iOS, `['denied', 'granted']` means
    // "always" is not granted but "when in use" is.
    return checked.map(permission => results[permission] as LocationPermissionResult);
  },
  request: async () => (await request(requested)) as LocationPermissionResult,
  canOpenSettings: Platform.OS === 'ios',
  // This address is for iOS only, so callers need to look at `canOpenSettings` first.
  openSettings: () => Linking.openURL('app-settings:location-services'),
  settingsTextKey: 'platform.geolocation.permissions.android',
};

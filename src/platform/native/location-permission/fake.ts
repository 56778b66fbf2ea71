/*
 * Plays the location permission in tests: answers come from a shared control object, which also
 * counts the calls. Checks and requests are independent, so a granted request leaves the next
 * check's answer as it was until the test changes `checkResults`.
 */
import type { LocationPermission, LocationPermissionResult } from './types';

/** Test controls: what a check reports, what a request ends in, how many requests were made. */
export const fakeLocationPermission = {
  checkResults: ['denied'] as LocationPermissionResult[],
  requestResult: 'granted' as LocationPermissionResult,
  /** Makes the permission service itself fail. */
  failure: null as Error | null,
  requests: 0,
  canOpenSettings: false,
  settingsOpened: 0,
};

export const locationPermission: LocationPermission = {
  check: async () => {
    if (fakeLocationPermission.failure) throw fakeLocationPermission.failure;
    // Copied, so a caller that changes the list does not alter the control's own.
    return [...fakeLocationPermission.checkResults];
  },
  request: async () => {
    // Thrown before the count goes up, so a failing request is not included in `requests`.
    if (fakeLocationPermission.failure) throw fakeLocationPermission.failure;
    fakeLocationPermission.requests += 1;
    return fakeLocationPermission.requestResult;
  },
  // A getter, so a value the test sets later is seen; a plain property would keep the one from
  // module load.
  get canOpenSettings() {
    return fakeLocationPermission.canOpenSettings;
  },
  openSettings: async () => {
    fakeLocationPermission.settingsOpened += 1;
  },
  settingsTextKey: 'platform.geolocation.permissions.android',
};

/** Called before every test. */
export function resetFake(): void {
  fakeLocationPermission.checkResults = ['denied'];
  fakeLocationPermission.requestResult = 'granted';
  fakeLocationPermission.failure = null;
  fakeLocationPermission.requests = 0;
  fakeLocationPermission.canOpenSettings = false;
  fakeLocationPermission.settingsOpened = 0;
}

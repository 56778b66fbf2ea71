import { plainLogger } from '@/platform/logger/logger';
import { locationPermission } from '@/platform/native/location-permission';
import type { LocationPermissionResult } from '@/platform/native/location-permission/types';
import { LocationPermissionStatus } from './geolocationEnums';

/**
 * The permission as a check reads it: granted by any result; still askable while every result is
 * "denied"; refused when every result is "blocked" or "unavailable". Never rejects: a failing permission
 * service is logged and taken as UNDETERMINED, so the user is offered the question again.
 */
export async function checkLocationPermission(): Promise<LocationPermissionStatus> {
  let results: LocationPermissionResult[];
  try {
    results = await locationPermission.check();
  } catch (error) {
    plainLogger.warn('Check location: Permission Error', error);
    return LocationPermissionStatus.UNDETERMINED;
  }
  if (results.some(result => result === 'granted')) return LocationPermissionStatus.AUTHORIZED;
  if (results.length > 0 && results.every(result => result === 'denied')) {
    return LocationPermissionStatus.UNDETERMINED;
  }
  if (results.length > 0 && results.every(result => result === 'blocked' || result === 'unavailable')) {
    return LocationPermissionStatus.DENIED;
  }
  return LocationPermissionStatus.UNDETERMINED;
}

/** The permission after asking for it; a "denied" answer here is a refusal. Never rejects. */
export async function requestLocationPermission(): Promise<LocationPermissionStatus> {
  let result: LocationPermissionResult;
  try {
    result = await locationPermission.request();
  } catch (error) {
    plainLogger.warn('Request location: Permission Error', error);
    return LocationPermissionStatus.UNDETERMINED;
  }
  switch (result) {
    case 'granted':
      return LocationPermissionStatus.AUTHORIZED;
    case 'denied':
    case 'blocked':
    case 'unavailable':
      return LocationPermissionStatus.DENIED;
    default:
      return LocationPermissionStatus.UNDETERMINED;
  }
}

/** Whether both values are numbers (NaN counts; a numeric text does not). */
export const hasValidValues = (a: unknown, b: unknown): boolean =>
  typeof a === 'number' && typeof b === 'number';

export {
  adjustPrecision,
  changeBoundaryBoxStructure,
  changeToGoogleLatLngStucture,
  convertRegionToLatLng,
  returnInitialRegion,
} from './regions';
export { convertProximity } from './distances';

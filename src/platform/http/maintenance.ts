import get from 'lodash/get';
import { ApiErrorCode } from '@/platform/services/ApiErrorCode';
import type { PlatformFailure } from './PlatformFailure';
import { transportHooks } from './transportHooks';
import { waitPromise } from './waitPromise';

/** The root route that tells the user the services are down for maintenance. */
export const MAINTENANCE_ROUTE = 'Maintenance';

/** A 503 whose body says the services are in maintenance, for a request that did not opt out. */
export function isMaintenance(failure: PlatformFailure): boolean {
  return (
    failure.response?.status === 503 &&
    get(failure.response, 'data.code') === ApiErrorCode.ZVERRMaintenance &&
    !failure.config?.ignoreMaintenance
  );
}

/** Sends the user to the maintenance screen shortly after; the request still fails as usual. */
export function maintenanceRedirect(failure: PlatformFailure): void {
  if (!isMaintenance(failure)) return;
  void waitPromise().then(() => transportHooks().navigateToRoot?.(MAINTENANCE_ROUTE));
}

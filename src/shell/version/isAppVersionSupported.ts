import { deviceInfo } from '@/platform/native/device-info';
import { compareVersions } from './compareVersions';

/**
 * Whether the installed version may run against the services' minimum. Anything that cannot be told
 * (no installed version, no minimum, a version that does not compare) lets the app run.
 */
export function isAppVersionSupported(minimum: string | null | undefined): boolean {
  const installed = deviceInfo.getVersion();
  if (!installed) return true;
  try {
    return compareVersions(installed, minimum as string) !== -1;
  } catch {
    return true;
  }
}

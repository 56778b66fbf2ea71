import { EnvConfig } from '@/platform/config/EnvConfig';
import { isEnvironmentMismatch } from './isEnvironmentMismatch';

let readBundleId: (() => string) | null = null;

/**
 * Tells the kit how to read the build's bundle identifier (device information). Until it is told, no
 * avatar is marked, as in a release build.
 */
export function registerBundleIdReader(read: () => string): void {
  readBundleId = read;
}

/** Whether avatars carry the mark of a build that talks to the wrong environment. */
export function useEnvironmentMismatch(): boolean {
  const bundleId = readBundleId?.() ?? '';
  return isEnvironmentMismatch(bundleId, EnvConfig.ENVIRONMENT_NAME);
}

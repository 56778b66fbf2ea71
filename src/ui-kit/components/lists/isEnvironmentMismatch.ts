import { LOCAL, STAGING } from '@/platform/config/EnvConfig';

/**
 * True when a developer or staging build talks to an environment it was not made for: a debug build
 * belongs to the local environment, an edge or staging build to staging. Release builds never match.
 */
export function isEnvironmentMismatch(bundleId: string, environmentName: string): boolean {
  if (bundleId.includes('debug') && environmentName !== LOCAL) return true;
  return (bundleId.includes('edge') || bundleId.includes('staging')) && environmentName !== STAGING;
}

import { settings } from '@/platform/settings';
import { isDeveloperBuild } from './developerBuild';
import { readOverride } from './overrides';

export const LOCAL = 'local';
export const DEVELOPMENT = 'development';
export const STAGING = 'staging';
export const PRODUCTION = 'production';
export const E2E = 'e2e';
export const SANDBOX = 'sandbox';

export const EnvironmentName = { LOCAL, DEVELOPMENT, STAGING, PRODUCTION, E2E, SANDBOX } as const;
export type EnvironmentName = (typeof EnvironmentName)[keyof typeof EnvironmentName];

/** Local, development, staging and sandbox count as developer environments; production and e2e do not. */
export function isDeveloperEnvironment(name: string): boolean {
  return name !== PRODUCTION && name !== E2E;
}

/**
 * The configuration getters. Each reads the overrides anew, so a change of environment applies from the
 * next request on. A GraphQL override naming a developer's machine ("local") or holding a whole address,
 * and the API gateway override, are only honoured by developer builds.
 */
export const EnvConfig = {
  /**
   * The environment name; any text, since a mistyped override still has to select some services. Without
   * one from the native host a developer build runs against staging and a release build against
   * production.
   */
  get ENVIRONMENT_NAME(): string {
    return readOverride('ENVIRONMENT_NAME') || (isDeveloperBuild() ? STAGING : PRODUCTION);
  },
  get GRAPH_QL(): string {
    const value = readOverride('GRAPH_QL');
    const developerOnly = value === LOCAL || value.includes('http');
    return developerOnly && !isDeveloperBuild() ? '' : value;
  },
  get API_GW(): string {
    return isDeveloperBuild() ? readOverride('API_GW') : '';
  },
  get IS_LOCAL(): boolean {
    return EnvConfig.GRAPH_QL === LOCAL;
  },
  /** Whether the environment in force is a developer environment (see isDeveloperEnvironment). */
  get isDev(): boolean {
    return isDeveloperEnvironment(EnvConfig.ENVIRONMENT_NAME);
  },
  get isE2E(): boolean {
    return EnvConfig.ENVIRONMENT_NAME === E2E;
  },
  /** A build reference that only web builds show. */
  get BUNDLE_REF(): string {
    return '';
  },
  get PUBLIC_URL(): string {
    return settings.contentStoreUrl;
  },
};

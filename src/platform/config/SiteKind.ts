import { getSubdomain } from '@/platform/flags/getSubdomain';
import { settings } from '@/platform/settings';
import { E2E, EnvConfig, PRODUCTION, SANDBOX } from './EnvConfig';

/** The subdomain under which the end-to-end set-up scripts run. */
export const E2E_SETUP_SCRIPTS_SUBDOMAIN = 'create-test-tenant-and-users-do-not-delete';

export interface SiteKindTests {
  isE2ESetupScripts(): boolean;
  isInternal(): boolean;
  isSandbox(): boolean;
  isDev(): boolean;
  isMerchant(): boolean;
  isGlobal(): boolean;
  isTenant(): boolean;
}

export interface SiteLocation {
  /** The tenant subdomain of the web address. */
  subdomain(): string;
  /** The page's host name, absent where there is no page. */
  hostName(): string | undefined;
}

/** The site-kind tests over a source of the subdomain and host name. */
export function createSiteKind(location: SiteLocation): SiteKindTests {
  const onLocalDevelopmentHost = () => location.hostName() === settings.localDevelopmentHost;
  const kind: SiteKindTests = {
    isE2ESetupScripts: () =>
      EnvConfig.ENVIRONMENT_NAME === E2E && location.subdomain() === E2E_SETUP_SCRIPTS_SUBDOMAIN,
    isInternal: () => location.subdomain() === 'admin' || onLocalDevelopmentHost(),
    isSandbox: () => EnvConfig.ENVIRONMENT_NAME === SANDBOX,
    isDev: () => location.subdomain() === 'dev' && EnvConfig.ENVIRONMENT_NAME !== PRODUCTION,
    isMerchant: () => location.subdomain() === 'merchant',
    isGlobal: () => location.subdomain() === '' && !onLocalDevelopmentHost(),
    isTenant: () => !kind.isInternal() && !kind.isDev() && !kind.isMerchant() && !kind.isGlobal(),
  };
  return kind;
}

/** What kind of web site the shared code runs in; on the phone there is no page, so no host. */
export const SiteKind = createSiteKind({
  subdomain: getSubdomain,
  hostName: () => (globalThis as { location?: { hostname?: string } }).location?.hostname,
});

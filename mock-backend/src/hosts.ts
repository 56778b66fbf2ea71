import { settings } from '@/platform/settings';

/** The origins of the content store: its address, and its address in the local environment. */
export function contentOrigins(): string[] {
  return [new URL(settings.contentStoreUrl).origin, new URL(settings.contentHosts.local).origin];
}

/**
 * The hosts the stand-in answers for: the services domain, the content store (also at its address of the
 * local environment) and the local GraphQL address.
 */
export function isStandInHost(url: URL): boolean {
  const domain = settings.servicesDomain.toLowerCase();
  const host = url.hostname.toLowerCase();
  return (
    host === domain ||
    host.endsWith(`.${domain}`) ||
    contentOrigins().includes(url.origin) ||
    url.origin === new URL(settings.localGraphQLUrl).origin
  );
}

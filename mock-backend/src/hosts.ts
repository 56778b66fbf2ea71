import { settings } from '@/platform/settings';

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
    url.origin === new URL(settings.contentStoreUrl).origin ||
    url.origin === new URL(settings.contentHosts.local).origin ||
    url.origin === new URL(settings.localGraphQLUrl).origin
  );
}

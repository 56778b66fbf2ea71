import { settings } from '@/platform/settings';
import { EnvConfig } from './EnvConfig';
import { getUrl } from './getUrl';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Scheme, host and port of an address, lower-cased; null for text that is not an absolute address. */
function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address.trim());
  return match?.[1] ? match[1].toLowerCase() : null;
}

/**
 * Whether an address belongs to one of the app's own services, the only ones the access token is sent
 * to: an HTTPS service host "api.<environment>.<region>.<services domain>", or the origin of the
 * GraphQL address and of the gateway override in force (developer builds only may point those
 * elsewhere).
 */
export function isOwnServiceAddress(address: string | undefined): boolean {
  if (!address) return false;
  const origin = originOf(address);
  if (!origin) return false;
  const serviceHost = new RegExp(
    `^https://api\\.[a-z0-9-]+\\.[a-z0-9-]+\\.${escapeForPattern(settings.servicesDomain)}(:443)?$`,
    'i',
  );
  if (serviceHost.test(origin)) return true;
  return [getUrl(), EnvConfig.API_GW].some(own => own !== '' && originOf(own) === origin);
}

import qs from 'qs';
import { APP_SCHEME } from '@/platform/native/url-opener/urlPolicy';
import { settings } from '@/platform/settings';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The app's own SSO return links: "tavlero://sso/<code>", or the same through the maker's link host. */
const ssoReturnLink = new RegExp(`^${APP_SCHEME}://(${escape(settings.dynamicLinkHost)}/)?sso/`, 'i');

/** What the SSO provider's return address carries: the one-time code and the sign-in's `state`. */
export interface SsoReturn {
  /** The last path segment; empty when there is none. */
  code: string;
  /** The `state` query parameter; null without one. */
  state: string | null;
}

/** The code (last path segment) and `state` of a return address; a fragment the provider leaves is dropped. */
function readReturn(address: string): SsoReturn {
  const [withoutFragment = ''] = address.split('#');
  const [path = '', query = ''] = withoutFragment.split('?');
  const { state } = qs.parse(query);
  return { code: path.slice(path.lastIndexOf('/') + 1), state: typeof state === 'string' ? state : null };
}

/**
 * The return of an incoming link, or null when the link is not one of the app's SSO return links (such
 * a link belongs to someone else and is left alone).
 */
export function returnFromIncomingLink(link: string): SsoReturn | null {
  return ssoReturnLink.test(link) ? readReturn(link) : null;
}

/**
 * The return of the address that ended an authentication session, or null when the session did not end
 * on the return address it was opened with.
 */
export function returnFromSessionResult(url: string, returnAddress: string): SsoReturn | null {
  return url.startsWith(`${returnAddress}/`) ? readReturn(url) : null;
}

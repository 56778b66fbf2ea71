import { APP_SCHEME } from '@/platform/native/url-opener/urlPolicy';
import { settings } from '@/platform/settings';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The app's own SSO return links: "tavlero://sso/<code>", or the same through the maker's link host. */
const ssoReturnLink = new RegExp(`^${APP_SCHEME}://(${escape(settings.dynamicLinkHost)}/)?sso/`, 'i');

/** The text after the link's last "/"; empty when there is none. */
function lastSegment(link: string): string {
  const slash = link.lastIndexOf('/');
  return slash < 0 ? '' : link.slice(slash + 1);
}

/**
 * The one-time code of an incoming link, or null when the link is not one of the app's SSO return
 * links (such a link belongs to someone else and is left alone).
 */
export function codeFromIncomingLink(link: string): string | null {
  return ssoReturnLink.test(link) ? lastSegment(link) : null;
}

/**
 * The one-time code of the address that ended an authentication session, or null when the session did
 * not end on the return address it was opened with. The provider may leave a "#" after the code.
 */
export function codeFromSessionResult(url: string, returnAddress: string): string | null {
  if (!url.startsWith(`${returnAddress}/`)) return null;
  return lastSegment(url).replace('#', '');
}

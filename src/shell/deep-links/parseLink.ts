import { authSelectors } from '@/platform/auth/authSelectors';
import { getDomain } from '@/platform/flags/webLinks';
import { linkResolver } from '@/platform/native/link-resolver';
import { APP_SCHEME } from '@/platform/native/url-opener/urlPolicy';
import { settings } from '@/platform/settings';
import { linkAddress, linkPath, webOrigin } from '@/product-kit/links/linkAddress';
import { DeepLinkType, type DeepLinkTypeValue, matchRoute, type RouteEntry } from './routeLibrary';

export interface ParsedLink {
  /** The link without scheme, host and query; may be empty. */
  path: string;
  route: RouteEntry | null;
  source: DeepLinkTypeValue;
  /** The link after click-tracking resolution; every later step uses it. */
  url: string;
  isTavleroSSOLogin: boolean;
  /**
   * A web link that reached the app while nobody is signed in: with no company origin to test it
   * against, its handling ends without effect.
   */
  withoutCompany: boolean;
}

const APP_SCHEMES = [`${APP_SCHEME}://`, `${APP_SCHEME}-edge://`, `${APP_SCHEME}-debug://`];

/** A link through one of the maker's e-mail click-tracking hosts, which must be followed to its target. */
function isClickTracked(link: string): boolean {
  const address = linkAddress(link);
  const { marketing, notifications } = settings.clickTrackingHosts;
  return (
    webOrigin(link) !== null &&
    (address?.host === marketing || address?.host === notifications) &&
    /^https?:\/\/[^/?#]+\//i.test(link)
  );
}

/** Follows a click-tracked link to where it leads; any other link is its own target. Rejects when the request fails. */
export async function resolveClickTracking(link: string): Promise<string> {
  return isClickTracked(link) ? linkResolver.resolveRedirects(link) : link;
}

export function isAppSchemeLink(link: string): boolean {
  return APP_SCHEMES.some(scheme => link.startsWith(scheme));
}

export function isSsoReturnLink(link: string): boolean {
  return (
    link.startsWith(`${APP_SCHEME}://sso`) ||
    link.startsWith(`${APP_SCHEME}://${settings.dynamicLinkHost}/sso`)
  );
}

function linkSource(link: string): DeepLinkTypeValue {
  const { production, staging } = settings.webDomains;
  return link.includes(production) || link.includes(staging)
    ? DeepLinkType.UNIVERSALLINK
    : DeepLinkType.DEEPLINK;
}

/** The signed-in company's web origin, or null without a session. */
function companyOrigin(): string | null {
  if (!authSelectors.isLoggedIn()) return null;
  return webOrigin(getDomain(authSelectors.business().subdomain ?? ''));
}

/**
 * Whether the link belongs to the app: one the app made itself, one in its scheme, or a web address
 * whose origin is exactly the signed-in company's (a link that merely mentions that address elsewhere,
 * or sits on a host that only starts with it, is someone else's).
 */
function isAccepted(link: string, isInternal: boolean): boolean {
  if (isInternal || isAppSchemeLink(link)) return true;
  const origin = companyOrigin();
  return origin !== null && webOrigin(link) === origin;
}

/** Reads one link: resolves click tracking, then finds its path and its entry in the route table. */
export async function parseLink(link: string, isInternal = false): Promise<ParsedLink> {
  const url = await resolveClickTracking(link);
  const path = linkPath(url);
  const route = path && isAccepted(url, isInternal) ? matchRoute(path) : null;
  const withoutCompany = !isInternal && !isAppSchemeLink(url) && companyOrigin() === null;
  return {
    path,
    route,
    source: linkSource(url),
    url,
    isTavleroSSOLogin: isSsoReturnLink(url),
    withoutCompany,
  };
}

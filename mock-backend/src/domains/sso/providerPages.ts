/**
 * Where the stand-in's identity providers serve their pages. In the browser build the stand-in runs
 * inside the app's page, and a pop-up or a frame can only reach what the app's own origin answers: the
 * pages live under "/stand-in/" there, where the service worker hands each navigation to the stand-in.
 * Elsewhere (Jest) they keep hosts of their own, as real providers have.
 */
export const STAND_IN_PAGES_PATH = '/stand-in';

/** The origin of the page the stand-in runs in; null outside a browser page. */
export function browserPageOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && /^https?:\/\//.test(origin) ? origin : null;
}

/** Where a page the stand-in serves for an outside party lives: under the app's origin in a browser, else at `ownHost`. */
export const pagesBase = (ownHost: string) => {
  const origin = browserPageOrigin();
  return origin ? `${origin}${STAND_IN_PAGES_PATH}` : ownHost;
};

/** Base of the company SAML identity provider's pages ("…/saml-idp/<business>/sso"). */
export const samlIdpBase = () => pagesBase('https://idp.tavlero.test');

/** Base of the enterprise SSO provider's pages ("…/workos/authorize"). */
export const ssoProviderBase = () => pagesBase('https://auth.tavlero.test');

/** Hosts of web pages that the stand-in serves itself: the maker's site and the companies' news pages. */
const SERVED_PAGE_HOSTS = new Set(['tavlero.test', 'news.tavlero.test']);

/**
 * The address at which the browser reaches a page the stand-in serves: under the origin of the page the
 * app runs in (the browser page's own unless given), unchanged outside a page and for every other address.
 */
export function servedPageAddress(address: string, pageOrigin: string | null = browserPageOrigin()): string {
  if (!pageOrigin || !/^https:\/\//.test(address)) return address;
  const url = new URL(address);
  if (!SERVED_PAGE_HOSTS.has(url.host)) return address;
  return `${pageOrigin}${STAND_IN_PAGES_PATH}${url.pathname}${url.search}${url.hash}`;
}

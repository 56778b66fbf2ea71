/**
 * Reading the parts of a link. The platform's URL class on the phone is a loose pattern match, so the
 * origin tests here parse the scheme and host themselves: a host is what stands between "://" (after
 * any user information) and the first "/", "?", "#" or backslash.
 */
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

export interface LinkAddress {
  scheme: string;
  host: string;
  /** Scheme, "://" and host with its port, in lower case; a default port is left out. */
  origin: string;
}

export function linkAddress(link: string): LinkAddress | null {
  const match = ABSOLUTE.exec(link.trim());
  if (!match?.[1]) return null;
  const scheme = match[1].toLowerCase();
  const authority = (match[2] ?? '').replace(/^.*@/, '').toLowerCase();
  const [host = '', port] = authority.split(':');
  const keptPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return { scheme, host, origin: `${scheme}://${host}${keptPort}` };
}

/** The origin of a web address ("https://acme.tavlero.test/x" gives "https://acme.tavlero.test"), or null. */
export function webOrigin(link: string): string | null {
  const address = linkAddress(link);
  return address && (address.scheme === 'http' || address.scheme === 'https') ? address.origin : null;
}

export function isWebLink(link: string): boolean {
  return webOrigin(link) !== null;
}

/**
 * The link without scheme and host and without its query: a leading web scheme with its "://", the host
 * and the one "/", "?" or "#" after it are removed, then everything from the first "?". A link in the
 * app's scheme keeps its scheme and host.
 */
export function linkPath(link: string): string {
  return link.replace(/^https?:\/\/[^/?#]*[/?#]?/i, '').split('?')[0] ?? '';
}

/** The part of a path after its last "/". */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The text after the last occurrence of `marker`, up to the first of `stops`; null without the marker. */
export function textAfterLast(link: string, marker: string, stops: readonly string[] = []): string | null {
  const at = link.lastIndexOf(marker);
  if (at < 0) return null;
  const rest = link.slice(at + marker.length);
  const end = Math.min(...stops.map(stop => rest.indexOf(stop)).filter(index => index >= 0), rest.length);
  return rest.slice(0, end);
}

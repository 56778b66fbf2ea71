import { createLogger } from '@/platform/logger/logger';
import type { UrlKind } from './types';

/** The scheme of this app's own links, as in "tavlero://deal/123". */
export const APP_SCHEME = 'tavlero';

export const ALL_URL_KINDS: readonly UrlKind[] = ['web', 'contact', 'app', 'store'];

const log = createLogger('UrlPolicy');

const schemeKinds: Readonly<Record<string, UrlKind>> = {
  http: 'web',
  https: 'web',
  mailto: 'contact',
  tel: 'contact',
  [APP_SCHEME]: 'app',
  market: 'store',
  'itms-apps': 'store',
  'itms-appss': 'store',
};

/** Schemes whose URLs name a host ("scheme://host"); the others only need something after the colon. */
const hierarchicalSchemes = new Set(['http', 'https', APP_SCHEME, 'market', 'itms-apps', 'itms-appss']);

/** The scheme of an absolute URL in lower case, or null for anything else (relative paths included). */
export function urlScheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match?.[1] ? match[1].toLowerCase() : null;
}

/** What the URL is for, or null when the app never opens URLs of its kind. */
export function urlKind(url: string): UrlKind | null {
  if (typeof url !== 'string' || /[\s\p{Cc}]/u.test(url)) {
    return null;
  }
  const scheme = urlScheme(url);
  const kind = scheme ? schemeKinds[scheme] : undefined;
  if (!scheme || !kind) {
    return null;
  }
  const rest = url.slice(scheme.length + 1);
  const wellFormed = hierarchicalSchemes.has(scheme) ? /^\/\/[^/?#]+/.test(rest) : rest.length > 0;
  return wellFormed ? kind : null;
}

/** Whether the policy lets the app open `url` as one of `kinds`. */
export function isUrlAllowed(url: string, kinds: readonly UrlKind[] = ALL_URL_KINDS): boolean {
  const kind = urlKind(url);
  return kind !== null && kinds.includes(kind);
}

/** Thrown for a URL that the policy does not let the app open. */
export class UrlRefusedError extends Error {
  readonly code = 'URL_REFUSED';

  constructor(readonly scheme: string | null) {
    super(`Refused to open a URL with scheme "${scheme ?? 'none'}"`);
    this.name = 'UrlRefusedError';
  }
}

/**
 * Throws `UrlRefusedError` (and logs the refusal) unless the policy allows `url` as one of `kinds`.
 * Only the scheme is logged: the rest of a URL may carry a token or a personal detail.
 */
export function assertUrlAllowed(url: string, kinds: readonly UrlKind[] = ALL_URL_KINDS): void {
  if (!isUrlAllowed(url, kinds)) {
    const error = new UrlRefusedError(typeof url === 'string' ? urlScheme(url) : null);
    log.warn(error.message);
    throw error;
  }
}

import { settings } from '@/platform/settings';

/** The origin of the page the app itself runs in, in a browser; none on the phone. */
const ownOrigin = (): string | undefined =>
  (globalThis as { location?: { origin?: string } }).location?.origin;

/**
 * Whether the live player may load this address: an https page of the live sessions' host or of one of
 * its subdomains, or, in a browser, a page of the app's own origin (which the app's own server serves).
 * Anything else (another host, plain http, another scheme) is never given the page's message bridge.
 */
export function isLivePageAddress(address: string, host: string = settings.liveVideoHost): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.origin === ownOrigin()) return true;
  return url.protocol === 'https:' && (url.hostname === host || url.hostname.endsWith(`.${host}`));
}

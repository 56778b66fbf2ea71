import { createLogger } from '@/platform/logger/logger';
import { urlOpener } from '@/platform/native/url-opener';
import { isUrlAllowed, UrlRefusedError } from '@/platform/native/url-opener/urlPolicy';

const log = createLogger('Perks/Codes');

/** Vouchers, files, documents and retailers' sites are web pages; nothing else is opened from a code. */
const WEB_ONLY = ['web'] as const;

/** Whether a redeemed link may be opened. */
export const isRedeemedLinkAllowed = (link: string | null | undefined): link is string =>
  typeof link === 'string' && isUrlAllowed(link, WEB_ONLY);

/**
 * Hands a redeemed link to the system's browser without waiting for it. A link the URL policy refuses
 * is not opened (the policy logs it); answers whether the link was allowed.
 */
export function openRedeemedLink(link: string): boolean {
  urlOpener.openUrl(link, WEB_ONLY).catch((error: unknown) => {
    if (!(error instanceof UrlRefusedError)) log.warn('Could not open a redeemed link', error);
  });
  return isRedeemedLinkAllowed(link);
}

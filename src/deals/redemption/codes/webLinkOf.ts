import type { ExternalLinks } from '../success/successTypes';
import { isRedeemedLinkAllowed } from './openRedeemedLink';

/**
 * The retailer's site of a redeemed deal, trimmed, when the deal has one the app may open; an empty
 * link or one the URL policy refuses counts as none.
 */
export function webLinkOf(externalLinks: ExternalLinks | undefined): string | null {
  const site = externalLinks?.web?.trim();
  return isRedeemedLinkAllowed(site) ? site : null;
}

import { createLogger } from '@/platform/logger/logger';
import { inAppBrowser } from '@/platform/native/in-app-browser';
import type { InAppBrowserPresentation } from '@/platform/native/in-app-browser/types';
import { urlOpener } from '@/platform/native/url-opener';
import { isWebLink, linkAddress } from '@/product-kit/links/linkAddress';
import { opensInAppBrowser } from './browserChoice';

const log = createLogger('Deeplink');

/** A link's page slides in from the right and back out to it, with its title and the share entry. */
export const linkPagePresentation: InAppBrowserPresentation = {
  showTitle: true,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
};

async function openWithSystem(link: string): Promise<void> {
  try {
    await urlOpener.openUrl(link, ['web']);
  } catch (error) {
    log.warn('A link could not be opened', error instanceof Error ? error.message : '');
  }
}

/**
 * Opens a link that has no screen in the app. Only web pages are opened: a link of any other scheme
 * (the app's own scheme included) that matched no screen is dropped, with its scheme in the log.
 */
export async function openInBrowser(link: string): Promise<void> {
  const trimmed = link.trim();
  if (!isWebLink(trimmed)) {
    log.info(`A link without a screen is not opened: scheme "${linkAddress(trimmed)?.scheme ?? 'none'}"`);
    return;
  }
  if (opensInAppBrowser) {
    try {
      if (await inAppBrowser.isAvailable()) {
        await inAppBrowser.open(trimmed, linkPagePresentation);
        return;
      }
    } catch (error) {
      log.info(
        'The in-app browser failed; the system opens the link',
        error instanceof Error ? error.message : '',
      );
    }
  }
  await openWithSystem(trimmed);
}

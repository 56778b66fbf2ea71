import { createLogger } from '@/platform/logger/logger';
import { urlOpener } from '@/platform/native/url-opener';
import { settings } from '@/platform/settings';

const log = createLogger('Wallet');

/** The maker's help centre in the system browser, as the URL policy allows web pages. */
export function openHelpCentre(): void {
  urlOpener.openUrl(settings.helpCentreUrl, ['web']).catch((error: unknown) => {
    log.warn('The help centre could not be opened', error);
  });
}

import type { UrlOpener } from './types';
import { assertUrlAllowed, isUrlAllowed, urlKind } from './urlPolicy';

/** A browser opens web pages in a new tab and contact links in the system's handler; app and store links have nothing to open them. */
function browserCanOpen(url: string): boolean {
  const kind = urlKind(url);
  return kind === 'web' || kind === 'contact';
}

export const urlOpener: UrlOpener = {
  async openUrl(url, kinds) {
    assertUrlAllowed(url, kinds);
    if (!browserCanOpen(url)) {
      throw new Error('This link cannot be opened in the browser');
    }
    if (urlKind(url) === 'web') {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
  },
  async canOpenUrl(url, kinds) {
    return isUrlAllowed(url, kinds) && browserCanOpen(url);
  },
};

import { assertUrlAllowed } from '@/platform/native/url-opener/urlPolicy';
import type { InAppBrowser, InAppBrowserResult } from './types';

const POLL_MS = 500;

let current: Window | null = null;

/**
 * The browser's nearest thing is a pop-up window. Its address can be read only once it is back on this
 * site's origin, so an auth session completes only when `redirectUrl` is an address of this site.
 */
function watch(popup: Window, redirectUrl?: string): Promise<InAppBrowserResult> {
  return new Promise(resolve => {
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        resolve({ type: 'cancel' });
        return;
      }
      let href = '';
      try {
        href = popup.location.href;
      } catch {
        return;
      }
      if (redirectUrl && href.startsWith(redirectUrl)) {
        clearInterval(timer);
        popup.close();
        resolve({ type: 'success', url: href });
      }
    }, POLL_MS);
  });
}

function openWindow(url: string): Window {
  current?.close();
  current = window.open(url, '_blank', 'popup');
  if (!current) {
    throw new Error('The browser blocked the pop-up window');
  }
  return current;
}

export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined',
  async open(url) {
    assertUrlAllowed(url, ['web']);
    return watch(openWindow(url));
  },
  async openAuth(url, redirectUrl) {
    assertUrlAllowed(url, ['web']);
    assertUrlAllowed(redirectUrl, ['web', 'app']);
    return watch(openWindow(url), redirectUrl);
  },
  close() {
    current?.close();
    current = null;
  },
};

import { assertUrlAllowed } from '@/platform/native/url-opener/urlPolicy';
import type { InAppBrowser, InAppBrowserResult } from './types';

/** Test controls: the pages opened, and how the next page ends. */
export const fakeInAppBrowser = {
  available: true,
  opened: [] as { url: string; redirectUrl?: string }[],
  closed: 0,
  nextResult: { type: 'dismiss' } as InAppBrowserResult,
};

export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => fakeInAppBrowser.available,
  async open(url) {
    assertUrlAllowed(url, ['web']);
    fakeInAppBrowser.opened.push({ url });
    return fakeInAppBrowser.nextResult;
  },
  async openAuth(url, redirectUrl) {
    assertUrlAllowed(url, ['web']);
    assertUrlAllowed(redirectUrl, ['web', 'app']);
    fakeInAppBrowser.opened.push({ url, redirectUrl });
    return fakeInAppBrowser.nextResult;
  },
  close() {
    fakeInAppBrowser.closed += 1;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeInAppBrowser.available = true;
  fakeInAppBrowser.opened = [];
  fakeInAppBrowser.closed = 0;
  fakeInAppBrowser.nextResult = { type: 'dismiss' };
}

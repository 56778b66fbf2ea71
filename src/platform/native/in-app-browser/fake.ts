import { assertUrlAllowed } from '@/platform/native/url-opener/urlPolicy';
import type { InAppBrowser, InAppBrowserPresentation, InAppBrowserResult } from './types';

/** How a page ends: a fixed result, or one made from the opened address (as a provider's page would). */
export type FakeResult = InAppBrowserResult | ((url: string) => InAppBrowserResult);

/** Test controls: the pages opened, and how the next page ends. */
export const fakeInAppBrowser = {
  available: true,
  opened: [] as { url: string; redirectUrl?: string; presentation?: InAppBrowserPresentation }[],
  closed: 0,
  nextResult: { type: 'dismiss' } as FakeResult,
};

const resultFor = (url: string) => {
  const { nextResult } = fakeInAppBrowser;
  return typeof nextResult === 'function' ? nextResult(url) : nextResult;
};

export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => fakeInAppBrowser.available,
  async open(url, presentation) {
    assertUrlAllowed(url, ['web']);
    fakeInAppBrowser.opened.push(presentation ? { url, presentation } : { url });
    return resultFor(url);
  },
  async openAuth(url, redirectUrl) {
    assertUrlAllowed(url, ['web']);
    assertUrlAllowed(redirectUrl, ['web', 'app']);
    fakeInAppBrowser.opened.push({ url, redirectUrl });
    return resultFor(url);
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

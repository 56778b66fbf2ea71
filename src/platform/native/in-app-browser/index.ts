/*
 * Shows web pages and sign-in sessions in the native in-app browser, checking every address
 * against the URL policy before the library receives it.
 */
import { InAppBrowser as NativeInAppBrowser } from 'react-native-inappbrowser-reborn';
import { assertUrlAllowed } from '@/platform/native/url-opener/urlPolicy';
import type { InAppBrowser } from './types';

export const inAppBrowser: InAppBrowser = {
  isAvailable: () => NativeInAppBrowser.isAvailable(),
  async open(url, presentation = {}) {
    assertUrlAllowed(url, ['web']);
    // The caller's options are spread last, so `{ showTitle: false }` overrides the default set
    // here.
    return NativeInAppBrowser.open(url, { showTitle: true, enableUrlBarHiding: true, ...presentation });
  },
  async openAuth(url, redirectUrl) {
    assertUrlAllowed(url, ['web']);
    assertUrlAllowed(redirectUrl, ['web', 'app']);
    return NativeInAppBrowser.openAuth(url, redirectUrl, { ephemeralWebSession: false, showTitle: true });
  },
  close: () => {
    // Pages and auth sessions have separate closing calls, and nothing here records which is open,
    // so both run.
    NativeInAppBrowser.close();
    NativeInAppBrowser.closeAuth();
  },
};

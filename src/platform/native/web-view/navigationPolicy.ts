import { urlOpener } from '@/platform/native/url-opener';
import { urlKind, urlScheme } from '@/platform/native/url-opener/urlPolicy';

/** Blank and inline documents are where the app's own HTML lives. */
const INLINE_SCHEMES = new Set(['about', 'data', 'blob']);

/**
 * Decides whether the web view itself may load `url`: web pages (and the app's own inline HTML) load in
 * place; everything else goes to the system's URL opener, whose policy opens contact, store and app
 * links and refuses (and logs) the rest.
 */
export function shouldLoadInWebView(url: string): boolean {
  const scheme = urlScheme(url);
  if ((scheme && INLINE_SCHEMES.has(scheme)) || urlKind(url) === 'web') {
    return true;
  }
  void urlOpener.openUrl(url).catch(() => undefined);
  return false;
}

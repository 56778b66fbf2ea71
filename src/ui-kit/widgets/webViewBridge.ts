import type { WebViewMessageEvent, WebViewSource } from '@/platform/native/web-view/types';

/** The origin ("https://host:port", lower case) of an http(s) address, or null for any other address. */
export function originOf(url: string | undefined): string | null {
  const match = url ? /^(https?:\/\/[^/?#]+)/i.exec(url) : null;
  return match?.[1] ? match[1].toLowerCase() : null;
}

/**
 * The script run in every page of the kit's web view. It forwards what the page posts to its own window
 * to the app's message channel, but only when the post comes from the page itself on the page's own
 * origin, or from an origin the app allows; posts of other frames and origins are dropped.
 */
export function bridgeScript(allowedOrigins: readonly string[] = []): string {
  return [
    '(function () {',
    `  var allowed = ${JSON.stringify(allowedOrigins.map(origin => origin.toLowerCase()))};`,
    "  window.addEventListener('message', function (event) {",
    // window.origin is the page's true origin also for inline documents, whose location says "null".
    '    var own = event.source === window && event.origin === (window.origin || window.location.origin);',
    '    if (!own && allowed.indexOf(event.origin) < 0) { return; }',
    '    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {',
    '      window.ReactNativeWebView.postMessage(event.data);',
    '    }',
    '  });',
    '})();',
    'true;',
  ].join('\n');
}

/**
 * Whether a message that reached the app may go on to the caller: the page that posted it must be on
 * the origin of the address the web view was given, or on an origin the caller allows. This holds even
 * when a page posts through the channel directly, and after the web view has navigated elsewhere.
 */
export function isTrustedMessage(
  event: WebViewMessageEvent,
  source: WebViewSource,
  allowedOrigins: readonly string[] = [],
): boolean {
  const home = originOf('uri' in source ? source.uri : source.baseUrl);
  const from = originOf(event.nativeEvent.url);
  if (from === null) {
    // Only the app's own inline HTML has no web origin.
    return home === null && !('uri' in source);
  }
  return from === home || allowedOrigins.some(origin => origin.toLowerCase() === from);
}

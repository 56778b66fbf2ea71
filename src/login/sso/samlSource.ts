import { isUrlAllowed } from '@/platform/native/url-opener/urlPolicy';
import type { WebViewSource } from '@/platform/native/web-view/types';
import type { SamlRequestData } from './samlTypes';

/** A text as a JavaScript string literal that stays one literal inside an HTML script element. */
function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A page that posts one hidden field to `address` as soon as it runs (the SAML POST binding). */
export function autoPostPage(address: string, name: string, value: string): string {
  return [
    '<!doctype html>',
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>',
    '<body>loading...',
    '<script>',
    '(function () {',
    "  var form = document.createElement('form');",
    "  form.method = 'POST';",
    `  form.action = ${scriptLiteral(address)};`,
    "  var input = document.createElement('input');",
    "  input.type = 'hidden';",
    `  input.name = ${scriptLiteral(name)};`,
    `  input.value = ${scriptLiteral(value)};`,
    '  form.appendChild(input);',
    '  document.body.appendChild(form);',
    '  form.submit();',
    '})();',
    '</script>',
    '</body></html>',
  ].join('\n');
}

/**
 * What the web view loads for a SAML request: the provider's address by GET when there is no request to
 * send, the request in the address for the redirect binding, else a page that posts it. Null when the
 * provider's address is not a web address.
 */
export function samlSource(data: SamlRequestData): WebViewSource | null {
  const address = data.SAMLRequestURL;
  if (!isUrlAllowed(address, ['web'])) return null;
  const name = data.SAMLRequestName ?? '';
  const value = data.SAMLRequestValue ?? '';
  if (!name && !value) return { uri: address };
  if (data.SAMLRequestType === 'REDIRECT') {
    const joiner = address.includes('?') ? '&' : '?';
    return { uri: `${address}${joiner}${name}=${value}` };
  }
  return { html: autoPostPage(address, name, value) };
}

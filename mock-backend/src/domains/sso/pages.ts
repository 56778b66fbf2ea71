import { type MockResponse } from '../../types';

/** Text for HTML element content and attribute values. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A value as a script literal that cannot close the script element it stands in. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

/** Form fields of a posted page, or the address's query for a page asked for by GET. */
export function formFields(body: unknown, query: URLSearchParams): URLSearchParams {
  return typeof body === 'string' ? new URLSearchParams(body) : query;
}

const STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 24px; background: #F5F7FA; color: #1D2433; }
  h1 { font-size: 22px; margin: 8px 0 4px; }
  p { font-size: 15px; line-height: 1.4; }
  label { display: block; font-size: 14px; margin: 16px 0 6px; }
  input[type=email], input[type=password] { width: 100%; box-sizing: border-box; font-size: 16px; padding: 10px; border: 1px solid #B8C0CC; border-radius: 6px; }
  button { margin-top: 20px; width: 100%; font-size: 16px; padding: 12px; border: 0; border-radius: 6px; color: #FFF; background: var(--brand); }
  .brand { font-weight: bold; color: var(--brand); letter-spacing: 0.04em; text-transform: uppercase; font-size: 12px; }
  .error { color: #B30000; }
`;

/** An HTML page of one of the stand-in's identity providers, in the provider's colour. */
export function htmlPage(
  title: string,
  brandColour: string,
  body: string,
  status = 200,
  language = 'en',
): MockResponse {
  const html = `<!doctype html>
<html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>:root { --brand: ${brandColour}; }${STYLE}</style></head>
<body>${body}</body></html>`;
  return { status, headers: { 'content-type': 'text/html; charset=utf-8' }, body: html };
}

/** A sign-in form posting e-mail, password and the hidden fields to `action`. */
export function signInForm(action: string, hidden: Record<string, string>, error?: string): string {
  const fields = Object.entries(hidden)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  return `<form method="POST" action="${escapeHtml(action)}">
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<label for="email">Work email</label><input id="email" name="email" type="email" autocomplete="username" required>
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>
${fields}<button type="submit">Sign in</button></form>`;
}

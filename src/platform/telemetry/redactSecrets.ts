import isPlainObject from 'lodash/isPlainObject';

/** What stands in for a secret in anything that is logged, kept in a breadcrumb or sent in a report. */
export const REDACTED = '<redacted>';

// Keys whose values are secrets wherever they appear: passwords, every kind of token, card data.
const SECRET_KEY =
  /pass(word|code)|token|secret|authori[sz]ation|cookie|cvc|cvv|card.?number|security.?code|activation.?code/i;
// In what the app sends, a bare "code" is an MFA or activation code; in answers it is an error code.
const SENT_SECRET_KEY = /^(code|otp|pin|mfa.?code)$/i;

export type SecretScope = 'sent' | 'received';

function isSecretKey(key: string, scope: SecretScope): boolean {
  return SECRET_KEY.test(key) || (scope === 'sent' && SENT_SECRET_KEY.test(key));
}

/** A deep copy of `value` with every secret-named member replaced; the input is never changed. */
export function redactSecrets<T>(value: T, scope: SecretScope): T {
  if (Array.isArray(value)) return value.map(item => redactSecrets(item, scope)) as T;
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    const secret = isSecretKey(key, scope) && member !== undefined && member !== null && member !== '';
    copy[key] = secret ? REDACTED : redactSecrets(member, scope);
  }
  return copy as T;
}

/** A body that may be JSON text: redacted as JSON when it parses, else left as it is. */
export function redactBody(body: unknown, scope: SecretScope): unknown {
  if (typeof body !== 'string') return redactSecrets(body, scope);
  try {
    return JSON.stringify(redactSecrets(JSON.parse(body) as unknown, scope));
  } catch {
    return body;
  }
}

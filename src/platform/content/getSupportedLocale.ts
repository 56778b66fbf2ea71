import { createLogger } from '@/platform/logger/logger';
import { getDeviceLocale } from './getDeviceLocale';
import { DEFAULT_LANG, supportedLocal } from './supportedLocales';

const log = createLogger('Content');

/**
 * Brings a locale text to the form of the locale table: language in lower case, region in upper case,
 * script in title case, parts joined by "-". The content loader passes locales in lower case, the device
 * may write "_", and a user's language may come in either form; all of them must compare equal here.
 */
export function normaliseLocale(locale: string): string {
  const [language = '', ...rest] = locale.trim().replace(/_/g, '-').split('-');
  const subtags = rest.map(part => {
    if (/^[a-z]{4}$/i.test(part)) return part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();
    if (/^([a-z]{2}|\d{3})$/i.test(part)) return part.toUpperCase();
    return part;
  });
  return [language.toLowerCase(), ...subtags].join('-');
}

/**
 * Resolves a locale text (the device locale when none is given) to a locale the app has texts for: the
 * locale itself when the table holds it, else its language's default, else "en-GB" with a warning.
 */
export function getSupportedLocale(locale?: string | null): string {
  const normal = normaliseLocale(locale || getDeviceLocale());
  const language = supportedLocal[normal.split('-')[0] ?? ''];
  if (language) return language.locales[normal] ? normal : language.default;
  log.warn(`"${normal}" not supported, default to "${DEFAULT_LANG}"`);
  return DEFAULT_LANG;
}

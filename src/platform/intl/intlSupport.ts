/**
 * The Intl APIs the app formats with, each with a feature test of what the app uses from it. A polyfill
 * replaces an API only where its test fails: the polyfills' own "should polyfill" tests reject even
 * complete engines over the newest edge cases of the standard, which would replace working APIs.
 */
export const intlApiPresent = {
  getCanonicalLocales: () => typeof Intl.getCanonicalLocales === 'function',
  Locale: () => typeof Intl.Locale === 'function',
  PluralRules: () => typeof Intl.PluralRules === 'function',
  NumberFormat: () => {
    // An engine with the number formatting of ES2023 (ranges) formats currencies completely; the test
    // below builds a formatter, which loads the engine's locale data (tens of milliseconds on a phone)
    // before the app has anything to format.
    if (typeof Intl.NumberFormat?.prototype.formatRange === 'function') return true;
    try {
      const amount = new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'GBP' });
      return typeof amount.formatToParts === 'function' && amount.format(1) === '£1.00';
    } catch {
      return false;
    }
  },
  RelativeTimeFormat: () => typeof Intl.RelativeTimeFormat === 'function',
} as const;

export type IntlApi = keyof typeof intlApiPresent;

/** The locale data files a locale needs: its language's, then its own where the locale adds to it. */
export function localeDataNames(locale: string): string[] {
  const language = locale.split('-')[0] ?? locale;
  return locale === language || locale === `${language}-${language.toUpperCase()}`
    ? [language]
    : [language, locale];
}

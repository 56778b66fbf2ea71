/* eslint-disable @typescript-eslint/no-require-imports -- a polyfill is evaluated only when the engine lacks its API */
import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillRelativeTime } from '@formatjs/intl-relativetimeformat/should-polyfill.js';

/** The locales of the app's texts; the polyfills need data for each (en covers the English variants). */
const LOCALES = ['en-GB', 'en-AU', 'fr-FR'];

let installed = false;

const lacksAny = (shouldPolyfill: (locale?: string) => string | undefined) =>
  LOCALES.some(locale => shouldPolyfill(locale) !== undefined);

/**
 * Installs the Intl APIs that the JavaScript engine lacks, with English and French data. Hermes ships
 * number and date formatting but no plural rules, relative times or Intl.Locale, and its number format
 * misses options the message formatter uses. Each polyfill and its data are required only when the
 * polyfill's own test finds the engine short, so an engine with a complete Intl evaluates none of them.
 * The order is the polyfills' dependency order.
 */
export function installIntlPolyfills(): void {
  if (installed) return;
  installed = true;
  if (shouldPolyfillCanonicalLocales()) require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  if (shouldPolyfillLocale()) require('@formatjs/intl-locale/polyfill-force.js');
  if (lacksAny(shouldPolyfillPluralRules)) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    require('@formatjs/intl-pluralrules/locale-data/fr.js');
  }
  if (lacksAny(shouldPolyfillNumberFormat)) {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    require('@formatjs/intl-numberformat/locale-data/en.js');
    require('@formatjs/intl-numberformat/locale-data/en-GB.js');
    require('@formatjs/intl-numberformat/locale-data/en-AU.js');
    require('@formatjs/intl-numberformat/locale-data/fr.js');
  }
  if (lacksAny(shouldPolyfillRelativeTime)) {
    require('@formatjs/intl-relativetimeformat/polyfill-force.js');
    require('@formatjs/intl-relativetimeformat/locale-data/en.js');
    require('@formatjs/intl-relativetimeformat/locale-data/en-GB.js');
    require('@formatjs/intl-relativetimeformat/locale-data/en-AU.js');
    require('@formatjs/intl-relativetimeformat/locale-data/fr.js');
  }
}

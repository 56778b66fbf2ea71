/* eslint-disable @typescript-eslint/no-require-imports -- a polyfill and its data are evaluated only when needed */
import { DEFAULT_LANG } from '@/platform/content/supportedLocales';
import { type IntlApi, intlApiPresent, localeDataNames } from './intlSupport';

/**
 * What Hermes lacks of the Intl APIs the app uses: plural rules, relative times and Intl.Locale. Its
 * number formatting and locale canonicalisation are complete for the app, so their polyfills do not ship
 * in the native bundle. Each polyfill is evaluated only when its API fails the feature test.
 */
const polyfills: Partial<Record<IntlApi, () => void>> = {
  Locale: () => require('@formatjs/intl-locale/polyfill-force.js'),
  PluralRules: () => require('@formatjs/intl-pluralrules/polyfill-force.js'),
  RelativeTimeFormat: () => require('@formatjs/intl-relativetimeformat/polyfill-force.js'),
};

/** Each polyfill's data files by name (see `localeDataNames`), for the app's locales. */
const localeData: Partial<Record<IntlApi, Record<string, () => void>>> = {
  PluralRules: {
    en: () => require('@formatjs/intl-pluralrules/locale-data/en.js'),
    fr: () => require('@formatjs/intl-pluralrules/locale-data/fr.js'),
  },
  RelativeTimeFormat: {
    en: () => require('@formatjs/intl-relativetimeformat/locale-data/en.js'),
    'en-GB': () => require('@formatjs/intl-relativetimeformat/locale-data/en-GB.js'),
    'en-AU': () => require('@formatjs/intl-relativetimeformat/locale-data/en-AU.js'),
    fr: () => require('@formatjs/intl-relativetimeformat/locale-data/fr.js'),
  },
};

const replaced: IntlApi[] = [];
const loadedData = new Set<string>();
let installed = false;

/**
 * Gives a locale's data to every polyfill that replaced an API; each file is evaluated once. Plural
 * rules only know languages, so they take the language's file alone.
 */
export function loadIntlLocaleData(locale: string): Promise<void> {
  for (const api of replaced) {
    const names = localeDataNames(locale);
    for (const name of api === 'PluralRules' ? names.slice(0, 1) : names) {
      const key = `${api}:${name}`;
      const load = localeData[api]?.[name];
      if (load && !loadedData.has(key)) {
        loadedData.add(key);
        load();
      }
    }
  }
  return Promise.resolve();
}

/**
 * Installs the Intl APIs the engine lacks, in their dependency order, with the default locale's data;
 * the user's locale brings its own data when its texts load. Done once, whenever called.
 */
export function installIntlPolyfills(): Promise<void> {
  if (!installed) {
    installed = true;
    for (const [api, install] of Object.entries(polyfills) as Array<[IntlApi, () => void]>) {
      if (intlApiPresent[api]()) continue;
      install();
      replaced.push(api);
    }
  }
  return loadIntlLocaleData(DEFAULT_LANG);
}

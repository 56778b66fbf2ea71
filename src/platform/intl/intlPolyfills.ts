/* eslint-disable @typescript-eslint/no-require-imports -- a polyfill and its data are evaluated only when needed */
import { DEFAULT_LANG } from '@/platform/content/supportedLocales';
import { type IntlApi, intlApiPresent, localeDataNames } from './intlSupport';

/**
 * What Hermes lacks of the Intl APIs the app uses: plural rules and relative times. Its number formatting
 * and locale canonicalisation are complete for the app, so their polyfills do not ship in the native
 * bundle. Nor does Intl.Locale's, which Hermes lacks too: the two polyfills read it only to match a
 * requested locale to another one they have data for, and every locale the app formats in has data of
 * its own (see `loadIntlLocaleData`). Each polyfill is evaluated only when its API fails the feature test.
 */
const polyfills: Partial<Record<IntlApi, () => void>> = {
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

/** The plural rules polyfill's registry of locale data, which its data files add to. */
interface PluralRulesData {
  localeData: Record<string, unknown>;
  __addLocaleData(...data: Array<{ locale: string; data: unknown }>): void;
}

const replaced: IntlApi[] = [];
const loadedData = new Set<string>();
let installed = false;

/**
 * Gives a locale's data to every polyfill that replaced an API; each file is evaluated once. Plural
 * rules only know languages: the language's file is loaded, and its rules are registered under the
 * locale itself where the file does not name it, so the polyfills find the locale's data as it is asked
 * for and never need Intl.Locale to match it to its language's.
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
    if (api === 'PluralRules') {
      const rules = Intl.PluralRules as unknown as PluralRulesData;
      const languageRules = rules.localeData[names[0] ?? locale];
      if (!(locale in rules.localeData) && languageRules)
        rules.__addLocaleData({ locale, data: languageRules });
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

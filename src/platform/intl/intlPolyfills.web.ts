import { DEFAULT_LANG } from '@/platform/content/supportedLocales';
import { type IntlApi, intlApiPresent, localeDataNames } from './intlSupport';

/**
 * The browser build can meet any engine, so every API the app formats with has its polyfill, each in a
 * chunk of its own that is fetched only when the browser's API fails the feature test (current browsers
 * fetch none). The order is the polyfills' dependency order.
 */
const polyfills: Record<IntlApi, () => Promise<unknown>> = {
  getCanonicalLocales: () => import('@formatjs/intl-getcanonicallocales/polyfill-force.js'),
  Locale: () => import('@formatjs/intl-locale/polyfill-force.js'),
  PluralRules: () => import('@formatjs/intl-pluralrules/polyfill-force.js'),
  NumberFormat: () => import('@formatjs/intl-numberformat/polyfill-force.js'),
  RelativeTimeFormat: () => import('@formatjs/intl-relativetimeformat/polyfill-force.js'),
};

/** Each polyfill's data files by name (see `localeDataNames`), for the app's locales. */
const localeData: Partial<Record<IntlApi, Record<string, () => Promise<unknown>>>> = {
  PluralRules: {
    en: () => import('@formatjs/intl-pluralrules/locale-data/en.js'),
    fr: () => import('@formatjs/intl-pluralrules/locale-data/fr.js'),
  },
  NumberFormat: {
    en: () => import('@formatjs/intl-numberformat/locale-data/en.js'),
    'en-GB': () => import('@formatjs/intl-numberformat/locale-data/en-GB.js'),
    'en-AU': () => import('@formatjs/intl-numberformat/locale-data/en-AU.js'),
    fr: () => import('@formatjs/intl-numberformat/locale-data/fr.js'),
  },
  RelativeTimeFormat: {
    en: () => import('@formatjs/intl-relativetimeformat/locale-data/en.js'),
    'en-GB': () => import('@formatjs/intl-relativetimeformat/locale-data/en-GB.js'),
    'en-AU': () => import('@formatjs/intl-relativetimeformat/locale-data/en-AU.js'),
    fr: () => import('@formatjs/intl-relativetimeformat/locale-data/fr.js'),
  },
};

const replaced: IntlApi[] = [];
const loadedData = new Map<string, Promise<unknown>>();
let installing: Promise<void> | null = null;

/** Gives a locale's data to every polyfill that replaced an API; each file is fetched once. */
export async function loadIntlLocaleData(locale: string): Promise<void> {
  await installing;
  const loads: Array<Promise<unknown>> = [];
  for (const api of replaced) {
    const names = localeDataNames(locale);
    for (const name of api === 'PluralRules' ? names.slice(0, 1) : names) {
      const key = `${api}:${name}`;
      const load = localeData[api]?.[name];
      if (load && !loadedData.has(key)) loadedData.set(key, load());
      if (loadedData.has(key)) loads.push(loadedData.get(key) as Promise<unknown>);
    }
  }
  await Promise.all(loads);
}

/**
 * Installs the Intl APIs the browser lacks, in their dependency order, with the default locale's data;
 * the user's locale brings its own data when its texts load. Done once, whenever called.
 */
export function installIntlPolyfills(): Promise<void> {
  installing ??= (async () => {
    for (const api of Object.keys(polyfills) as IntlApi[]) {
      if (intlApiPresent[api]()) continue;
      await polyfills[api]();
      replaced.push(api);
    }
  })();
  return installing.then(() => loadIntlLocaleData(DEFAULT_LANG));
}

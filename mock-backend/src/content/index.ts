import mapValues from 'lodash/mapValues';
import { servedPageAddress } from '../domains/sso/providerPages';
import { loadContentFiles } from './load';

type Bucket = Record<string, string>;

/** The buckets the content service holds for the app, in every locale. */
const bucketNames = [
  'platform',
  'ui',
  'perks',
  'account',
  'onboarding',
  'recognition',
  'reward',
  'errors',
  'kivolan',
  'companyvalues',
  'wallet',
  'medical',
  'payments',
  'wellness',
];

/**
 * Content buckets by locale (lower case, as the app asks for them) and bucket name. Each bucket is put
 * together from the files in content/<locale>/<bucket>/, one file per feature area; every bucket of the
 * service exists in every locale, even while no area has texts in it.
 */
const buckets: Record<string, Record<string, Bucket>> = {
  'en-gb': Object.fromEntries(bucketNames.map(name => [name, {}])),
  'fr-fr': Object.fromEntries(bucketNames.map(name => [name, {}])),
};
for (const { locale, bucket, texts } of loadContentFiles()) {
  const forLocale = (buckets[locale] ??= {});
  const target = (forLocale[bucket] ??= {});
  for (const [key, text] of Object.entries(texts)) {
    if (key in target) throw new Error(`Content key "${key}" is defined twice in ${locale}/${bucket}`);
    target[key] = text;
  }
}

/** Locales the store holds no texts of its own for, and the locale whose texts they are served. */
const fallbacks: Record<string, string> = { 'en-au': 'en-gb' };

/**
 * A bucket of a locale. Links to pages that the stand-in serves itself (the terms, the privacy notice)
 * lead to where the browser reaches them.
 */
export function contentBucket(locale: string, bucket: string): Bucket | undefined {
  const key = locale.toLowerCase();
  const texts = (buckets[key] ?? buckets[fallbacks[key] ?? ''])?.[bucket];
  return texts && mapValues(texts, servedPageAddress);
}

/**
 * Every bucket the store serves, each at the address path the app asks for it at
 * ("/locale/app/<locale>/<bucket>.json"), the locales it serves from another's texts included.
 */
export function servedContentBuckets(): Record<string, Bucket> {
  const served: Record<string, Bucket> = {};
  for (const locale of [...Object.keys(buckets), ...Object.keys(fallbacks)]) {
    for (const bucket of Object.keys(buckets[fallbacks[locale] ?? locale] ?? {})) {
      const texts = contentBucket(locale, bucket);
      if (texts) served[`/locale/app/${locale}/${bucket}.json`] = texts;
    }
  }
  return served;
}

/** Every locale's buckets, for the tests that check each text key has a text in each language. */
export function contentLocales(): Record<string, Record<string, Bucket>> {
  return buckets;
}

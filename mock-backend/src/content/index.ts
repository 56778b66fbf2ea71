import mapValues from 'lodash/mapValues';
import { browserPageOrigin, servedPageAddress } from '../domains/sso/providerPages';
import { loadContentFiles } from './load';
import type { ContentFile } from './types';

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

type Buckets = Record<string, Record<string, Bucket>>;

/**
 * Content buckets by locale (lower case, as the app asks for them) and bucket name. Each bucket is put
 * together from the files in content/<locale>/<bucket>/, one file per feature area; every bucket of the
 * service exists in every locale, even while no area has texts in it.
 */
function gatherBuckets(files: ContentFile[]): Buckets {
  const gathered: Buckets = {
    'en-gb': Object.fromEntries(bucketNames.map(name => [name, {}])),
    'fr-fr': Object.fromEntries(bucketNames.map(name => [name, {}])),
  };
  for (const { locale, bucket, texts } of files) {
    const forLocale = (gathered[locale] ??= {});
    const target = (forLocale[bucket] ??= {});
    for (const [key, text] of Object.entries(texts)) {
      if (key in target) throw new Error(`Content key "${key}" is defined twice in ${locale}/${bucket}`);
      target[key] = text;
    }
  }
  return gathered;
}

const buckets = gatherBuckets(loadContentFiles());

/** Locales the store holds no texts of its own for, and the locale whose texts they are served. */
const fallbacks: Record<string, string> = { 'en-au': 'en-gb' };

function bucketOf(
  from: Buckets,
  locale: string,
  bucket: string,
  pageOrigin: string | null,
): Bucket | undefined {
  const key = locale.toLowerCase();
  const texts = (from[key] ?? from[fallbacks[key] ?? ''])?.[bucket];
  return texts && mapValues(texts, text => servedPageAddress(text, pageOrigin));
}

/**
 * A bucket of a locale. Links to pages that the stand-in serves itself (the terms, the privacy notice)
 * lead to where the browser reaches them.
 */
export function contentBucket(locale: string, bucket: string): Bucket | undefined {
  return bucketOf(buckets, locale, bucket, browserPageOrigin());
}

/**
 * Every bucket the store serves, each at the address path the app asks for it at
 * ("/locale/app/<locale>/<bucket>.json"), the locales it serves from another's texts included, as
 * `contentBucket` answers a page at `pageOrigin` (the browser page's own unless given). Read again from
 * the content files as they are now, so that the dev server serves a text as soon as it is edited.
 */
export function servedContentBuckets(
  pageOrigin: string | null = browserPageOrigin(),
): Record<string, Bucket> {
  const current = gatherBuckets(loadContentFiles());
  const served: Record<string, Bucket> = {};
  for (const locale of [...Object.keys(current), ...Object.keys(fallbacks)]) {
    for (const bucket of Object.keys(current[fallbacks[locale] ?? locale] ?? {})) {
      const texts = bucketOf(current, locale, bucket, pageOrigin);
      if (texts) served[`/locale/app/${locale}/${bucket}.json`] = texts;
    }
  }
  return served;
}

/** Every locale's buckets, for the tests that check each text key has a text in each language. */
export function contentLocales(): Record<string, Record<string, Bucket>> {
  return buckets;
}

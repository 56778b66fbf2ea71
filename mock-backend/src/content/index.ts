import enGbPlatform from '../../content/en-gb/platform.json';
import frFrPlatform from '../../content/fr-fr/platform.json';

type Bucket = Record<string, string>;

/** Content buckets by locale (lower case, as the app asks for them) and bucket name. */
const buckets: Record<string, Record<string, Bucket>> = {
  'en-gb': { platform: enGbPlatform },
  'fr-fr': { platform: frFrPlatform },
};

/** Locales the store holds no texts of its own for, and the locale whose texts they are served. */
const fallbacks: Record<string, string> = { 'en-au': 'en-gb' };

export function contentBucket(locale: string, bucket: string): Bucket | undefined {
  const key = locale.toLowerCase();
  return (buckets[key] ?? buckets[fallbacks[key] ?? ''])?.[bucket];
}

export function contentLocales(): Record<string, Record<string, Bucket>> {
  return buckets;
}

import { contentBuckets } from '@/shell/startup/contentBuckets';
import { contentBucket } from '@mock-backend/content';

/** The languages the app runs in, as a user's locale names them. */
export type TestLocale = 'en-GB' | 'en-AU' | 'fr-FR';

const byLocale = new Map<TestLocale, Readonly<Record<string, string>>>();

/** Every text of the stand-in content store for a locale, as the root content loader gathers them. */
export function textsOf(locale: TestLocale = 'en-GB'): Readonly<Record<string, string>> {
  let texts = byLocale.get(locale);
  if (!texts) {
    texts = Object.assign({}, ...contentBuckets.map(bucket => contentBucket(locale, bucket) ?? {})) as Record<
      string,
      string
    >;
    byLocale.set(locale, texts);
  }
  return texts;
}

/** The text a screen shows for a key (the key itself when the store has no text for it). */
export function text(key: string, locale: TestLocale = 'en-GB'): string {
  return textsOf(locale)[key] ?? key;
}

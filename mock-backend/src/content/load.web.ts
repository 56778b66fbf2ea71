import type { ContentFile } from './types';

/** Every content file, gathered by the bundler (browser build). */
export function loadContentFiles(): ContentFile[] {
  const files = import.meta.glob<Record<string, string>>('../../content/*/*/*.json', {
    eager: true,
    import: 'default',
  });
  return Object.keys(files)
    .sort()
    .map(key => {
      const [locale = '', bucket = ''] = key.split('/').slice(-3, -1);
      return { locale, bucket, texts: files[key]! };
    });
}

/*
 * Walks the content folder two levels deep, locale then bucket, and parses each JSON file found
 * there.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { ContentFile } from './types';

/**
 * Resolved from this module's own folder, so the working directory does not matter.
 */
const root = path.join(__dirname, '../../content');

/**
 * Keeps folders only, so loose files beside them are skipped.
 */
const dirs = (dir: string) =>
  readdirSync(dir, { withFileTypes: true })
    .filter(entry => entry.isDirectory())
    .map(entry => entry.name);

/** Every content file, read from disk (Jest and Node). */
export function loadContentFiles(): ContentFile[] {
  return dirs(root).flatMap(locale =>
    dirs(path.join(root, locale)).flatMap(bucket =>
      readdirSync(path.join(root, locale, bucket))
        .filter(file => file.endsWith('.json'))
        .sort()
        .map(file => ({
          locale,
          bucket,
          texts: JSON.parse(readFileSync(path.join(root, locale, bucket, file), 'utf8')) as Record<
            string,
            string
          >,
        })),
    ),
  );
}

import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { Domain } from './types';

/** Every domain folder under domains/, read from disk (Jest and Node). */
export function loadDomains(): Domain[] {
  return (
    readdirSync(__dirname, { withFileTypes: true })
      .filter(entry => entry.isDirectory() && existsSync(path.join(__dirname, entry.name, 'index.ts')))
      .map(entry => entry.name)
      .sort()
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- discovery by folder needs a dynamic require
      .map(name => (require(path.join(__dirname, name)) as { default: Domain }).default)
  );
}

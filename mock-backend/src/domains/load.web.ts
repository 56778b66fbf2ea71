import type { Domain } from './types';

/** Every domain folder under domains/, gathered by the bundler (browser build). */
export function loadDomains(): Domain[] {
  const modules = import.meta.glob<{ default: Domain }>('./*/index.ts', { eager: true });
  return Object.keys(modules)
    .sort()
    .map(key => modules[key]!.default);
}

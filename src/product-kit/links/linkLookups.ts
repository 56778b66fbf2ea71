import { createLogger } from '@/platform/logger/logger';

/**
 * The lookups a link needs of the products it opens, by name. A product declares the lookups it answers
 * into this interface (`declare module '@/product-kit/links/linkLookups'`) and hands them in at start-up;
 * until it has, the lookup fails, which the link handling treats as nothing found.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the products' declarations
export interface DeepLinkLookups {}

type AnyLookup = (...args: unknown[]) => Promise<unknown>;

const log = createLogger('Deeplink');

let current: Partial<Record<string, AnyLookup>> = {};

/** Called by a product as it loads, with the lookups it answers; the others stay as they were. */
export function provideLinkLookups(lookups: Partial<DeepLinkLookups>): void {
  current = { ...current, ...(lookups as Partial<Record<string, AnyLookup>>) };
}

/** Back to a build in which no product has handed its lookups in. */
export function clearLinkLookups(): void {
  current = {};
}

const lookupNamed =
  (name: string): AnyLookup =>
  (...args) => {
    const lookup = current[name];
    if (lookup) return lookup(...args);
    log.info(`No ${name} lookup in this build`);
    return Promise.reject(new Error(`No ${name} lookup in this build`));
  };

/** Every lookup by its name, answered by the product that handed it in. */
export const linkLookups = new Proxy({} as DeepLinkLookups, {
  get: (_lookups, name) => (typeof name === 'string' ? lookupNamed(name) : undefined),
});

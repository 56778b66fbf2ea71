import { createLogger } from '@/platform/logger/logger';

/** A deal category of the user's deal package, as the perks lookups give it. */
export interface DealCategory {
  name: string;
  url: string;
  uuid: string;
  type: string;
  tags: { url: string; uuid: string }[];
}

/**
 * The lookups a link needs of the products it opens: a deal by its URL slug and the package's deal
 * categories (perks browsing), a wellness item by id (wellness). Each product hands its own in when it
 * loads; until it has, the lookup fails, which the link handling treats as nothing found.
 */
export interface DeepLinkLookups {
  getDealByUrlSlug(args: { urlSlug: string }): Promise<unknown>;
  listForCurrentPackage(): Promise<DealCategory[]>;
  getMediaById(mediaId: string): Promise<unknown>;
}

const log = createLogger('Deeplink');

const missing = (what: string) => () => {
  log.info(`No ${what} lookup in this build`);
  return Promise.reject(new Error(`No ${what} lookup in this build`));
};

const unavailable: DeepLinkLookups = {
  getDealByUrlSlug: missing('deal'),
  listForCurrentPackage: missing('deal category'),
  getMediaById: missing('wellness media'),
};

let current: DeepLinkLookups = unavailable;

/** Called by a product as it loads, with the lookups it answers; the others stay as they were. */
export function provideLinkLookups(lookups: Partial<DeepLinkLookups>): void {
  current = { ...current, ...lookups };
}

/** Back to a build in which no product has handed its lookups in. */
export function clearLinkLookups(): void {
  current = unavailable;
}

export const linkLookups: DeepLinkLookups = {
  getDealByUrlSlug: args => current.getDealByUrlSlug(args),
  listForCurrentPackage: () => current.listForCurrentPackage(),
  getMediaById: mediaId => current.getMediaById(mediaId),
};

/**
 * The category holding a tag whose url or uuid is `tagUrlOrUuid` (the last such category when several
 * do), that tag's url, and the category list's address for it.
 */
export async function getCategoryBasedOnTag(
  tagUrlOrUuid: string,
): Promise<{ url: string; tags: string | undefined; category: DealCategory | undefined }> {
  const categories = await linkLookups.listForCurrentPackage();
  let category: DealCategory | undefined;
  let tag: DealCategory['tags'][number] | undefined;
  for (const candidate of categories) {
    const found = candidate.tags.find(entry => entry.url === tagUrlOrUuid || entry.uuid === tagUrlOrUuid);
    if (found) {
      category = candidate;
      tag = found;
    }
  }
  return {
    url: category && tag ? `/categories/${category.url}?tags=${tag.url}` : '/categories',
    tags: tag?.url,
    category,
  };
}

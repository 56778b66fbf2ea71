import { createLogger } from '@/platform/logger/logger';

/** A deal category of the user's deal package, as the perks lookups give it. */
export interface DealCategory {
  name: string;
  url: string;
  uuid: string;
  /** Null for an ordinary category. */
  type: string | null;
  tags: { url: string; uuid: string }[];
}

/** The category holding a tag, that tag's url, and the category list's address for it. */
export interface CategoryOfTag {
  url: string;
  tags: string | undefined;
  category: DealCategory | undefined;
}

/**
 * The lookups a link needs of the products it opens: a deal by its URL slug, the package's deal
 * categories and the category of a tag (perks browsing), a wellness item by id (wellness). Each product
 * hands its own in at start-up; until it has, the lookup fails, which the link handling treats as
 * nothing found.
 */
export interface DeepLinkLookups {
  getDealByUrlSlug(args: { urlSlug: string }): Promise<unknown>;
  listForCurrentPackage(): Promise<DealCategory[]>;
  /** The category holding the tag whose url or uuid is given (the last such category when several do). */
  getCategoryBasedOnTag(tagUrlOrUuid: string): Promise<CategoryOfTag>;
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
  getCategoryBasedOnTag: missing('tag category'),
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
  getCategoryBasedOnTag: tagUrlOrUuid => current.getCategoryBasedOnTag(tagUrlOrUuid),
  getMediaById: mediaId => current.getMediaById(mediaId),
};

import type { FavouriteCategory, UserMetadata } from '@/account/metadata/userMetadataTypes';
import type { PackageCategory } from '@/account/perks/perksSlot';

/** The most favourite categories a user may keep. */
export const MAX_FAVOURITES = 7;

/** One chosen item: a filterable tag, or a whole category that has none. */
export interface SelectionEntry {
  uuid: string;
  name: string;
}

/** The categories that may hold favourites: ordinary ones, not tied to the user's position. */
export const offeredCategories = (categories: readonly PackageCategory[]): PackageCategory[] =>
  categories.filter(category => category.type === null && category.isGeolocationRelated === false);

/** The filterable tags of a category, in its order. */
export const filterableTags = (category: PackageCategory) =>
  (category.tags ?? []).filter(tag => tag.filterable === true);

/** The filterable tags of the offered categories, by uuid and name. */
export const offeredTags = (categories: readonly PackageCategory[]): SelectionEntry[] =>
  categories.flatMap(category =>
    filterableTags(category).map(tag => ({ uuid: tag.uuid, name: tag.name ?? '' })),
  );

/** The favourites as the back end resolved them, in their saved order. */
export const savedFavourites = (record: UserMetadata | undefined): FavouriteCategory[] =>
  record?.config?.favouriteCategories ?? [];

export interface StartingChoice {
  selection: SelectionEntry[];
  /** Saved favourites that the package no longer offers. */
  unavailable: FavouriteCategory[];
}

/**
 * What the screen starts from: the saved favourites that are still an offered tag or an offered
 * category, in saved order, and the others as unavailable.
 */
export function startingChoice(
  offered: readonly PackageCategory[],
  record: UserMetadata | undefined,
): StartingChoice {
  const ids = new Set([
    ...offeredTags(offered).map(tag => tag.uuid),
    ...offered.map(category => category.uuid),
  ]);
  const saved = savedFavourites(record);
  const selection = saved
    .filter(favourite => ids.has(favourite.uuid))
    .map(favourite => ({ uuid: favourite.uuid, name: favourite.name ?? '' }));
  const chosen = new Set(selection.map(entry => entry.uuid));
  return { selection, unavailable: saved.filter(favourite => !chosen.has(favourite.uuid)) };
}

/** The saved ids of a record, an empty list without one. */
export const savedIds = (record: UserMetadata | null | undefined): string[] =>
  record?.config?.favouriteCategoryIds ?? [];

/** Whether the selection holds other ids than the record; the order of choice does not count. */
export function selectionChanged(
  selection: readonly SelectionEntry[],
  record: UserMetadata | null | undefined,
) {
  const chosen = selection.map(entry => entry.uuid).sort();
  const saved = [...savedIds(record)].sort();
  return chosen.length !== saved.length || chosen.some((id, index) => id !== saved[index]);
}

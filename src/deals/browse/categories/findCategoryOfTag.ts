import CategoriesApi from './CategoriesApi';
import type { DealCategory } from './categoryTypes';

/** The first category of the user's package, in list order, that offers the tag; rejects when the list read fails. */
export async function findCategoryOfTag(tagUuid: string): Promise<DealCategory | undefined> {
  const categories = await CategoriesApi.listForCurrentPackage();
  return categories.find(category => (category.tags ?? []).some(tag => tag.uuid === tagUuid));
}

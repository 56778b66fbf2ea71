import type { PerksNavigation } from '@/deals/browse/perksStackRoutes';
import type { DealCategoryType } from '@/platform/api-schema/apiSchema';
import { findCategoryOfTag } from './findCategoryOfTag';

/**
 * Opens the deal list of the category that offers the tag, filtered by it; the search screen when no
 * category of the package offers it. A failed category read ends it without navigating.
 */
export async function navigateToCategoryWithTag<Tag extends { uuid: string }>(
  tag: Tag,
  navigation: Pick<PerksNavigation, 'navigate'>,
  categoryType?: DealCategoryType | `${DealCategoryType}`,
): Promise<void> {
  let category;
  try {
    category = await findCategoryOfTag(tag.uuid);
  } catch {
    return;
  }
  if (!category) {
    navigation.navigate('Search');
    return;
  }
  navigation.navigate('Deals', {
    header: category.name,
    categoryUuid: category.uuid,
    tags: [tag.uuid],
    selectedTags: [{ ...tag, value: tag.uuid }],
    ...(categoryType ? { categoryType } : {}),
  });
}

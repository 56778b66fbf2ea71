import type { DeepLinkLookups } from '@/product-kit/links/linkLookups';
import CategoriesApi from './browse/categories/CategoriesApi';
import type { DealCategory } from './browse/categories/categoryTypes';
import DealsApi from './model/deals-api/DealsApi';
import type { CategoryOfTag, DealCategory as LinkCategory } from './perksLinks';

/** A category as links carry it: the whole record, with the texts the link handling matches on always set. */
const forLinks = (category: DealCategory): LinkCategory => ({
  ...category,
  name: category.name ?? '',
  url: category.url ?? '',
  tags: (category.tags ?? []).map(tag => ({ ...tag, url: tag.url ?? '' })),
});

/** What the shell's link handling asks of perks: a deal by its address word, the package's categories, a tag's category. */
export const perksLinkLookups: Pick<
  DeepLinkLookups,
  'getDealByUrlSlug' | 'listForCurrentPackage' | 'getCategoryBasedOnTag'
> = {
  getDealByUrlSlug: ({ urlSlug }) => DealsApi.getDealByUrlSlug({ urlSlug }),
  listForCurrentPackage: async () => (await CategoriesApi.listForCurrentPackage()).map(forLinks),
  getCategoryBasedOnTag: async (tagUrlOrUuid): Promise<CategoryOfTag> => {
    const { category, ...found } = await CategoriesApi.getCategoryBasedOnTag(tagUrlOrUuid);
    return { ...found, category: category && forLinks(category) };
  },
};

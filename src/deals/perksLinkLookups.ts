import type { DeepLinkLookups } from '@/product-kit/links/linkLookups';
import CategoriesApi from './browse/categories/CategoriesApi';
import type { DealCategory } from './browse/categories/categoryTypes';
import type { Deal } from './model/deal/dealTypes';
import DealsApi from './model/deals-api/DealsApi';
import type { CategoryOfTag, DealCategory as LinkCategory } from './perksLinks';
import { RedemptionScreen } from './redemption/controller/RedemptionScreen';

/** A category as links carry it: the whole record, with the texts the link handling matches on always set. */
const forLinks = (category: DealCategory): LinkCategory => ({
  ...category,
  name: category.name ?? '',
  url: category.url ?? '',
  tags: (category.tags ?? []).map(tag => ({ ...tag, url: tag.url ?? '' })),
});

/**
 * What the shell's link handling asks of perks: a deal by its address word, the package's categories, a
 * tag's category, and the payment of a deal with the basket kept for it.
 */
export const perksLinkLookups: Pick<
  DeepLinkLookups,
  'getDealByUrlSlug' | 'listForCurrentPackage' | 'getCategoryBasedOnTag' | 'resumeCheckout'
> = {
  getDealByUrlSlug: ({ urlSlug }) => DealsApi.getDealByUrlSlug({ urlSlug }),
  listForCurrentPackage: async () => (await CategoriesApi.listForCurrentPackage()).map(forLinks),
  getCategoryBasedOnTag: async (tagUrlOrUuid): Promise<CategoryOfTag> => {
    const { category, ...found } = await CategoriesApi.getCategoryBasedOnTag(tagUrlOrUuid);
    return { ...found, category: category && forLinks(category) };
  },
  resumeCheckout: async deal => {
    const found = deal as Deal;
    // The basket's code loads only for a payment's address.
    const { resumeKeptCheckout } = await import('./redemption/payment/keptCheckout');
    if (!resumeKeptCheckout(found.uuid)) return null;
    return {
      index: 1,
      routes: [
        { name: 'Deal', params: { urlSlug: found.urlSlug, deal: found } },
        { name: 'DealPayment', params: { screen: RedemptionScreen.DealPayment, deal: found } },
      ],
    };
  },
};

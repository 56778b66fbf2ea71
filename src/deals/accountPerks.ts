import type { AccountPerks } from '@/account';
import { CategoriesApi } from './browse/categories/CategoriesApi';
import { getThumbnailImage } from './model/deal/dealImageUrls';
import { DealService } from './model/deal/DealService';

/** The card-linked offers and the package's categories, as the account's screens show them. */
export const accountPerks: AccountPerks = {
  promotedRetailers: async () =>
    (await DealService.kivolanPromotionalDeals()).map(deal => ({
      uuid: deal.uuid,
      header: deal.header ?? null,
      logo: getThumbnailImage(deal.thumbnailImage),
    })),
  packageCategories: () => CategoriesApi.listForCurrentPackage(),
};

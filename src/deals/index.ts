/** What perks offer the shell and the other products. */
export { CategoriesApi } from './browse/categories/CategoriesApi';
export type { DealCategory } from './browse/categories/categoryTypes';
export { DealService } from './model/deal/DealService';
export { getDeal } from './model/deals-api/DealsApi';
export { getThumbnailImage } from './model/deal/dealImageUrls';
export { dealsImages } from './model/pictures/dealsImages';
export { MarkdownExpander } from './redemption/blocks/MarkdownExpander';
export { perksProduct } from './registration';
export { default as DealSortOptions } from './browse/filter/DealSortOptions';
export { dealFilterButtonRowStyles, dealFilterHeaderStyles } from './browse/filter/dealFilterStyles';

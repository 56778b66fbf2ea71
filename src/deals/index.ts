/** What perks offer the shell and the other products. */
export { CategoriesApi } from './browse/categories/CategoriesApi';
export type { DealCategory } from './browse/categories/categoryTypes';
export { DealService } from './model/deal/DealService';
export { getDeal } from './model/deals-api/DealsApi';
export { getThumbnailImage } from './model/deal/dealImageUrls';
export { dealsImages } from './model/pictures/dealsImages';
export { perksProduct } from './registration';

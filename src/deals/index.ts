/** What perks offer the shell and the other products. */
export { CategoriesApi } from './browse/categories/CategoriesApi';
export { getDeal } from './browse/dealsApi/DealsApi';
export { dealsImages } from './browse/pictures/dealsImages';
export { MarkdownExpander } from './detail/MarkdownExpander';
export { perksProduct } from './registration';

/** What perks offer the shell and the other products. */
export { getDeal } from './browse/dealsApi/DealsApi';
export { MarkdownExpander } from './detail/MarkdownExpander';
export { perksProduct } from './registration';

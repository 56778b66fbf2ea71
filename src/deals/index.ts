import type { ProductRegistration } from '@/shell/products/ProductRegistration';

/** Perks, as the shell takes them in: the lookups of deal and category links. */
export const perksProduct: ProductRegistration = {
  name: 'perks',
  linkLookups: {
    answers: ['getDealByUrlSlug', 'listForCurrentPackage', 'getCategoryBasedOnTag'],
    load: () => import('./perksLinkLookups').then(module => module.perksLinkLookups),
  },
};

import type { ProductRegistration } from '@/shell/products/ProductRegistration';

/** The Home tab, always the first of the tab bar. */
export const homeProduct: ProductRegistration = {
  name: 'home',
  tabs: { HomeStack: () => import('./HomeStack').then(module => module.HomeStack) },
};

import type { ProductRegistration } from '@/shell/products/ProductRegistration';
import { homeLinks } from './homeLinks';

/** The Home tab, always the first of the tab bar. */
export const homeProduct: ProductRegistration = {
  name: 'home',
  links: homeLinks,
  tabs: { HomeStack: () => import('./HomeStack').then(module => module.HomeStack) },
};

/*
 * Registers the Home tab as a product open without a permission; it sets no `homeCard`, so
 * `homeCardsOf` skips it.
 */
import type { ProductRegistration } from '@/product-kit/registration/ProductRegistration';
import { homeLinks } from './homeLinks';

/** The Home tab, always the first of the tab bar. */
export const homeProduct: ProductRegistration = {
  name: 'home',
  links: homeLinks,
  header: { home: { route: 'Homescreen' } },
  tab: {
    route: 'HomeStack',
    place: 0,
    permission: null,
    icon: 'home',
    focusedIcon: 'homeFilled',
    label: 'platform.productTabs.home.label',
    trackingName: 'home',
    address: { path: 'home', screens: { HomeScreen: '', NoProducts: 'products' } },
    // The stack's module is imported when `load` is called, not when this registration is read.
    load: () => import('./HomeStack').then(module => module.HomeStack),
  },
};

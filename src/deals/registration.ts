import type { ProductRegistration } from '@/shell/products/ProductRegistration';
import { perksLinks } from './perksLinks';
import { perksReducers } from './store/perksSlices';

/**
 * Perks, as the shell takes them in: the Perks tab, the deal stack, the cashback modal, the lookups of
 * links and their slices of the store.
 */
export const perksProduct: ProductRegistration = {
  name: 'perks',
  reducers: perksReducers,
  closedByLinks: ['DealStack'],
  links: perksLinks,
  tabs: {
    Perks: () => import('./browse/PerksStack').then(module => module.default),
  },
  rootRoutes: {
    DealStack: () => import('./detail/DealStack').then(module => module.DealStack),
    KivolanDealDetailsModal: () =>
      import('./detail/kivolan/KivolanDealDetailsModal').then(module => module.KivolanDealDetailsModal),
  },
  onSignedInStart: () =>
    import('./browse/location/saveDevicePosition').then(module => module.saveDevicePosition()),
  linkLookups: {
    answers: ['getDealByUrlSlug', 'listForCurrentPackage', 'getCategoryBasedOnTag'],
    load: () => import('./perksLinkLookups').then(module => module.perksLinkLookups),
  },
};

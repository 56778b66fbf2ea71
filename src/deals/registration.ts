import type { ComponentType } from 'react';
import type { ProductRegistration } from '@/shell/products/ProductRegistration';

/**
 * Perks, as the shell takes them in: the Perks tab, the deal stack, the cashback modal and the lookups of
 * links.
 */
export const perksProduct: ProductRegistration = {
  name: 'perks',
  tabs: {
    Perks: () => import('./browse/PerksStack').then(module => module.default),
  },
  rootRoutes: {
    DealStack: () => import('./detail/DealStack').then(module => module.DealStack),
    KivolanDealDetailsModal: () =>
      import('./detail/kivolan/KivolanDealDetailsModal').then(
        module => module.KivolanDealDetailsModal as ComponentType<object>,
      ),
  },
  onSignedInStart: () =>
    import('./browse/location/saveDevicePosition').then(module => module.saveDevicePosition()),
  linkLookups: {
    answers: ['getDealByUrlSlug', 'listForCurrentPackage', 'getCategoryBasedOnTag'],
    load: () => import('./perksLinkLookups').then(module => module.perksLinkLookups),
  },
};

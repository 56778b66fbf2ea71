import type { ProductRegistration } from '@/product-kit/registration/ProductRegistration';
import { palette } from '@/ui-kit/theme/palette';
import { perksLinks } from './perksLinks';
import { perksReducers } from './store/perksSlices';

/** A deal's address word (a route's `deal` parameter), which the addresses of its screens carry. */
const addressWordOf = (deal: unknown) => (deal as { urlSlug?: string | null }).urlSlug ?? '';

/** The address of a step of a deal's redemption: the deal's address word, then the step's. */
const dealStep = (step: string) => ({
  path: `perks/info/:deal/${step}`,
  exact: true,
  stringify: { deal: addressWordOf },
});

/**
 * Perks, as the shell takes them in: the Perks tab, the deal stack, the cashback modal, what the account
 * and the wallet show of the offers, categories and deals, the lookups of links and their slices of the store.
 */
export const perksProduct: ProductRegistration = {
  name: 'perks',
  textBuckets: { perks: 2, kivolan: 8 },
  reducers: perksReducers,
  closedByLinks: ['DealStack'],
  links: perksLinks,
  tab: {
    route: 'Perks',
    place: 1,
    permission: 'perks',
    icon: 'perks',
    focusedIcon: 'perksFilled',
    label: 'platform.productTabs.perks.label',
    trackingName: 'perks',
    hidesBar: inner => inner !== undefined && inner !== 'Home',
    address: { path: 'perks', screens: { Home: '', Search: 'search', MyPerks: 'account/my-perks' } },
    load: () => import('./browse/PerksStack').then(module => module.default),
    read: () => import('./browse/homepage/homepageReads').then(module => module.readPerksHomepage()),
    drawnAhead: true,
  },
  homeCard: {
    product: 'PERKS',
    icon: 'perks',
    color: palette.products.perks,
    title: 'platform.homescreen.perks.title',
    text: 'platform.homescreen.perks.text',
    link: 'platform.homescreen.perks.link',
  },
  header: { shortcuts: { perks: { route: 'MyPerks' } } },
  // The deal and its steps are drawn again from their addresses: the important information and the
  // choice of products from their deal's address word, the payment with the basket kept on the device,
  // the codes from the redemption's id. The cashback choice, the pay-later form and an error, whose
  // input is not in their addresses, come back as their deal.
  addresses: {
    DealStack: {
      path: 'deal',
      screens: {
        Deal: { path: 'perks/info/:urlSlug', exact: true },
        DealImportantInfo: dealStep('important-information'),
        DealRedeem: dealStep('redeem'),
        DealCashbackOptions: dealStep('cashback'),
        DealPayment: dealStep('checkout'),
        DealPaymentForm: dealStep('pay-later'),
        DealError: dealStep('error'),
        DealSuccess: { path: 'perks/codes/:redemptionId', exact: true },
      },
    },
  },
  reloadTabs: { DealStack: 'Perks', KivolanDealDetailsModal: 'Perks' },
  rootRoutes: {
    DealStack: () => import('./detail/DealStack').then(module => module.DealStack),
    KivolanDealDetailsModal: () =>
      import('./detail/kivolan/KivolanDealDetailsModal').then(module => module.KivolanDealDetailsModal),
  },
  onSignedInStart: () =>
    import('./browse/location/saveDevicePosition').then(module => module.saveDevicePosition()),
  parts: {
    accountPerks: () => import('./accountPerks').then(module => module.accountPerks),
    walletPerks: () => import('./walletPerks').then(module => module.walletPerks),
  },
  linkLookups: {
    answers: ['getDealByUrlSlug', 'listForCurrentPackage', 'getCategoryBasedOnTag', 'resumeCheckout'],
    load: () => import('./perksLinkLookups').then(module => module.perksLinkLookups),
  },
};

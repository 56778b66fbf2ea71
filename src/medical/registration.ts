import { authSelectors } from '@/platform/auth/authSelectors';
import type { ProductRegistration } from '@/product-kit/registration/ProductRegistration';
import { palette } from '@/ui-kit/theme/palette';

/**
 * Medical, as the shell takes it in: the Medical tab, built afresh each time it is entered, and on its
 * card on the Home tab the hint
 * of an account not activated yet and the get-started event as it opens the tab. The product's code is
 * loaded for the hint only for a user who has medical.
 */
export const medicalProduct: ProductRegistration = {
  name: 'medical',
  textBuckets: { medical: 11 },
  tab: {
    route: 'Medical',
    place: 4,
    permission: 'medical',
    icon: 'medical',
    focusedIcon: 'medicalFilled',
    label: 'platform.productTabs.medical.label',
    trackingName: 'medical',
    discardedOnBlur: true,
    // Its steps are the tab's first screen's to choose again from the account, after a reload too.
    address: {
      path: 'medical',
      screens: {
        Onboarding: { path: 'welcome', reloadedAs: [] },
        EmailStep: { path: 'sign-up/email', reloadedAs: [] },
        ProfileInformationStep: { path: 'sign-up/profile', reloadedAs: [] },
        ActivationCode: { path: 'activation', reloadedAs: [] },
        MyMedical: { path: 'home', reloadedAs: [] },
      },
    },
    load: () => import('./navigation/Medical').then(module => module.Medical),
  },
  homeCard: {
    product: 'MEDICAL',
    icon: 'medical',
    color: palette.products.medical,
    title: 'platform.homescreen.medical.title',
    text: 'platform.homescreen.medical.text',
    hint: async () =>
      authSelectors.apps('medical')
        ? import('./home/medicalAccountHint').then(module => module.medicalAccountHint())
        : {},
    beforeOpen: () =>
      import('./tracking/MedicalTracking').then(({ MedicalTracking }) => MedicalTracking.viewGetStarted()),
  },
};

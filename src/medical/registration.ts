import { authSelectors } from '@/platform/auth/authSelectors';
import type { ProductRegistration } from '@/shell/products/ProductRegistration';

/**
 * Medical, as the shell takes it in: the Medical tab's stack, and on the Home tab's medical card the hint
 * of an account not activated yet and the get-started event as it opens the tab. The product's code is
 * loaded for the hint only for a user who has medical.
 */
export const medicalProduct: ProductRegistration = {
  name: 'medical',
  tabs: {
    Medical: () => import('./navigation/Medical').then(module => module.Medical),
  },
  homeCard: {
    card: 'MEDICAL',
    hint: async () =>
      authSelectors.apps('medical')
        ? import('./home/medicalAccountHint').then(module => module.medicalAccountHint())
        : {},
    beforeOpen: () =>
      import('./tracking/MedicalTracking').then(({ MedicalTracking }) => MedicalTracking.viewGetStarted()),
  },
};

import type { ProductRegistration } from '@/shell/products/ProductRegistration';

/** Medical, as the shell takes it in: the Medical tab's stack. */
export const medicalProduct: ProductRegistration = {
  name: 'medical',
  tabs: {
    Medical: () => import('./navigation/Medical').then(module => module.Medical),
  },
};

import type { ProductRegistration } from '@/shell/products/ProductRegistration';

/** Recognition, as the shell takes it in: the Recognition tab's stack. */
export const recognitionProduct: ProductRegistration = {
  name: 'recognition',
  tabs: {
    Recognition: () => import('./navigation/RecognitionStack').then(module => module.RecognitionStack),
  },
};

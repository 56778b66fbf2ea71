import type { ProductRegistration } from '@/shell/products/ProductRegistration';
import { recognitionLinks } from './navigation/recognitionLinks';
import { recognitionReducers } from './onboarding/recognitionSlice';

/** Recognition, as the shell takes it in: the Recognition tab's stack and its slice of the store. */
export const recognitionProduct: ProductRegistration = {
  name: 'recognition',
  links: recognitionLinks,
  reducers: recognitionReducers,
  tabs: {
    Recognition: () => import('./navigation/RecognitionStack').then(module => module.RecognitionStack),
  },
};

import type { ProductRegistration } from '@/product-kit/registration/ProductRegistration';
import { palette } from '@/ui-kit/theme/palette';
import { recognitionLinks } from './navigation/recognitionLinks';
import { recognitionReducers } from './onboarding/recognitionSlice';

/** The routes inside the Recognition tab's stack that cover the tab bar. */
const innerRoutesWithoutBar = ['RecognitionHomeStack', 'RecognitionProfileStack', 'RewardStack'];

/**
 * Recognition, as the shell takes it in: the Recognition tab and its card on the Home tab, its links and
 * its slice of the store.
 */
export const recognitionProduct: ProductRegistration = {
  name: 'recognition',
  textBuckets: { recognition: 5, companyvalues: 9 },
  links: recognitionLinks,
  reducers: recognitionReducers,
  tab: {
    route: 'Recognition',
    place: 3,
    permission: 'recognition',
    icon: 'celebration',
    focusedIcon: 'celebrationFilled',
    label: 'platform.productTabs.celebration.label',
    trackingName: 'recognition',
    hidesBar: inner => inner !== undefined && innerRoutesWithoutBar.includes(inner),
    address: 'recognition',
    load: () => import('./navigation/RecognitionStack').then(module => module.RecognitionStack),
  },
  homeCard: {
    product: 'RECOGNITION',
    icon: 'celebration',
    color: palette.products.recognition,
    title: 'platform.homescreen.recognition.title',
    text: 'platform.homescreen.recognition.text',
    link: 'platform.homescreen.recognition.link',
  },
};

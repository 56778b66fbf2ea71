import type { ProductRegistration } from '@/product-kit/registration/ProductRegistration';
import { palette } from '@/ui-kit/theme/palette';
import { recognitionLinks } from './navigation/recognitionLinks';
import type { FeedItemParam } from './navigation/recognitionRoutes';
import { recognitionReducers } from './onboarding/recognitionSlice';
import { FeedItemKind } from './records/feedItemKinds';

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
    // The user's own lists are drawn again from their address alone, and a recognition from its uuid:
    // its address, which the link table reads back, as it reads the recognition's web link. A poll or a received
    // reward is written without one, and a reload there comes back to the feed.
    address: {
      path: 'recognition',
      screens: {
        // Whether the welcome shows is the tab's first screen's to tell again, after a reload too.
        Onboarding: { path: 'welcome', reloadedAs: [] },
        RecognitionHomeStack: {
          path: '',
          screens: {
            ViewFeedItem: {
              path: 'polls/:item?',
              alias: ['polls/recognition/:item?'],
              stringify: {
                item: (item: FeedItemParam) => (item.type === FeedItemKind.RECOGNITION ? item.uuid : ''),
              },
            },
          },
        },
        RecognitionProfileStack: {
          path: 'me',
          screens: {
            Profile: '',
            MyRecognition: 'recognitions',
            MyTrophies: 'trophies',
            MyRewards: 'rewards',
            MyVotes: 'votes',
          },
        },
      },
    },
    load: () => import('./navigation/RecognitionStack').then(module => module.RecognitionStack),
  },
  header: { shortcuts: { celebration: { route: 'RecognitionProfileStack' } } },
  homeCard: {
    product: 'RECOGNITION',
    icon: 'celebration',
    color: palette.products.recognition,
    title: 'platform.homescreen.recognition.title',
    text: 'platform.homescreen.recognition.text',
    link: 'platform.homescreen.recognition.link',
  },
};

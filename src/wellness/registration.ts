import type { ProductRegistration } from '@/product-kit/registration/ProductRegistration';
import { palette } from '@/ui-kit/theme/palette';
import { useSearchSheetState, WellnessSearchBottomSheetProvider } from './sheet/wellnessSearchSheet';
import { wellnessLinks } from './wellnessLinks';

/** A media's id (a player's `media` parameter), which the addresses of its screens carry. */
const idOf = (media: unknown) => (media as { uuid?: string }).uuid ?? '';

/**
 * Wellness, as the shell takes it in: the Wellness tab, the categories sheet above the tabs, the playback
 * service of its audio player, and media links.
 */
export const wellnessProduct: ProductRegistration = {
  name: 'wellness',
  textBuckets: { wellness: 13 },
  links: wellnessLinks,
  tab: {
    route: 'Wellness',
    place: 2,
    permission: 'wellnessHub',
    icon: 'wellness',
    focusedIcon: 'wellnessFilled',
    label: 'platform.productTabs.wellness.label',
    trackingName: 'wellness',
    hidesBar: (inner, searchVisible) => (inner !== undefined && inner !== 'WellnessHome') || searchVisible,
    // A media's detail and its player are drawn again from its id, which their addresses carry.
    address: {
      path: 'wellness',
      screens: {
        WellnessHome: '',
        MediaStack: {
          screens: {
            MediaDetail: 'media/:mediaId',
            AudioPlayer: { path: 'media/:media/listen', stringify: { media: idOf } },
            VideoPlayer: { path: 'media/:media/watch', stringify: { media: idOf } },
          },
        },
      },
    },
    load: () => import('./navigation/WellnessStack').then(module => module.Wellness),
    read: () => import('./homepage/readWellnessHomepage').then(module => module.readWellnessHomepage()),
    drawnAhead: true,
  },
  homeCard: {
    product: 'WELLNESS',
    icon: 'wellness',
    color: palette.products.wellness,
    title: 'platform.homescreen.wellness.title',
    text: 'platform.homescreen.wellness.text',
  },
  playbackService: () => import('./audio/AudioPlayerService').then(module => module.handleRemoteEvent),
  tabOverlay: {
    load: () => import('./sheet/WellnessSearchBottomSheet').then(module => module.WellnessSearchBottomSheet),
    Provider: WellnessSearchBottomSheetProvider,
    useVisible: () => useSearchSheetState().visible,
  },
  linkLookups: {
    answers: ['getMediaById'],
    load: () => import('./wellnessLinkLookups').then(module => module.wellnessLinkLookups),
  },
};

import type { ProductRegistration } from '@/shell/products/ProductRegistration';
import { useSearchSheetState, WellnessSearchBottomSheetProvider } from './sheet/wellnessSearchSheet';
import { wellnessLinks } from './wellnessLinks';

/**
 * Wellness, as the shell takes it in: the Wellness tab, the categories sheet above the tabs, the playback
 * service of its audio player, and media links.
 */
export const wellnessProduct: ProductRegistration = {
  name: 'wellness',
  links: wellnessLinks,
  tabs: {
    Wellness: () => import('./navigation/WellnessStack').then(module => module.Wellness),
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

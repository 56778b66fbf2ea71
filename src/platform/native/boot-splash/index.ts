import RNBootSplash from 'react-native-bootsplash';
import type { BootSplash } from './types';

/** The library fades over its own fixed duration; only whether to fade can be chosen. */
export const bootSplash: BootSplash = {
  hide: fadeMs => RNBootSplash.hide({ fade: fadeMs > 0 }),
};

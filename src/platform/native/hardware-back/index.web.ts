import type { HardwareBack } from './types';

/** The browser's back button belongs to the page's history, which the navigation container follows. */
export const hardwareBack: HardwareBack = {
  handledByScreens: false,
  addListener: () => ({ remove: () => undefined }),
  exitApp: () => undefined,
};

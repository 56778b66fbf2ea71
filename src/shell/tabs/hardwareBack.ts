import { BackHandler } from 'react-native';

/** Android's hardware back button. */
export const hardwareBack = {
  /** Whether the screens' own back-button handling applies here. */
  handledByScreens: true,
  addListener: (handler: () => boolean) => BackHandler.addEventListener('hardwareBackPress', handler),
  exitApp: () => BackHandler.exitApp(),
};

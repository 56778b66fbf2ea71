import { BackHandler, Platform } from 'react-native';
import type { HardwareBack } from './types';

export const hardwareBack: HardwareBack = {
  // iOS has no back button: its screens' handlers are registered but never run.
  handledByScreens: Platform.OS === 'android',
  addListener: handler => BackHandler.addEventListener('hardwareBackPress', handler),
  exitApp: () => BackHandler.exitApp(),
};

import { Linking, Platform } from 'react-native';
import { urlOpener } from '@/platform/native/url-opener';
import type { AppLauncher } from './types';

// The app references are build settings, not outside input: they go to the system as they are. The store
// pages pass the URL policy like every other address.
export const appLauncher: AppLauncher = {
  async openApp(links) {
    if (Platform.OS === 'android') {
      if (await Linking.canOpenURL(links.androidReference)) await Linking.openURL(links.androidReference);
      else await urlOpener.openUrl(links.androidStorePage, ['store', 'web']);
      return;
    }
    if (Platform.OS === 'ios') {
      try {
        await Linking.openURL(links.iosLink);
      } catch {
        await urlOpener.openUrl(links.iosStorePage, ['store', 'web']);
      }
    }
  },
};

/*
 * Puts the URL policy in front of React Native's Linking.
 */
import { Linking } from 'react-native';
import type { UrlOpener } from './types';
import { assertUrlAllowed, isUrlAllowed } from './urlPolicy';

export const urlOpener: UrlOpener = {
  async openUrl(url, kinds) {
    // Must come first: its throw rejects the promise before the system sees the URL.
    assertUrlAllowed(url, kinds);
    await Linking.openURL(url);
  },
  async canOpenUrl(url, kinds) {
    return isUrlAllowed(url, kinds) && Linking.canOpenURL(url);
  },
};

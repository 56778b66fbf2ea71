import { settings } from '@/platform/settings';

/** The app's page in the store of this platform, and the text key of that store's name. */
export const storeListing = {
  url: settings.appStoreLinks.android,
  storeNameKey: 'platform.upgradeNow.playStoreText',
};

import { urlOpener } from '@/platform/native/url-opener';
import type { AppLauncher } from './types';

/** A browser cannot see or start the device's apps: it opens the app's Android store page instead. */
export const appLauncher: AppLauncher = {
  openApp: links => urlOpener.openUrl(links.androidStorePage, ['store', 'web']),
};

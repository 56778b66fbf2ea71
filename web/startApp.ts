import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { BUILD_ENVIRONMENT_NAME } from '@/platform/config/browserBuild';
import { installIntlPolyfills } from '@/platform/intl/intlPolyfills';
import { APP_NAME, registerApp } from '@/shell/entry';
import { followAppLanguage } from './pageLanguage';

/** Starts the app in `rootTag` as a native host would, handing it the environment of this build. */
export async function startApp(rootTag: HTMLElement | null): Promise<void> {
  // The browsers that lack an Intl API the app formats with fetch its polyfill before the first text.
  await installIntlPolyfills();
  // The native hosts have react-native-screens on from the start; in the browser it is switched on here,
  // so that the tabs not shown and the screens under the top one leave the page's layout and with it the
  // keyboard's and the screen reader's reach.
  enableScreens();
  registerApp();
  followAppLanguage();
  AppRegistry.runApplication(APP_NAME, {
    rootTag,
    initialProps: { environmentName: BUILD_ENVIRONMENT_NAME },
  });
}

import { AppRegistry } from 'react-native';
import { BUILD_ENVIRONMENT_NAME } from '@/platform/config/browserBuild';
import { APP_NAME, registerApp } from '@/platform/entry';
import { installIntlPolyfills } from '@/platform/intl/intlPolyfills';
import { followAppLanguage } from './pageLanguage';

/** Starts the app in `rootTag` as a native host would, handing it the environment of this build. */
export async function startApp(rootTag: HTMLElement | null): Promise<void> {
  // The browsers that lack an Intl API the app formats with fetch its polyfill before the first text.
  await installIntlPolyfills();
  registerApp();
  followAppLanguage();
  AppRegistry.runApplication(APP_NAME, {
    rootTag,
    initialProps: { environmentName: BUILD_ENVIRONMENT_NAME },
  });
}

import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { BUILD_ENVIRONMENT_NAME } from '@/platform/config/browserBuild';
import { DEFAULT_LANG } from '@/platform/content/supportedLocales';
import { installIntlPolyfills } from '@/platform/intl/intlPolyfills';

/** Resolves in a task of its own, so that the page can draw and answer before what follows runs. */
const nextTask = () => new Promise<void>(resolve => setTimeout(resolve, 0));

/** Starts the app in `rootTag` as a native host would, handing it the environment of this build. */
export async function startApp(rootTag: HTMLElement | null): Promise<void> {
  // The browsers that lack an Intl API the app formats with fetch its polyfill before the first text.
  await installIntlPolyfills();
  // The native hosts have react-native-screens on from the start; in the browser it is switched on here,
  // so that the tabs not shown and the screens under the top one leave the page's layout and with it the
  // keyboard's and the screen reader's reach.
  enableScreens();
  // The app's own modules run in a task after the one that ran the libraries this module brings: run
  // together, the two held a phone's main thread for a long task. Their chunks are fetched beside this
  // one's (web/vite.config.mts), so nothing waits for the network here.
  await nextTask();
  // The engine sets up its locale data on the first call of an Intl API, which the text provider makes
  // as it is first drawn: a long task of its own on a phone's main thread, so it is made here, alone.
  new Intl.NumberFormat(DEFAULT_LANG).resolvedOptions();
  await nextTask();
  const [{ APP_NAME, registerApp }, { followAppLanguage }] = await Promise.all([
    import('@/shell/entry'),
    import('./pageLanguage'),
  ]);
  registerApp();
  followAppLanguage();
  AppRegistry.runApplication(APP_NAME, {
    rootTag,
    initialProps: { environmentName: BUILD_ENVIRONMENT_NAME },
  });
}

import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { BUILD_ENVIRONMENT_NAME, DEVELOPER_BROWSER_BUILD } from '@/platform/config/browserBuild';
import { isDeveloperEnvironment } from '@/platform/config/EnvConfig';
import { APP_NAME, registerApp } from '@/platform/entry';
import { installIntlPolyfills } from '@/platform/intl/intlPolyfills';
import { followAppLanguage } from './pageLanguage';

/** Builds for the local environment bring the stand-in back end, which serves only "local". */
const LOCAL_BUILD = BUILD_ENVIRONMENT_NAME === 'local';

/**
 * The browser has no native host: this page plays its part, with the stand-in back end behind it in
 * local builds. The stand-in, its scenario controls and the developer screens each come in a chunk of
 * their own, so the app's start fetches none of them.
 */
async function main(): Promise<void> {
  const rootTag = document.getElementById('root');
  const search = new URLSearchParams(window.location.search);
  if (LOCAL_BUILD) {
    await (await import('./standInScenario')).resetDemoDataWhenAsked();
    await (await import('@mock-backend/browser')).startStandInBackend();
  }
  // "?screen=<name>": a developer screen alone, in developer environments of developer builds. The
  // environment is the one this page hands the app, as a native host would: the app has not read it yet.
  const screen = search.get('screen');
  if (DEVELOPER_BROWSER_BUILD && screen && isDeveloperEnvironment(BUILD_ENVIRONMENT_NAME)) {
    const { runDeveloperScreen } = await import('./developerScreens');
    if (await runDeveloperScreen(screen, rootTag)) return;
  }
  if (LOCAL_BUILD) {
    const { exposeHostControls, stageFromAddress } = await import('./standInScenario');
    await stageFromAddress(search);
    exposeHostControls();
  }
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

void main();

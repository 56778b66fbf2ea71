import { BUILD_ENVIRONMENT_NAME, DEVELOPER_BROWSER_BUILD } from '@/platform/config/browserBuild';
import { isDeveloperEnvironment } from '@/platform/config/EnvConfig';
import { installIntlPolyfills } from '@/platform/intl/intlPolyfills';
import { bootSplash } from '@/platform/native/boot-splash';
import { handContentToWorker, releaseHeldRequests } from '@mock-backend/browserContent';
import { registerStandInWorker } from '@mock-backend/browserWorker';
import { STAGING_PARAMETERS } from './standInAddress';

/** Builds for the local environment bring the stand-in back end, which serves only "local". */
const LOCAL_BUILD = BUILD_ENVIRONMENT_NAME === 'local';

/** Starts the stand-in back end in this page, the world staged from the address before it answers. */
async function startStandIn(search: URLSearchParams): Promise<void> {
  const scenario = await import('./standInScenario');
  await scenario.resetDemoDataWhenAsked();
  await (await import('@mock-backend/browser')).startStandInBackend();
  await scenario.stageFromAddress(search);
  scenario.exposeHostControls();
}

/**
 * Makes the stand-in answer this page. Its service worker answers the texts itself, from files of their
 * own (no script of the page carries them); the stand-in's own code (its request handling and every
 * domain) then loads once the app first asks it something, while the worker holds the request, so the
 * login is drawn without waiting for it. An address that stages the world, or a worker that cannot hold
 * requests, has the stand-in started first, as the app's start needs.
 */
async function prepareStandIn(search: URLSearchParams): Promise<void> {
  await registerStandInWorker();
  if (!STAGING_PARAMETERS.some(name => search.has(name))) {
    const held = await handContentToWorker(() => {
      void startStandIn(search).then(releaseHeldRequests);
    });
    if (held) return;
  } else await handContentToWorker();
  await startStandIn(search);
}

/**
 * The browser has no native host: this page plays its part, with the stand-in back end behind it in
 * local builds. The stand-in, its scenario controls and the developer screens each come in a chunk of
 * their own, so the app's start fetches none of them. The app's own chunks are fetched at once.
 */
async function main(): Promise<void> {
  const rootTag = document.getElementById('root');
  const search = new URLSearchParams(window.location.search);
  // The stand-in's service worker installs while the app's code loads.
  if (LOCAL_BUILD) void registerStandInWorker();
  const app = import('./startApp');
  // A browser that lacks an Intl API fetches its polyfill while the code is on its way. The feature tests
  // build no formatter on a current engine, whose locale data then loads only when the app formats.
  void installIntlPolyfills();
  if (LOCAL_BUILD) await prepareStandIn(search);
  // "?screen=<name>": a developer screen alone, in developer environments of developer builds. The
  // environment is the one this page hands the app, as a native host would: the app has not read it yet.
  const screen = search.get('screen');
  if (DEVELOPER_BROWSER_BUILD && screen && isDeveloperEnvironment(BUILD_ENVIRONMENT_NAME)) {
    const { runDeveloperScreen } = await import('./developerScreens');
    if (await runDeveloperScreen(screen, rootTag)) {
      await bootSplash.hide(0);
      return;
    }
  }
  await (await app).startApp(rootTag);
}

void main();

// The boot check of the Android release bundle: the exact minified bundle is started in a Node VM on a
// stubbed phone (./device.mjs) against the stand-in back end, once signed out until the company-domain
// input is drawn, then once with a stored session until Home's product cards are. Once the first screen
// is up, every module the bundle defines is required, so a module that throws as it loads is found before
// someone opens the screen that loads it. Any thrown error, unhandled rejection, console.error or
// exception sent to the native exceptions manager fails the check, and so does a screen never reached.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundleModules } from '../bench/androidModules.mjs';
import { bootBundle } from './bootBundle.mjs';
import { loadStandIn } from './standIn.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The demo account whose stored session the signed-in run starts with. */
const SIGNED_IN_ACCOUNT = 'isla.fletcher@brightwater.example';

// Far above the seconds a start takes, so a machine busy with the other checks does not fail it.
const TIMEOUT_MS = 60000;

/** The first screens, as the renderer creates their nodes. */
export const firstScreens = {
  signedOut: {
    name: "the company-domain screen's text input",
    reached: node =>
      node.viewName === 'AndroidTextInput' && node.props?.testID === 'globalLogin__subdomain__input',
  },
  signedIn: {
    name: "Home's product cards",
    reached: node => String(node.props?.testID ?? '').startsWith('home__products__productCard__'),
  },
};

/**
 * Modules of the bundle that load only on another platform, architecture or build; each throws here as
 * on the phone, which never loads them.
 */
export const loadedOnlyElsewhere = [
  {
    file: 'node_modules/react-native/Libraries/ReactNative/PaperUIManager.js',
    reason: "the old architecture's UI manager: the app runs bridgeless and draws through Fabric",
  },
  {
    file: 'node_modules/react-native/Libraries/ReactNative/NativeUIManager.js',
    reason: "the old architecture's UI manager module, read only by PaperUIManager",
  },
  {
    file: 'node_modules/react-native/src/private/specs_DEPRECATED/modules/NativeUIManager.js',
    reason: "the old architecture's UI manager module, read only by PaperUIManager",
  },
  {
    file: 'node_modules/react-native/Libraries/Core/SegmentFetcher/NativeSegmentFetcher.js',
    reason:
      'the loader of bundle segments, which a development server serves; the release bundle is one file',
  },
  {
    file: 'node_modules/react-native/src/private/specs_DEPRECATED/modules/NativeSegmentFetcher.js',
    reason:
      'the loader of bundle segments, which a development server serves; the release bundle is one file',
  },
  {
    file: 'node_modules/react-native/src/private/devsupport/devmenu/DevMenu.js',
    reason: 'the developer menu, whose native module only development builds register',
  },
  {
    file: 'node_modules/react-native/src/private/devsupport/devmenu/specs/NativeDevMenu.js',
    reason: 'the developer menu, whose native module only development builds register',
  },
];

/**
 * What the signed-out start must not run before its first screen, by file or folder from the project
 * root, each with where it loads instead: the company-domain screen draws without any of it.
 */
export const notBeforeLogin = [
  {
    file: 'node_modules/@react-navigation/bottom-tabs/',
    reason: "the tab bar's navigator, which loads with a session",
  },
  { file: 'src/shell/tabs/', reason: 'the tab bar, which loads with a session' },
  { file: 'src/shell/terms/', reason: 'the terms gate, which loads when a session asks for the terms' },
  {
    file: 'src/platform/onboarding/OnboardingService.ts',
    reason: "the onboarding service, which the terms gate's acceptance loads",
  },
  {
    file: 'node_modules/yup/',
    reason: "the validation library, which loads with a field's first validation",
  },
  ...['login-form', 'sso', 'forgot-domain', 'forgot-password'].map(folder => ({
    file: `src/login/${folder}/`,
    reason: 'a login screen after the company-domain screen, which loads when that screen is idle or leaves',
  })),
  {
    file: 'node_modules/@noble/hashes/',
    reason: "the single sign-on's code challenge hashing, which loads with the login form",
  },
  {
    file: 'src/platform/auth/SessionService.ts',
    reason: 'the sign-in and sign-out service, which loads with the login form or a session end',
  },
  {
    file: 'src/shell/mfa/MFASteps.tsx',
    reason: "the MFA prompt's steps, which load when the app is idle or a prompt first shows",
  },
  {
    file: 'src/people/users/UserService.ts',
    reason: 'the user service, which loads with the first screen that uses it',
  },
  {
    file: 'src/people/teams/TeamService.ts',
    reason: 'the team service, which loads with the first screen that uses it',
  },
];

/** The modules of `runBefore` (ids) whose file `list` names, each with the reason it gives. */
export function runTooEarly(runBefore, fileOf, list) {
  return [...runBefore].flatMap(id => {
    const file = fileOf(id);
    const named = list.find(entry => file.startsWith(entry.file));
    return named ? [{ file, reason: named.reason }] : [];
  });
}

/** A module's file from the project root (a package's from its node_modules folder). */
function relative(file) {
  if (!file) return '(no source)';
  const inPackages = file.indexOf(`${path.sep}node_modules${path.sep}`);
  return inPackages >= 0 ? file.slice(inPackages + 1) : path.relative(root, file);
}

/**
 * The failures of a run, each once, as lines. React Native also sends each console.error to the native
 * exceptions manager, as an exception whose message starts "console.error:": that copy is left out.
 */
const failureLines = failures => [
  ...new Set(
    failures
      .filter(({ kind, text }) => !(kind === 'exception' && text.startsWith('console.error:')))
      .map(({ kind, text }) => `${kind}: ${text}`),
  ),
];

/**
 * Requires every module of the bundle not run yet, in id order, and gives each that throws as it loads
 * (or reports an error through React Native's error handler while it does) with what it said.
 */
export async function requireEvery(run, ids) {
  const failing = [];
  for (const id of ids) {
    const before = run.failures().length;
    let thrown = null;
    try {
      run.require(id);
    } catch (error) {
      thrown = error;
    }
    const reported = run.failures().slice(before);
    if (thrown || reported.length > 0) {
      failing.push({ id, said: thrown ? String(thrown.message ?? thrown) : reported[0].text.split('\n')[0] });
    }
  }
  const loaded = run.failures().length;
  await run.settle();
  for (const { text } of run.failures().slice(loaded)) failing.push({ id: null, said: text.split('\n')[0] });
  return failing;
}

/**
 * Boots the bundle twice (signed out, with every module required after the first screen; then signed
 * in) and gives the lines to print and the faults found (none when the bundle starts and loads).
 * `expected` names the modules that load only elsewhere, `notBefore` those the signed-out start must not
 * run before its first screen (both by their file from the project root).
 */
export async function bootCheck({
  bundle,
  sourceMap,
  expected = loadedOnlyElsewhere,
  notBefore = notBeforeLogin,
  timeoutMs = TIMEOUT_MS,
}) {
  const { modules } = bundleModules(bundle, sourceMap);
  const fileOf = id => relative(modules.get(id)?.file);
  const elsewhere = new Map(expected.map(({ file, reason }) => [file, reason]));
  const lines = [];
  const faults = [];
  const standIn = await loadStandIn();
  try {
    let failingModules = [];
    const signedOut = await bootBundle({
      bundleFile: bundle,
      answer: request => standIn.answer(request),
      until: firstScreens.signedOut.reached,
      timeoutMs,
      afterStart: async run => {
        failingModules = await requireEvery(
          run,
          [...modules.keys()].sort((a, b) => a - b),
        );
      },
    });
    standIn.reset();
    const session = standIn.sessionOf(SIGNED_IN_ACCOUNT);
    const signedIn = await bootBundle({
      bundleFile: bundle,
      answer: request => standIn.answer(request),
      secrets: { SESSIONFLOW: session.accessToken },
      storage: { auth: JSON.stringify(session.record) },
      until: firstScreens.signedIn.reached,
      timeoutMs,
    });

    for (const [run, screen, label] of [
      [signedOut, firstScreens.signedOut, 'signed out'],
      [signedIn, firstScreens.signedIn, 'signed in'],
    ]) {
      if (run.reached) {
        lines.push(
          `Boot check, ${label}: ${screen.name} drawn after ${run.reached.modulesRun} modules run and ` +
            `${run.reached.requests.length} requests sent`,
        );
      } else {
        faults.push(
          `${label}, ${screen.name} never drawn: ` +
            (run.ended === 'fatal' ? 'a fatal error ended the app' : `not within ${timeoutMs / 1000} s`) +
            ` (the app's last log lines: ${run.logged.slice(-4).join(' / ') || 'none'})`,
        );
      }
      for (const line of failureLines(run.failures)) faults.push(`${label}, ${line}`);
    }

    if (signedOut.reached) {
      for (const { file, reason } of runTooEarly(signedOut.reached.runBefore, fileOf, notBefore)) {
        faults.push(`signed out, ${file} runs before ${firstScreens.signedOut.name}: it is ${reason}`);
      }
    }

    const unexpected = failingModules.filter(({ id }) => !elsewhere.has(fileOf(id)));
    const reasons = new Set(failingModules.map(({ id }) => elsewhere.get(fileOf(id))).filter(Boolean));
    if (unexpected.length === 0) {
      lines.push(
        `Boot check: all ${modules.size} modules load, but for ${failingModules.length} that load only ` +
          `elsewhere (${[...reasons].join('; ')})`,
      );
    }
    for (const { id, said } of unexpected) {
      faults.push(
        id === null
          ? `after every module loaded: ${said}`
          : `module ${id} (${fileOf(id)}) throws as it loads: ${said}`,
      );
    }
    for (const [file] of elsewhere) {
      if (
        !failingModules.some(({ id }) => fileOf(id) === file) &&
        [...modules.values()].some(m => relative(m.file) === file)
      ) {
        faults.push(`${file} is named as loading only elsewhere, but loads: take it off the list`);
      }
    }
  } finally {
    await standIn.close();
  }
  return { lines, faults };
}

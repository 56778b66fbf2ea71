// The boot check on small bundles built as Metro builds them (its own module runtime, one `__d` per
// module, the entry run with `__r`), whose app draws the company-domain input as the real one does.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { bootBundle } from './bootBundle.mjs';
import { firstScreens, requireEvery, runTooEarly } from './bootCheck.mjs';

/**
 * An ES module has no `require` of its own; this one is used for its `resolve`, to find Metro's
 * runtime among the installed packages.
 */
const require = createRequire(import.meta.url);
/**
 * Read as text and not imported: the runtime has to run inside the bundle's own VM context, where
 * `bootBundle` wraps the `__d` it sets.
 */
const metroRuntime = readFileSync(require.resolve('metro-runtime/src/polyfills/require.js'), 'utf8');
/**
 * Shared by all the tests here, so each bundle needs a name of its own: a second one of the same
 * name would overwrite the first.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'boot-check-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/** An app that registers itself and, when the host runs it, draws the company-domain input. */
const APP = `
  global.RN$AppRegistry = {
    runApplication() {
      setTimeout(() => {
        nativeFabricUIManager.createNode(1, 'AndroidTextInput', 1, { testID: 'globalLogin__subdomain__input' }, {});
      }, 5);
    },
  };`;

/** A release bundle of `modules` (module 0, the entry, first), written to a file. */
function bundleOf(name, modules) {
  // Order matters: the runtime must have set `__d` and `__r` before the modules call them, and
  // `__r(0)` comes last, once each module is defined. A module's id is its index in `modules`, and
  // `deps` holds such ids, so with `deps: [1]` the code's `_d[0]` is module 1.
  const text = [
    "var __DEV__=false,__METRO_GLOBAL_PREFIX__='',process={env:{NODE_ENV:'production'}};",
    `(function (global) {${metroRuntime}\n})(globalThis);`,
    ...modules.map(
      ({ code, deps = [] }, id) =>
        `__d(function(global,_$$_REQUIRE,_i,_a,module,exports,_d){${code}\n},${id},[${deps.join(',')}]);`,
    ),
    '__r(0);',
  ].join('\n');
  const file = path.join(dir, `${name}.bundle`);
  writeFileSync(file, text);
  return file;
}

/**
 * Module 1 is required before the app registers, so a throw in it stops the start before there is
 * anything to run. `extra` runs after the registration but before the input is drawn, which waits
 * for a 5 ms timer.
 */
const entry = (extra = '') => ({ code: `_$$_REQUIRE(_d[0]);${APP}${extra}`, deps: [1] });
const boot = (file, options = {}) =>
  bootBundle({
    bundleFile: file,
    answer: async () => ({ status: 200, headers: {}, body: '{}' }),
    until: firstScreens.signedOut.reached,
    timeoutMs: 2000,
    ...options,
  });

describe('the boot check of a release bundle', () => {
  it('reaches the first screen of a sound bundle, counting the modules run before it', async () => {
    // The entry requires module 1 but nothing requires module 2, so three modules are defined and
    // two have run when the input is drawn.
    const run = await boot(bundleOf('sound', [entry(), { code: 'exports.x = 1;' }, { code: '' }]));
    assert.equal(run.ended, 'reached');
    assert.deepEqual(run.failures, []);
    assert.equal(run.reached.modulesRun, 2);
    assert.deepEqual(run.defined, [0, 1, 2]);
  });

  // In a process of its own: the test runner takes an unhandled rejection of its own process as a failed test.
  const bootApart = file =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          '--input-type=module',
          '-e',
          `import { bootBundle } from ${JSON.stringify(new URL('./bootBundle.mjs', import.meta.url).href)};
           import { firstScreens } from ${JSON.stringify(new URL('./bootCheck.mjs', import.meta.url).href)};
           const run = await bootBundle({ bundleFile: ${JSON.stringify(file)}, answer: async () => ({}),
             until: firstScreens.signedOut.reached, timeoutMs: 2000 });
           console.log(JSON.stringify(run.failures));`,
        ],
        { encoding: 'utf8' },
      ),
    );

  // Each `code` becomes module 1, and each `kind` must match the text `bootBundle` records. The 1
  // ms timer fires ahead of the 5 ms draw, so its error comes while the run is still waiting.
  for (const [fault, code, kind] of [
    ['throws on the start path', 'undefinedTag.gql;', 'thrown at start'],
    ['logs an error at start', "console.error('[Auth]: nothing to restore');", 'console.error'],
    ['leaves a rejection unhandled', "Promise.reject(new Error('no answer'));", 'unhandled rejection'],
    ['throws in a timer', "setTimeout(() => { throw new Error('late'); }, 1);", 'thrown in a timer'],
  ]) {
    it(`fails a bundle that ${fault}`, async () => {
      const failures = bootApart(bundleOf(fault.replaceAll(' ', '-'), [entry(), { code }]));
      assert.ok(
        failures.some(failure => failure.kind === kind),
        `expected a ${kind} among ${JSON.stringify(failures)}`,
      );
    });
  }

  it('tells the modules run before the first screen from those run later, naming those run too early', async () => {
    const files = ['index.js', 'src/login/Login.tsx', 'src/shell/tabs/ProductTabs.tsx'];
    // `deps` is set after the spread to replace the entry's own `[1]`, making `_d[1]` module 2. It
    // is required after 50 ms, well past the 5 ms draw, so the ids copied at the draw are 0 and 1.
    const run = await boot(
      bundleOf('run-before', [
        { ...entry('setTimeout(() => _$$_REQUIRE(_d[1]), 50);'), deps: [1, 2] },
        { code: 'exports.login = 1;' },
        { code: 'exports.tabs = 1;' },
      ]),
    );
    assert.deepEqual([...run.reached.runBefore].sort(), [0, 1]);
    const list = [{ file: 'src/shell/tabs/', reason: 'the tab bar' }];
    const fileOf = id => files[id];
    assert.deepEqual(runTooEarly(run.reached.runBefore, fileOf, list), []);
    // Ids given by hand, as this run did not load module 2 early: its file matches because it
    // starts with the listed folder.
    assert.deepEqual(runTooEarly([0, 1, 2], fileOf, list), [
      { file: 'src/shell/tabs/ProductTabs.tsx', reason: 'the tab bar' },
    ]);
  });

  it('fails a bundle whose first screen never comes, within its time limit', async () => {
    // The app registers but draws nothing, so neither the reached nor the fatal signal comes and
    // `ended` keeps its initial value.
    const run = await boot(
      bundleOf('no-screen', [{ code: 'global.RN$AppRegistry = { runApplication() {} };' }]),
      {
        timeoutMs: 200,
      },
    );
    assert.equal(run.ended, 'timeout');
    assert.equal(run.reached, null);
  });

  it('names each module that throws as it loads once every module is required, and no other', async () => {
    let failing;
    const file = bundleOf('throws-at-load', [
      entry(),
      { code: 'exports.x = 1;' },
      { code: 'exports.y = gql`query { a }`;' },
      { code: '_$$_REQUIRE(_d[0]);', deps: [2] },
      { code: 'exports.z = 3;' },
    ]);
    // `bootBundle` ignores what `afterStart` returns, hence the outer variable. Module 3 fails
    // with module 2's error because it requires it, and module 4 shows that the sweep goes on
    // after a failure.
    const run = await boot(file, {
      afterStart: async started => {
        failing = await requireEvery(started, [0, 1, 2, 3, 4]);
      },
    });
    assert.equal(run.ended, 'reached');
    // Still empty, since `requireEvery` catches the throws itself and `bootBundle` drops failures
    // recorded during `afterStart`.
    assert.deepEqual(run.failures, []);
    assert.deepEqual(failing, [
      { id: 2, said: 'gql is not defined' },
      { id: 3, said: 'gql is not defined' },
    ]);
  });
});

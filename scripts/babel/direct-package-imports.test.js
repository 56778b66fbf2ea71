/**
 * Runs small import and export snippets through the Babel plugin and compares the printed code,
 * against a tree of tiny packages written to a temporary folder before the tests and removed after
 * them. Each snippet is compiled under a file name inside that folder, so package lookup climbs
 * from there to the folder's own node_modules. The last group leaves that tree: it traces the
 * exports of installed packages and checks in a child Node process that each traced file holds the
 * same binding as the entry.
 */
const { execFileSync } = require('node:child_process');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { transformSync } = require('@babel/core');
const directPackageImports = require('./direct-package-imports');

const { createExportTracer, entryOf } = directPackageImports;

/** Writes a tree of files under `root`: `{ 'a/b.js': 'source' }`. */
function writeTree(root, files) {
  for (const [file, source] of Object.entries(files)) {
    // Files of one package share folders; the recursive option creates missing parents and accepts
    // a folder that already exists.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    // Strings are written verbatim and objects as JSON, which is how the package.json entries are
    // given.
    writeFileSync(path.join(root, file), typeof source === 'string' ? source : JSON.stringify(source));
  }
}

/**
 * The shared name does no harm, because the plugin finds a package by its folder and never reads
 * the manifest's name. `extra` is spread last, so it can override the defaults.
 */
const manifest = (extra = {}) => ({ name: 'x', sideEffects: false, ...extra });

/**
 * Set only when beforeAll runs, after the it.each tables have been built, so the tables cannot use
 * it and write paths with "~/" instead.
 */
let root;
beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'direct-imports-'));
  // In kit, `b` takes the longest route: the entry's star leads to ./sub, which resolves to
  // sub/index.js, whose own star leads to b.js. The default export of b.js is not carried along,
  // since a star never passes on a default.
  writeTree(root, {
    'node_modules/kit/package.json': manifest({
      main: 'cjs/index.js',
      exports: { '.': { require: './cjs/index.js', 'react-native': { default: './esm/index.js' } } },
    }),
    'node_modules/kit/cjs/index.js': 'module.exports = {};',
    'node_modules/kit/esm/index.js': [
      "export { a } from './a.js';",
      "export { x as y, x as z } from './x.js';",
      "export * from './sub';",
      "export { default as D } from './d.js';",
      "export * as ns from './n.js';",
      "export { q } from 'other';",
      "export { far } from 'elsewhere';",
      "import { r as local } from './r.js';",
      'export { local as r2 };',
      'export const own = 1;',
    ].join('\n'),
    'node_modules/kit/esm/a.js': 'export function a() {}',
    'node_modules/kit/esm/x.js': 'export const x = 1;',
    'node_modules/kit/esm/sub/index.js': "export * from '../b';",
    'node_modules/kit/esm/b.js': 'export const b = 2; export default 3;',
    'node_modules/kit/esm/d.js': 'export default function d() {}',
    'node_modules/kit/esm/n.js': 'export const n = 4;',
    'node_modules/kit/esm/r.js': 'export const r = 5;',
    'node_modules/other/package.json': manifest({ module: 'index.js' }),
    'node_modules/other/index.js': "export * from './q.js';",
    'node_modules/other/q.js': 'export const q = 6;',
    'node_modules/maps/package.json': manifest({ main: 'src/index.ts' }),
    'node_modules/maps/src/index.ts': [
      "import MapView from './MapView';",
      "import type { Props } from './MapView';",
      "export { Pin } from './Pin';",
      'export type { Props };',
      'export default MapView;',
    ].join('\n'),
    'node_modules/maps/src/MapView.tsx': [
      'export type Props = { zoom: number };',
      'export default function MapView(props: Props) { return <map {...props} />; }',
    ].join('\n'),
    'node_modules/maps/src/Pin.tsx': 'export const Pin = (): null => null;',
    'node_modules/effects/package.json': { name: 'effects', module: 'index.js' },
    'node_modules/effects/index.js': 'globalThis.touched = true;',
  });
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

function transform(code) {
  // The file is never written; its name only sets where lookup starts. Project Babel settings are
  // switched off so that the output shows this plugin's work alone. The package `elsewhere` is
  // left off the list, so a name re-exported from it ends at that bare specifier.
  const { code: out } = transformSync(code, {
    filename: path.join(root, 'src/screen.js'),
    babelrc: false,
    configFile: false,
    plugins: [[directPackageImports, { packages: ['kit', 'other', 'effects', 'maps'] }]],
  });
  // Traced sources are absolute paths with a random folder name in them; shortening the prefix
  // makes them comparable with fixed strings.
  return out.replaceAll(`${path.join(root, 'node_modules')}/`, '~/');
}

describe('direct package imports', () => {
  // Quotes tell the cases apart: a declaration the plugin rebuilds prints with double quotes, an
  // untouched one keeps its single quotes. Each moved name gets a declaration of its own, so `z`
  // and `y` import `x.js` twice, and names that stay are printed before the moved ones.
  it.each([
    [
      'a name defined in a file of its own',
      "import { a } from 'kit';",
      'import { a } from "~/kit/esm/a.js";',
    ],
    [
      'a name behind two star re-exports, under another local name',
      "import { b as bee } from 'kit';",
      'import { b as bee } from "~/kit/esm/b.js";',
    ],
    [
      'one definition exported under two names',
      "import { z, y } from 'kit';",
      'import { x as z } from "~/kit/esm/x.js";\nimport { x as y } from "~/kit/esm/x.js";',
    ],
    ['a default re-exported by name', "import { D } from 'kit';", 'import D from "~/kit/esm/d.js";'],
    ['a namespace re-export', "import { ns } from 'kit';", 'import * as ns from "~/kit/esm/n.js";'],
    [
      'an imported binding exported again',
      "import { r2 } from 'kit';",
      'import { r as r2 } from "~/kit/esm/r.js";',
    ],
    [
      'a re-export of another listed package',
      "import { q } from 'kit';",
      'import { q } from "~/other/q.js";',
    ],
    [
      'a re-export of a package outside the list, which it imports from there',
      "import { far } from 'kit';",
      'import { far } from "elsewhere";',
    ],
    [
      'a name of the entry itself and an unknown one, which stay on the entry',
      "import { own, missing, a } from 'kit';",
      'import { own, missing } from "kit";\nimport { a } from "~/kit/esm/a.js";',
    ],
    ['a namespace import, which stays whole', "import * as kit from 'kit';", "import * as kit from 'kit';"],
    [
      'a re-export, which names the defining file',
      "export { a as first, y } from 'kit';",
      'export { a as first } from "~/kit/esm/a.js";\nexport { x as y } from "~/kit/esm/x.js";',
    ],
    [
      'a namespace re-export, which stays on the entry',
      "export { ns } from 'kit';",
      "export { ns } from 'kit';",
    ],
    [
      "a TypeScript entry's default export of an imported name, and its TypeScript files",
      "import MapView, { Pin } from 'maps';",
      'import MapView from "~/maps/src/MapView.tsx";\nimport { Pin } from "~/maps/src/Pin.tsx";',
    ],
    ['a bare import of a package free of side effects, which goes', "import 'kit';", ''],
    ['a bare import of a package with side effects, which stays', "import 'effects';", "import 'effects';"],
  ])('rewrites %s', (_, code, expected) => {
    expect(transform(code)).toBe(expected);
  });

  it("follows the React Native build of a package's entry, not its CommonJS one", () => {
    // The `require` condition comes first in kit's manifest but is not among the accepted ones, so
    // the choice falls to `react-native` and then its nested `default`.
    expect(entryOf('kit', ['kit'], path.join(root, 'src/screen.js'))).toBe(
      path.join(root, 'node_modules/kit/esm/index.js'),
    );
  });

  // The bundled packages that Node can load as modules: every traced name is the very binding that the
  // entry exports.
  it.each([
    ['@sentry/core'],
    ['@sentry/browser'],
    ['@sentry/browser-utils'],
    ['@sentry/react'],
    ['libphonenumber-js'],
  ])('traces every export of %s to the binding that its entry exports', name => {
    // The related packages are listed too, so that a name one re-exports from another is followed
    // to its file instead of stopping at a bare package name.
    const packages = [name, '@sentry/core', '@sentry/browser', '@sentry/browser-utils'];
    const entry = entryOf(name, packages, __filename);
    // Left out are names that end at an unlisted package, which have no file path, and namespaces,
    // since a module has no single export called "*" to compare.
    const traced = [...createExportTracer(packages)(entry)].filter(
      ([, definition]) => definition.source.startsWith('/') && definition.name !== '*',
    );
    // Bindings are compared by identity: Node loads a given path once, so a traced file that held
    // a mere copy of a function would be reported.
    const script = `
      const entry = await import(${JSON.stringify(entry)});
      const traced = ${JSON.stringify(traced)};
      const wrong = [];
      for (const [name, { source, name: defined }] of traced) {
        if ((await import(source))[defined] !== entry[name]) wrong.push(name);
      }
      process.stdout.write(JSON.stringify({ wrong, count: traced.length }));`;
    // A failed import makes the child exit with an error, which execFileSync throws, so the test
    // fails then as well.
    const result = JSON.parse(
      execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
    );
    expect(result.wrong).toEqual([]);
    // An empty trace would leave `wrong` empty too and pass unnoticed; the minimum count rules
    // that out.
    expect(result.count).toBeGreaterThan(20);
  });
});

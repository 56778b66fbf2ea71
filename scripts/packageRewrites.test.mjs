// The Android bundle's steps that reach into installed packages must leave what each package does as it
// is: imports moved to the files that define their names, constants put in place of their imports, and
// modules that Metro resolves to another. Each is held here against the installed packages themselves.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { describe, it } from 'node:test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { parse } = require('@babel/parser');
const { createExportTracer, entryOf } = require('./babel/direct-package-imports.js');
const { transformSync } = require('@babel/core');
const inlineConstantImports = require('./babel/inline-constant-imports.js');

const { constantPackages } = inlineConstantImports;
const { graphqlNamesIn } = await import('./graphqlLanguageCheck.mjs');

/** The options the project's Babel configuration gives a plugin when Metro builds the Android bundle. */
function metroPluginOptions(plugin) {
  const config = require(path.join(root, 'babel.config.js'))({ caller: read => read({ name: 'metro' }) });
  const entry = config.plugins.find(each => Array.isArray(each) && each[0] === plugin);
  return entry[1];
}

const literalsByFile = new Map();

/** The exports of an ES module that are literals bound at its top level: their names and values. */
function literalExports(file) {
  if (!literalsByFile.has(file)) literalsByFile.set(file, readLiteralExports(file));
  return literalsByFile.get(file);
}

function readLiteralExports(file) {
  const { program } = parse(readFileSync(file, 'utf8'), { sourceType: 'module' });
  const literals = new Map();
  const exported = new Map();
  const isLiteral = init => init?.type === 'StringLiteral' || init?.type === 'NumericLiteral';
  for (const node of program.body) {
    const declaration = node.type === 'ExportNamedDeclaration' ? node.declaration : node;
    if (declaration?.type === 'VariableDeclaration') {
      for (const { id, init } of declaration.declarations) {
        if (!isLiteral(init)) continue;
        literals.set(id.name, init.value);
        if (node !== declaration) exported.set(id.name, id.name);
      }
    }
    if (node.type === 'ExportNamedDeclaration' && !node.source) {
      for (const { local, exported: name } of node.specifiers)
        exported.set(name.name ?? name.value, local.name);
    }
  }
  return new Map(
    [...exported]
      .filter(([, local]) => literals.has(local))
      .map(([name, local]) => [name, literals.get(local)]),
  );
}

const appFile = path.join(root, 'src/index.ts');

describe('imports moved to the files that define their names', () => {
  const { packages } = metroPluginOptions('./scripts/babel/direct-package-imports');
  const exportsOf = createExportTracer(packages);

  for (const name of packages) {
    const entry = entryOf(name, packages, appFile);
    // A name re-exported from another package stays on the entry (its source is that package's name).
    const traced = [...exportsOf(entry)].filter(
      ([, { source }]) => path.isAbsolute(source) && source !== entry,
    );

    it(`name, in ${name}, a file that defines each export under the name traced`, () => {
      assert.ok(traced.length > 0, `nothing of ${name} was traced`);
      const misplaced = traced.filter(([, { source, name: defined }]) => {
        if (defined === '*') return false;
        const there = exportsOf(source).get(defined);
        // A CommonJS file defines its names on `exports`, which Metro's interop reads as the import's.
        const assigned = new RegExp(String.raw`\bexports\.${defined}\s*=`).test(readFileSync(source, 'utf8'));
        return there ? there.source !== source : !assigned;
      });
      assert.deepEqual(
        misplaced.map(([exported]) => exported),
        [],
      );
    });

    it(`give, in ${name}, the very values its entry exports (where Node can load the package)`, async t => {
      let whole;
      try {
        whole = await import(pathToFileURL(entry).href);
      } catch {
        // An entry that imports React Native, or whose ES modules Node takes for CommonJS.
        t.skip(`${name} does not load in Node`);
        return;
      }
      const differing = [];
      for (const [exported, { source, name: defined }] of traced) {
        const module = await import(pathToFileURL(source).href);
        const value = defined === '*' ? module : module[defined];
        if (defined !== '*' && value !== whole[exported]) differing.push(exported);
      }
      assert.deepEqual(differing, []);
    });
  }
});

/** What the Babel step puts in place of an import of `names` from `source`, by name. */
function inlinedValues(source, names) {
  const locals = names.map((name, index) => [name, `constant${index}`]);
  const code = [
    `import { ${locals.map(([name, local]) => `${name} as ${local}`).join(', ')} } from '${source}';`,
    `module.exports = { ${locals.map(([name, local]) => `${JSON.stringify(name)}: ${local}`).join(', ')} };`,
  ].join('\n');
  const { code: out } = transformSync(code, {
    filename: appFile,
    babelrc: false,
    configFile: false,
    plugins: [inlineConstantImports],
  });
  const module = { exports: {} };
  new Function('module', out)(module);
  return module.exports;
}

describe('constants put in place of their imports', () => {
  for (const source of constantPackages) {
    it(`are, for ${source}, the values of the module the bundle would import`, () => {
      const packages = [
        source
          .split('/')
          .slice(0, source.startsWith('@') ? 2 : 1)
          .join('/'),
      ];
      const entry = entryOf(source, packages, appFile);
      const exportsOf = createExportTracer(packages);
      // What the entry exports, followed to the files that define it.
      const bundled = [...exportsOf(entry)]
        .filter(([, { source: file }]) => path.isAbsolute(file))
        .map(([name, { source: file, name: defined }]) => [name, literalExports(file).get(defined)])
        .filter(([, value]) => value !== undefined);
      const inlined = inlinedValues(
        source,
        bundled.map(([name]) => name),
      );
      const differing = bundled.filter(([name, value]) => inlined[name] !== value).map(([name]) => name);
      assert.deepEqual(differing, []);
    });
  }
});

describe("Metro's resolutions of one module to another", () => {
  const metroConfig = require(path.join(root, 'metro.config.js'));
  const resolve = (name, from = appFile) =>
    metroConfig.resolver.resolveRequest(
      {
        originModulePath: from,
        resolveRequest: (_, resolved) => ({ type: 'sourceFile', filePath: resolved }),
      },
      name,
      'android',
    ).filePath;

  /** Names that an importer's code reads of a module: its named imports, or the members of its require. */
  const namesRead = (code, specifier) => {
    const quoted = String.raw`["']${specifier}["']`;
    const imported = new RegExp(String.raw`import\s*\{([^}]*)\}\s*from\s*${quoted}`).exec(code)?.[1];
    if (imported)
      return imported
        .split(',')
        .map(item => item.trim().split(/\s+as\s+/)[0])
        .filter(Boolean);
    const binding = new RegExp(String.raw`(\w+)\s*=\s*require\(${quoted}\)`).exec(code)?.[1];
    return binding
      ? [...code.matchAll(new RegExp(String.raw`\b${binding}\.(\w+)`, 'g'))].map(([, n]) => n)
      : [];
  };

  /** The names a TypeScript module of the app exports. */
  const appExports = file =>
    parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] })
      .program.body.filter(node => node.type === 'ExportNamedDeclaration' && node.declaration)
      .flatMap(({ declaration }) =>
        declaration.type === 'VariableDeclaration'
          ? declaration.declarations.map(({ id }) => id.name)
          : [declaration.id.name],
      );

  /** A resolution to one of the app's modules, read by the named importers. */
  const toAppModule = (specifier, ...importers) => ({
    importers,
    read: code => namesRead(code, specifier),
    exports: appExports,
  });

  /**
   * Every resolution the configuration makes, with what holds that it serves its importers: the names
   * that they read of it (`read`) are among those that the module it resolves to exports (`exports`).
   */
  const resolutions = {
    // The release check of the Android bundle refuses any bundled module that reads more of graphql
    // than its language (scripts/graphqlLanguageCheck.mjs); here, the GraphQL client's own reads.
    graphql: {
      importers: ['graphql-tag/lib/graphql-tag.umd.js', '@apollo/client/utilities/utilities.cjs'],
      read: code => [...graphqlNamesIn(code)],
      exports: file => Object.keys(require(file)),
    },
    '@react-native-vector-icons/material-design-icons': toAppModule(
      '@react-native-vector-icons/material-design-icons',
      '@ronradtke/react-native-markdown-display/dist/lib/view/FenceBlock.js',
    ),
    'prism-react-renderer': toAppModule(
      'prism-react-renderer',
      '@ronradtke/react-native-markdown-display/dist/lib/view/FenceBlock.js',
    ),
    tslib: {
      importers: ['rxjs/dist/esm5/internal/Subscriber.js', '@apollo/client/core/core.cjs'],
      read: code => namesRead(code, 'tslib'),
      exports: file => Object.keys(require(file)),
    },
    'react-native-svg/css': toAppModule(
      'react-native-svg/css',
      'react-native-qrcode-svg/src/LogoSVG/index.native.js',
    ),
  };

  /**
   * The crash-report SDK's own resolvers leave out its web session replay and feedback widget, which its
   * React Native part loads only where asked to (the boot check requires every bundled module).
   */
  const leftOutBySdk = ['@sentry/feedback', '@sentry/replay', '@sentry/replay-canvas'];

  for (const [name, { importers, read: readOf, exports }] of Object.entries(resolutions)) {
    it(`give ${name}'s importers every name they read of it`, t => {
      const replacement = resolve(name);
      if (replacement === name) {
        t.skip(`${name} is resolved as it is`);
        return;
      }
      const offered = new Set(exports(replacement));
      for (const importer of importers) {
        const file = path.join(root, 'node_modules', importer);
        const read = readOf(readFileSync(file, 'utf8'));
        assert.ok(read.length > 0, `${importer} reads nothing of ${name}`);
        assert.deepEqual(
          read.filter(each => !offered.has(each)),
          [],
          `${importer} reads more than it is given`,
        );
      }
    });
  }

  it('are all held by a case above', () => {
    // Every installed package's name, asked for from the app's code.
    const installed = readdirSync(path.join(root, 'node_modules')).flatMap(entry =>
      entry.startsWith('@')
        ? readdirSync(path.join(root, 'node_modules', entry)).map(scoped => `${entry}/${scoped}`)
        : [entry],
    );
    const resolved = installed
      .filter(name => existsSync(path.join(root, 'node_modules', name, 'package.json')))
      .concat(Object.keys(resolutions).filter(name => !installed.includes(name)))
      .filter(name => resolve(name) !== name);
    const held = new Set([...Object.keys(resolutions), ...leftOutBySdk]);
    assert.deepEqual(
      resolved.filter(name => !held.has(name)),
      [],
    );
  });
});

describe("Metro's resolutions of an installed file's own imports", () => {
  const metroConfig = require(path.join(root, 'metro.config.js'));
  const sdk = path.dirname(require.resolve('@sentry/react-native/package.json', { paths: [root] }));
  const sdkStart = path.join(sdk, 'dist/js/sdk.js');
  const narrowed = path.join(root, 'src/platform/native/crash-reports/phoneDefaultIntegrations.ts');
  const resolve = (name, from) =>
    metroConfig.resolver.resolveRequest(
      {
        originModulePath: from,
        resolveRequest: (_, resolved) => ({ type: 'sourceFile', filePath: resolved }),
      },
      name,
      'android',
    ).filePath;

  /** The functions a module calls by name, each once. */
  const calledIn = (file, plugins = []) => {
    const called = new Set();
    const visit = node => {
      if (!node || typeof node.type !== 'string') return;
      if (node.type === 'CallExpression' && node.callee.type === 'Identifier') called.add(node.callee.name);
      for (const value of Object.values(node))
        for (const child of Array.isArray(value) ? value : [value])
          if (child && typeof child === 'object' && child !== node.loc) visit(child);
    };
    visit(parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins }).program);
    return called;
  };

  /**
   * The SDK's default integrations that the phone's list leaves out, with why: the browser's, and
   * those that only an option the phone's list refuses turns on.
   */
  const leftOut = {
    browserApiErrorsIntegration: 'the browser only',
    browserGlobalHandlersIntegration: 'the browser only',
    browserLinkedErrorsIntegration: 'the browser only',
    browserSessionIntegration: 'the browser only',
    logEnricherIntegration: 'enableLogs',
    consoleLoggingIntegration: 'enableLogs',
    screenshotIntegration: 'attachScreenshot',
    viewHierarchyIntegration: 'attachViewHierarchy',
    hermesProfilingIntegration: 'profilesSampleRate',
    getProfilingOptions: '_experiments.profilingOptions',
    uiProfilingIntegration: '_experiments.profilingOptions',
    jsHangTrackingIntegration: 'enableJsHangTracking',
    appStartIntegration: 'tracesSampleRate',
    stallTrackingIntegration: 'tracesSampleRate',
    userInteractionIntegration: 'tracesSampleRate',
    appRegistryIntegration: 'tracesSampleRate',
    reactNativeTracingIntegration: 'tracesSampleRate',
    timeToDisplayIntegration: 'tracesSampleRate',
    expoRouterIntegration: 'tracesSampleRate',
    httpClientIntegration: 'enableCaptureFailedRequests',
    spotlightIntegration: 'spotlight',
    mobileReplayIntegration: 'replaysOnErrorSampleRate',
  };

  it("give the crash-report SDK's start the phone's default integrations", () => {
    assert.equal(resolve('./integrations/default', sdkStart), narrowed);
    assert.equal(
      resolve('./integrations/default', path.join(sdk, 'dist/js/other.js')),
      './integrations/default',
    );
    const read = [
      ...readFileSync(sdkStart, 'utf8').matchAll(/import \{([^}]*)\} from '\.\/integrations\/default'/g),
    ]
      .flatMap(([, names]) => names.split(',').map(name => name.trim()))
      .filter(Boolean);
    assert.deepEqual(read, ['getDefaultIntegrations']);
    assert.match(readFileSync(narrowed, 'utf8'), /^export function getDefaultIntegrations\(/m);
  });

  it('give the markdown parser the decoder of the HTML entities, with all it reads of them', () => {
    const parser = require.resolve('markdown-it', { paths: [root] });
    const decoder = resolve('entities', parser);
    assert.equal(decoder, require.resolve('entities/lib/decode.js', { paths: [root] }));
    const read = [...readFileSync(parser, 'utf8').matchAll(/\bentities\.(\w+)/g)].map(([, name]) => name);
    assert.ok(read.length > 0, 'the markdown parser reads nothing of the entities');
    const offered = require(decoder);
    assert.deepEqual(
      read.filter(name => typeof offered[name] !== 'function'),
      [],
    );
  });

  it("give the analytics SDK's entry a module that refuses its JavaScript mode and feature flags", () => {
    const entry = require.resolve('mixpanel-react-native', { paths: [root] });
    const code = readFileSync(entry, 'utf8');
    const nativeOnly = path.join(root, 'src/platform/native/analytics/nativeModuleOnly.ts');
    const jsMode = /import (\w+) from "(mixpanel-react-native\/javascript\/mixpanel-main)"/.exec(code);
    const flags = /require\("(\.\/javascript\/mixpanel-flags)"\)\.(\w+)/.exec(code);
    assert.ok(jsMode && flags, 'the SDK no longer imports its JavaScript mode and flags as it did');
    assert.equal(resolve(jsMode[2], entry), nativeOnly);
    assert.equal(resolve(flags[1], entry), nativeOnly);
    const exported = readFileSync(nativeOnly, 'utf8');
    assert.match(exported, /^export default class /m);
    assert.match(exported, new RegExp(String.raw`^export class ${flags[2]} `, 'm'));
    // The SDK takes its JavaScript mode only without its native module, and its flags only when asked.
    assert.match(
      code,
      new RegExp(
        String.raw`if \(useNative && MixpanelReactNative\) \{\s*this\.mixpanelImpl = MixpanelReactNative;\s*return;`,
      ),
    );
    // The SDK reads its flags itself only at init with flags asked for; the port asks for none.
    assert.equal([...code.matchAll(/this\.flags\b/g)].length, 1, 'the SDK reads its flags beyond its init');
    assert.match(code, /if \(featureFlagsOptions\.enabled && [^)]*\) \{\s*await this\.flags\.loadFlags/);
    const port = readFileSync(path.join(root, 'src/platform/native/analytics/index.ts'), 'utf8');
    assert.match(port, /new Mixpanel\(token, false\)/);
    assert.match(port, /mixpanel\.init\(\)/);
    assert.doesNotMatch(port, /featureFlags|\.flags\b/);
  });

  it("call every integration of the SDK's own list but those left out, and refuse the options that turn those on", () => {
    const own = calledIn(path.join(sdk, 'dist/js/integrations/default.js'));
    const phone = calledIn(narrowed, ['typescript']);
    const integrationCalls = names =>
      [...names].filter(name => /Integrations?$|^create|^getProfiling/.test(name));
    assert.deepEqual(
      integrationCalls(own).filter(name => !phone.has(name) && !(name in leftOut)),
      [],
      "the SDK's list calls integrations the phone's list neither calls nor leaves out",
    );
    assert.deepEqual(
      Object.keys(leftOut).filter(name => !own.has(name)),
      [],
      "the left-out integrations are no longer in the SDK's list",
    );
    const source = readFileSync(narrowed, 'utf8');
    const refused = new Set(
      [...source.matchAll(/'(\w+)'/g)]
        .map(([, option]) => option)
        .filter(option => source.includes(`'${option}',`)),
    );
    const needed = new Set(
      Object.values(leftOut)
        .filter(option => option !== 'the browser only')
        .map(option => option.replace('_experiments.', '')),
    );
    assert.deepEqual(
      [...needed].filter(option => !refused.has(option)),
      [],
    );
  });
});

describe('exports left out of installed modules', () => {
  const { modules } = metroPluginOptions('./scripts/babel/unused-exports');
  const { packages } = metroPluginOptions('./scripts/babel/direct-package-imports');
  const exportsOf = createExportTracer(packages);
  const pruned = new Map(
    Object.entries(modules).map(([module, names]) => [require.resolve(module, { paths: [root] }), names]),
  );

  /** The app's modules that the phone's bundle can hold: neither tests nor the browser's twins. */
  const appModules = dir =>
    readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap(entry => {
      const relative = path.join(dir, entry.name);
      if (entry.isDirectory()) return appModules(relative);
      return /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name) ? [relative] : [];
    });

  it('are none that a module of the app imports', () => {
    const imported = [];
    for (const file of appModules('src')) {
      const { program } = parse(readFileSync(path.join(root, file), 'utf8'), {
        sourceType: 'module',
        plugins: ['typescript', 'jsx'],
      });
      for (const node of program.body) {
        if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
        const entry = entryOf(node.source.value, packages, path.join(root, file));
        if (!entry) continue;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
          const name = specifier.imported.name ?? specifier.imported.value;
          const definition = exportsOf(entry).get(name);
          if (definition && pruned.has(definition.source))
            imported.push({ file, name: definition.name, from: definition.source });
        }
      }
    }
    assert.ok(imported.length > 0, 'no module of the app imports a pruned module');
    assert.deepEqual(
      imported.filter(({ name, from }) => !pruned.get(from).includes(name)),
      [],
    );
  });

  it('keep, of each module, only names it exports', () => {
    for (const [file, names] of pruned)
      assert.deepEqual(
        names.filter(name => exportsOf(file).get(name)?.source !== file),
        [],
      );
  });
});

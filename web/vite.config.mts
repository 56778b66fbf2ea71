import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import type { Plugin as EsbuildPlugin } from 'esbuild';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rollup, transformWithEsbuild } from 'vite';
import { CONTENT_FILES_PATH, FILES_PAGE_ORIGIN } from '../mock-backend/src/content/files';
import { servedContentBuckets } from '../mock-backend/src/content/index';

const root = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.resolve(root, '..');
const require = createRequire(import.meta.url);

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/**
 * Serves the stand-in's service worker: msw's script from the installed package (so it always matches
 * the library) and the app's own worker on top of it, which also answers the stand-in's pages.
 */
function serviceWorker(): Plugin {
  const scripts: Record<string, () => string> = {
    'mockServiceWorker.js': () => readFileSync(require.resolve('msw/mockServiceWorker.js'), 'utf8'),
    'standInWorker.js': () => readFileSync(path.join(root, 'standInWorker.js'), 'utf8'),
  };
  return {
    name: 'stand-in-service-worker',
    configureServer(server) {
      for (const [file, source] of Object.entries(scripts)) {
        server.middlewares.use(`/${file}`, (_req, res) => {
          res.setHeader('Content-Type', 'text/javascript');
          res.end(source());
        });
      }
    },
    generateBundle() {
      for (const [file, source] of Object.entries(scripts)) {
        this.emitFile({ type: 'asset', fileName: file, source: source() });
      }
    },
  };
}

/**
 * Serves the stand-in's texts as files, one per content bucket, below `CONTENT_FILES_PATH`: the service
 * worker answers the app's text requests from them (web/standInWorker.js), so no script of the page
 * carries them. The build writes them; the dev server reads them from the repository's texts, again after
 * an edit, and loads the page again, as when a module it runs changes.
 */
function standInContentFiles(): Plugin {
  const contentDir = path.join(projectRoot, 'mock-backend/content');
  const files = () =>
    Object.entries(servedContentBuckets(FILES_PAGE_ORIGIN)).map(([address, texts]) => ({
      address: `${CONTENT_FILES_PATH}${address}`,
      json: JSON.stringify(texts),
    }));
  return {
    name: 'stand-in-content-files',
    configureServer(server) {
      let served: Map<string, string> | null = null;
      server.watcher.add(contentDir);
      server.watcher.on('all', (_event, file) => {
        if (!file.startsWith(`${contentDir}${path.sep}`)) return;
        served = null;
        server.ws.send({ type: 'full-reload' });
      });
      server.middlewares.use(CONTENT_FILES_PATH, (req, res) => {
        served ??= new Map(files().map(({ address, json }) => [address, json]));
        const json = served.get(`${CONTENT_FILES_PATH}${new URL(req.url ?? '/', 'http://dev').pathname}`);
        res.statusCode = json === undefined ? 404 : 200;
        res.setHeader('Content-Type', 'application/json');
        res.setHeader('Cache-Control', 'no-cache');
        res.end(json ?? JSON.stringify({ message: 'No content bucket here' }));
      });
    },
    generateBundle() {
      for (const { address, json } of files()) {
        this.emitFile({ type: 'asset', fileName: address.slice(1), source: json });
      }
    },
  };
}

/**
 * The page names the boot splash's pictures by their place in the repository ("../src/assets/…"), which
 * the production build resolves and bundles. The dev server serves only its root (web/) at those
 * addresses and would answer them with the page itself: it gets them at its address for files of the
 * project instead.
 */
function devBootSplashPictures(): Plugin {
  return {
    name: 'dev-boot-splash-pictures',
    apply: 'serve',
    // Before Vite's own rewriting, which resolves the relative address against a deeper page's address
    // (a reload at /perks/search) into one under the root that the page itself answers.
    transformIndexHtml: {
      order: 'pre',
      handler: html => html.replaceAll('../src/assets/', `/@fs${projectRoot}/src/assets/`),
    },
  };
}

/** React Native libraries that publish JSX in plain .js files, which the bundler cannot read as they are. */
const jsxInJsPackages = [
  '@ronradtke/react-native-markdown-display',
  'react-native-fit-image',
  'react-native-keyboard-aware-scroll-view',
  'react-native-calendars',
  'react-native-swipe-gestures',
  'react-native-qrcode-svg',
];

/** Compiles the JSX of those libraries' .js files before the bundler reads them. */
function jsxInJs(): Plugin {
  const inPackage = (id: string) => jsxInJsPackages.some(name => id.includes(`/node_modules/${name}/`));
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.endsWith('.js') || !inPackage(id)) return null;
      // Kept CommonJS, so the JSX runtime comes in by require and the exports stay readable.
      return transformWithEsbuild(code, id, { loader: 'jsx', jsx: 'automatic', format: 'cjs' });
    },
  };
}

/**
 * symbol-observable (through Apollo) falls back to `module` as the global object; in the bundle that one
 * reference to `module` makes the whole chunk a CommonJS wrapper that runs as one function. A browser
 * always has `self`, so the fallback is cut.
 */
function noModuleFallback(): Plugin {
  return {
    name: 'no-module-fallback',
    enforce: 'pre',
    transform(code, id) {
      if (!id.includes('/node_modules/symbol-observable/')) return null;
      return { code: code.replace("typeof module !== 'undefined'", 'false'), map: null };
    },
  };
}

/**
 * The app's GraphQL documents are parsed as the bundle is built, as Metro's Babel does on the phone:
 * each `gql` template becomes the document it stands for (scripts/babel/graphql-documents.js).
 */
function compiledGraphQLDocuments(): Plugin {
  return {
    name: 'compiled-graphql-documents',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.startsWith(`${projectRoot}/src/`) || !/\.tsx?$/.test(id) || !code.includes('gql`')) return null;
      const result = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: id.endsWith('x') ? ['typescript', 'jsx'] : ['typescript'] },
        plugins: [path.join(projectRoot, 'scripts/babel/graphql-documents.js')],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}

/** React Navigation's modules that take react-native-screens with a guarded require. */
const screensRequirers = [
  '/node_modules/@react-navigation/stack/lib/module/views/Screens.js',
  '/node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
];
const GUARDED_SCREENS_REQUIRE =
  /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{\s*\/\/ Ignore\s*\}/;

/**
 * The production bundle leaves that require as it is, finds no `require` in the browser and goes on
 * without react-native-screens, while the dev server bundles it: screens under the top one then stay
 * attached, their controls reachable by keyboard behind the screen shown. An import gives both builds
 * the same navigators.
 */
function screensImport(): Plugin {
  return {
    name: 'react-native-screens-import',
    enforce: 'pre',
    transform(code, id) {
      if (!screensRequirers.some(file => id.endsWith(file))) return null;
      if (!GUARDED_SCREENS_REQUIRE.test(code))
        throw new Error(`${id} no longer takes react-native-screens as expected`);
      return {
        code: code.replace(GUARDED_SCREENS_REQUIRE, "import * as Screens from 'react-native-screens';"),
        map: null,
      };
    },
  };
}

/** react-native-web's Image, which hands every image's View a layout handler. */
const RNW_IMAGE = /react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/;
const IMAGE_LAYOUT_HANDLER = '\t\tonLayout: handleLayout,\n';

/**
 * react-native-web's Image gives its View a layout handler whatever it is asked for, while the handler
 * acts only for the "center" and "repeat" modes or an `onLayout` of the image's own. Each handler is
 * answered by measuring the element, a layout of the page forced per image: a list of pictures pays one
 * per picture whenever it draws more rows. The View gets the handler only when it acts.
 */
function imageLayoutWhenUsed(code: string, id: string): string {
  if (!code.includes(IMAGE_LAYOUT_HANDLER))
    throw new Error(`${id} no longer hands its View a layout handler as expected`);
  return code.replace(
    IMAGE_LAYOUT_HANDLER,
    '\t\tonLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,\n',
  );
}

function imageLayout(): Plugin {
  return {
    name: 'image-layout-when-used',
    enforce: 'pre',
    transform(code, id) {
      return RNW_IMAGE.test(id) ? { code: imageLayoutWhenUsed(code, id), map: null } : null;
    },
  };
}

/** The same for the dev server's pre-bundled dependencies. */
const imageLayoutInDependencies: EsbuildPlugin = {
  name: 'image-layout-when-used',
  setup(build) {
    build.onLoad({ filter: RNW_IMAGE }, args => ({
      contents: imageLayoutWhenUsed(readFileSync(args.path, 'utf8'), args.path),
      loader: 'js',
    }));
  },
};

/**
 * react-native-svg requires its Android touch-sound module lazily, behind a platform check that is never
 * true in the browser. The dev server's dependency pre-bundling follows that require all the same and
 * stops on the module's TurboModuleRegistry import, which react-native-web does not have; the browser
 * gets an inert module in its place.
 */
const svgTouchSoundModule: EsbuildPlugin = {
  name: 'svg-touch-sound-module',
  setup(build) {
    build.onLoad(
      { filter: /react-native-svg[\\/]lib[\\/]module[\\/]fabric[\\/]NativeSvgSoundModule\.js$/ },
      () => ({
        contents: 'export default { playTouchSound() {} };',
        loader: 'js',
      }),
    );
  },
};

/**
 * The modules the page imports on every start, each in a chunk of its own (web/main.tsx, web/startApp.ts):
 * the app, its start with the libraries it brings and the app's own modules, which it runs in a task of
 * their own. The stand-in's own code is not among them: it loads once the app first asks it something,
 * and the service worker answers the app's texts from files of their own.
 */
const startImports = [
  path.join(root, 'startApp.ts'),
  path.join(projectRoot, 'src/shell/entry.ts'),
  path.join(root, 'pageLanguage.ts'),
];

/** A chunk with every chunk it imports statically, transitively. */
function withStaticImports(
  bundle: Rollup.OutputBundle,
  chunk: Rollup.OutputChunk,
  found = new Set<string>(),
): Set<string> {
  if (found.has(chunk.fileName)) return found;
  found.add(chunk.fileName);
  for (const fileName of chunk.imports) {
    const imported = bundle[fileName];
    if (imported?.type === 'chunk') withStaticImports(bundle, imported, found);
  }
  return found;
}

/**
 * The page's own script only asks for the app's chunks once it has been fetched and run; the page names
 * them itself, so the browser fetches (and compiles) them alongside the entry instead of after it, at a
 * priority under the page's first frame.
 */
function startChunkPreloads(): Plugin {
  let base = '/';
  return {
    name: 'start-chunk-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const entry = Object.values(bundle).find(
          (item): item is Rollup.OutputChunk => item.type === 'chunk' && item.isEntry,
        );
        const files = new Set<string>();
        for (const id of startImports) {
          const chunk = Object.values(bundle).find(
            (item): item is Rollup.OutputChunk => item.type === 'chunk' && item.moduleIds.includes(id),
          );
          if (chunk) withStaticImports(bundle, chunk, files);
        }
        if (entry) for (const fileName of withStaticImports(bundle, entry)) files.delete(fileName);
        return [...files].map((fileName): HtmlTagDescriptor => ({
          tag: 'link',
          // Below the page's first frame: the boot splash is drawn without them, and the fetches go on
          // as soon as the page itself is in.
          attrs: { rel: 'modulepreload', crossorigin: '', fetchpriority: 'low', href: `${base}${fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}

/**
 * Modules whose loading does nothing but define what they export (components and their styles, services
 * whose error maps src/people/errorMaps.ts registers): one is bundled where its exports are used, not
 * wherever an entry that re-exports it is imported. The people entry (src/people/index.ts) is imported by
 * the login screens, while its services, form fields and colleague picker belong with the code that uses
 * them, as on the phone, where requires are inlined.
 */
const drawnOnlyWhereUsed = /\/src\/people\/(business|teams|users|fields|picker)\//;

export default defineConfig(({ mode }) => ({
  root,
  plugins: [
    noModuleFallback(),
    screensImport(),
    imageLayout(),
    jsxInJs(),
    compiledGraphQLDocuments(),
    react(),
    serviceWorker(),
    standInContentFiles(),
    devBootSplashPictures(),
    startChunkPreloads(),
  ],
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@\//, replacement: `${path.join(projectRoot, 'src')}/` },
      { find: /^@mock-backend\//, replacement: `${path.join(projectRoot, 'mock-backend/src')}/` },
      // A library's icon font, drawn from the glyphs' outlines by a kit component (as on the phone).
      {
        find: /^@react-native-vector-icons\/material-design-icons$/,
        replacement: path.join(projectRoot, 'src/ui-kit/components/icon/MaterialDesignIcons.tsx'),
      },
      // The markdown renderer's code blocks, drawn in one colour without a syntax highlighter.
      {
        find: /^prism-react-renderer$/,
        replacement: path.join(projectRoot, 'src/ui-kit/widgets/PlainCodeHighlight.tsx'),
      },
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // Libraries written for React Native read the flag off the global object, where a browser has none.
    'globalThis.__DEV__': JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  // The dev server pre-bundles every package the app imports before it serves the first page: the scan
  // at start follows the lazily loaded chunks too (products, developer screens). A bundle kept from an
  // earlier start is trusted as long as the lockfile is the same, so a package first imported since would
  // be met only when its chunk opens, re-bundled mid-session and the open page reloaded.
  optimizeDeps: {
    force: true,
    esbuildOptions: {
      resolveExtensions: extensions,
      loader: { '.js': 'jsx' },
      plugins: [svgTouchSoundModule, imageLayoutInDependencies],
    },
  },
  build: {
    outDir: path.join(projectRoot, 'dist/web'),
    emptyOutDir: true,
    sourcemap: true,
    // The boot splash's logo is written into the page, so that it paints with the page's first frame.
    assetsInlineLimit: (file: string) => (file.includes('/src/assets/kit/logo-alt') ? true : undefined),
    // One bundle for the whole app, as on the phone.
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      treeshake: { moduleSideEffects: id => !drawnOnlyWhereUsed.test(id) },
      onwarn(warning, warn) {
        // The stack navigator probes for InteractionManager, which react-native-web no longer has.
        if (warning.code === 'MISSING_EXPORT' && warning.binding === 'InteractionManager') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1', port: 8080, strictPort: false },
  preview: { host: '127.0.0.1', port: 8080 },
}));

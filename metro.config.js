const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');
const {
  withSentryExcludeServerOnlyResolver,
  withSentryFeedbackResolver,
  withSentryResolver,
} = require('@sentry/react-native/metro');

const escape = p => p.replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&');
const inProject = dir => new RegExp(`^${escape(path.join(__dirname, dir))}[/\\\\].*`);

/**
 * Modules resolved to a smaller one that serves what the app runs of them:
 * - an icon font package that a library imports, drawn by a kit component from the glyphs' outlines,
 *   so that no font or glyph map ships;
 * - graphql, of which the app and its GraphQL client run the language alone (parsing, printing and
 *   visiting documents), never the type system, validation or execution. The release bundle check
 *   refuses a bundled module that reads another part of it;
 * - the markdown renderer's code highlighter, whose code blocks the kit draws in one colour;
 * - the svg library's CSS entry, which only the QR code library's logo imports: the app's QR codes carry
 *   no logo;
 * - the TypeScript helpers, whose ES module build rxjs imports and whose CommonJS build the GraphQL
 *   client requires: the one build serves both.
 */
const narrowedModules = {
  '@react-native-vector-icons/material-design-icons': path.join(
    __dirname,
    'src/ui-kit/components/icon/MaterialDesignIcons.tsx',
  ),
  'prism-react-renderer': path.join(__dirname, 'src/ui-kit/widgets/PlainCodeHighlight.tsx'),
  'react-native-svg/css': path.join(__dirname, 'src/ui-kit/components/icon/QrCodeLocalSvg.tsx'),
  graphql: require.resolve('graphql/language'),
  tslib: require.resolve('tslib'),
};

const crashReportSdk = path.dirname(require.resolve('@sentry/react-native/package.json'));

/**
 * Imports of one installed file resolved to a smaller module that serves it, by the importing file:
 * - the crash-report SDK's list of default integrations, which its start imports with the tracing,
 *   profiling and replay code of integrations that only options the app never sets turn on
 *   (src/platform/native/crash-reports/phoneDefaultIntegrations.ts gives the same list without them);
 * - the HTML entities library, of which the markdown parser decodes alone, without the encoder's tables;
 * - the analytics SDK's JavaScript mode and feature flags, which it runs only without its native module
 *   (the phone's build links it) and when asked for flags (the app never is): what it imports for them
 *   goes, and src/platform/native/analytics/nativeModuleOnly.ts says so if they are ever reached.
 */
const analyticsNativeOnly = path.join(__dirname, 'src/platform/native/analytics/nativeModuleOnly.ts');
const narrowedImports = {
  [require.resolve('mixpanel-react-native')]: {
    'mixpanel-react-native/javascript/mixpanel-main': analyticsNativeOnly,
    './javascript/mixpanel-flags': analyticsNativeOnly,
  },
  [require.resolve('markdown-it')]: { entities: require.resolve('entities/lib/decode.js') },
  [path.join(crashReportSdk, 'dist/js/sdk.js')]: {
    './integrations/default': path.join(
      __dirname,
      'src/platform/native/crash-reports/phoneDefaultIntegrations.ts',
    ),
  },
};

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // The transform cache lives in this checkout: Metro's default, one folder in the system's temporary
  // directory, is shared by every checkout on the machine, and a bundle with --reset-cache in one
  // empties it under a bundle running in another.
  cacheStores: [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })],
  resolver: {
    // Browser-only twins and the browser tooling never ship in the native bundle.
    blockList: [/\.web\.(ts|tsx|js)$/, inProject('web'), inProject('e2e'), inProject('dist')],
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        narrowedImports[context.originModulePath]?.[moduleName] ?? narrowedModules[moduleName] ?? moduleName,
        platform,
      ),
  },
};

/**
 * The crash-report SDK's own resolvers leave out what the app does not use on the phone: its web
 * session replay, its web feedback widget and its server-only modules.
 */
const withoutUnusedCrashReportParts = metroConfig =>
  withSentryExcludeServerOnlyResolver(
    withSentryFeedbackResolver(withSentryResolver(metroConfig, false), false),
  );

module.exports = withoutUnusedCrashReportParts(mergeConfig(getDefaultConfig(__dirname), config));

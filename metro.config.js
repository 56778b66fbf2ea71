const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const {
  withSentryExcludeServerOnlyResolver,
  withSentryFeedbackResolver,
  withSentryResolver,
} = require('@sentry/react-native/metro');

const escape = p => p.replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&');
const inProject = dir => new RegExp(`^${escape(path.join(__dirname, dir))}[/\\\\].*`);

/**
 * Icon font packages that libraries import, each drawn by a kit component from the glyphs' outlines
 * instead, so that no font or glyph map ships.
 */
const iconFontStandIns = {
  '@react-native-vector-icons/material-design-icons': path.join(
    __dirname,
    'src/ui-kit/components/icon/MaterialDesignIcons.tsx',
  ),
};

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    // Browser-only twins and the browser tooling never ship in the native bundle.
    blockList: [/\.web\.(ts|tsx|js)$/, inProject('web'), inProject('e2e'), inProject('dist')],
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(context, iconFontStandIns[moduleName] ?? moduleName, platform),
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

const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = p => p.replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&');
const inProject = dir => new RegExp(`^${escape(path.join(__dirname, dir))}[/\\\\].*`);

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
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);

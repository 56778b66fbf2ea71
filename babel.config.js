/** Packages whose entries re-export all of them: Metro bundles only the files the app imports from them. */
const DIRECT_IMPORT_PACKAGES = [
  '@sentry/browser',
  '@sentry/browser-utils',
  '@sentry/core',
  '@sentry/react',
  '@sentry/react-native',
  'libphonenumber-js',
  'react-native-maps',
  'rxjs',
];

/** Installed modules with the exports the app imports of them: the others go (see the plugin). */
const EXPORTS_USED = {
  '@sentry/react-native/dist/js/sdk.js': ['init', 'nativeCrash'],
};

/** The installed packages, whose own code the GraphQL step leaves as it is. */
const PACKAGES = /[\\/]node_modules[\\/]/;

module.exports = api => {
  const metro = api.caller(caller => caller?.name === 'metro');
  return {
    presets: ['module:@react-native/babel-preset'],
    env: {
      // Jest runs the modules as CommonJS: a product's screens loaded on first use are required there.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
    overrides: metro
      ? [
          // The app's GraphQL documents are parsed as the bundle is built, so the start runs no GraphQL
          // parser for them.
          { exclude: PACKAGES, plugins: ['./scripts/babel/graphql-documents'] },
        ]
      : [],
    plugins: [
      './scripts/babel/inline-constant-imports',
      ...(metro
        ? [
            ['./scripts/babel/unused-exports', { modules: EXPORTS_USED }],
            ['./scripts/babel/direct-package-imports', { packages: DIRECT_IMPORT_PACKAGES }],
          ]
        : []),
      // intl-messageformat ships static class blocks, which the React Native preset leaves for the engine.
      '@babel/plugin-transform-class-static-block',
      [
        'module-resolver',
        {
          root: ['.'],
          extensions: [
            '.ios.ts',
            '.android.ts',
            '.native.ts',
            '.ts',
            '.ios.tsx',
            '.android.tsx',
            '.native.tsx',
            '.tsx',
            '.js',
            '.json',
          ],
          alias: {
            '@': './src',
            '@mock-backend': './mock-backend/src',
          },
        },
      ],
    ],
  };
};

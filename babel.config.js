/** Packages whose entries re-export all of them: Metro bundles only the files the app imports from them. */
const DIRECT_IMPORT_PACKAGES = [
  '@sentry/browser',
  '@sentry/browser-utils',
  '@sentry/core',
  '@sentry/react',
  '@sentry/react-native',
  'libphonenumber-js',
  'rxjs',
];

module.exports = api => {
  const metro = api.caller(caller => caller?.name === 'metro');
  return {
    presets: ['module:@react-native/babel-preset'],
    env: {
      // Jest runs the modules as CommonJS: a product's screens loaded on first use are required there.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
    plugins: [
      './scripts/babel/inline-constant-imports',
      ...(metro
        ? [
            ['./scripts/babel/direct-package-imports', { packages: DIRECT_IMPORT_PACKAGES }],
            // The GraphQL documents are parsed as the bundle is built, so the start runs no GraphQL parser.
            'babel-plugin-graphql-tag',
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

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs the modules as CommonJS: a product's screens loaded on first use are required there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
  plugins: [
    './scripts/babel/inline-icon-outlines',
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

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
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

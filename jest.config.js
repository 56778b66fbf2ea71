/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // The app ships on Android first; the preset's default platform is iOS.
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
  testEnvironment: '<rootDir>/jest/timeZoneEnvironment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@mock-backend/(.*)$': '<rootDir>/mock-backend/src/$1',
    // A library's icon font, drawn from the glyphs' outlines by a kit component (as in the builds).
    '^@react-native-vector-icons/material-design-icons$':
      '<rootDir>/src/ui-kit/components/icon/MaterialDesignIcons.tsx',
    // The markdown renderer's code blocks, drawn in one colour without a syntax highlighter.
    '^prism-react-renderer$': '<rootDir>/src/ui-kit/widgets/PlainCodeHighlight.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-[a-z-]+|@react-navigation|react-native-[a-z-]+|react-intl|intl-messageformat|@formatjs|@ronradtke|react-redux|devalue)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/android/', '<rootDir>/ios/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  clearMocks: true,
  // Component tests drive real timers and the in-process back end; a loaded machine needs the headroom.
  testTimeout: 20000,
  // Half the cores: the component tests wait on real timers, and a worker per core leaves none for the
  // rendering they wait on when anything else runs beside them.
  maxWorkers: '50%',
};

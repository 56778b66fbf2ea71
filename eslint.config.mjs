import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { layerZones } from './scripts/lint/layerZones.mjs';

const appRestrictedPaths = [
  { name: 'axios', message: 'Requests go through the HttpClient in src/platform.' },
  { name: 'lodash', message: "Import the method alone: import get from 'lodash/get'." },
];

const twinPatterns = [
  {
    group: ['**/*.web', '**/*.native', '**/*.android', '**/*.ios'],
    message: 'Import the folder; the bundler picks the twin.',
  },
];

const kitBarrels = ['@/ui-kit', '@/ui-kit/index', '@/ui-kit/widgets', '@/ui-kit/widgets/index'].map(name => ({
  name,
  message: "Import the component from its own file: import { Button } from '@/ui-kit/buttons/Button'.",
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'android/',
      'ios/',
      'dist/',
      'coverage/',
      'e2e/screenshots/',
      '.bundle/',
      'vendor/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@mock-backend/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-console': 'error',
      // The bundlers cannot leave out the parts of lodash a file does not use: import each method.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'lodash', message: "Import the method alone: import get from 'lodash/get'." }] },
      ],
    },
  },
  {
    // Only the platform layer talks to the network or to vendor native libraries.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: appRestrictedPaths, patterns: twinPatterns }] },
  },
  {
    // The kit's barrels bring every component, widget, form item and modal of the kit (and the libraries
    // they draw with) into whatever imports one name of them: product code imports each from its file.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/ui-kit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...appRestrictedPaths, ...kitBarrels], patterns: twinPatterns },
      ],
    },
  },
  {
    // Layers: what a folder may import, resolved through the `@/` alias of tsconfig.json.
    files: ['src/**/*.{ts,tsx}'],
    // Test code: the specs, the test toolkit and the fixtures folders beside the code they serve.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'],
          tsconfig: { configFile: fileURLToPath(new URL('./tsconfig.json', import.meta.url)) },
        }),
      ],
    },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // A screen is registered with the props of its route (the stack's param list), so that navigation
    // stays type-checked: a cast to a component of any props, or to a table or any other type holding
    // one, would throw those types away.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ":matches(TSAsExpression, TSTypeAssertion) TSTypeReference:matches([typeName.name='ComponentType'], [typeName.right.name='ComponentType']) > TSTypeParameterInstantiation > TSObjectKeyword",
          message:
            "Register the screen with its route's props (StackScreens<ParamList> in @/product-kit/screens/StackScreen) instead of casting it to ComponentType<object>.",
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.test.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['web/standInWorker.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    files: ['jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**', 'scripts/**', 'web/**/*.mts', 'mock-backend/scripts/**'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);

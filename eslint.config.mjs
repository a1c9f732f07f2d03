/*
 * Sets the lint rules that hold the project's layers apart, on top of the recommended JavaScript
 * and TypeScript sets. Logic files under src may not reach React, Expo or navigation, nor start
 * bare timers; app files may not load test cases; journeys must take test and expect from their
 * fixtures. Each block picks its files by pattern, so one file can fall under several blocks at
 * once.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * Shown for static imports and for import() alike, since both are refused in logic files.
 */
const layerMessage =
  'Logic files (.ts outside src/platform) stay free of React, React Native, Expo and navigation: ' +
  'put device code behind a port in src/platform and views in .tsx files.';

/**
 * Matched against the import's module name; the starred forms take in subpaths and whole package
 * families, so 'react-native-*' covers react-native-svg. With allowTypeImports false, even an
 * import type from these is an error. A new device or view library outside these families needs
 * its own entry here.
 */
const platformPatterns = [
  'react',
  'react/*',
  'react-dom',
  'react-dom/*',
  'react-native',
  'react-native/*',
  'react-native-*',
  'expo',
  'expo/*',
  'expo-*',
  '@expo/*',
  '@react-native*/*',
  '@react-navigation/*',
  '@shopify/*',
];

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'devserver/media/**', 'test-results/**', 'playwright-report/**', 'bench/out/**', 'reports/**', '.stryker-tmp/**', '*.config.js', 'babel.config.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|gif|jpe?g|ttf|otf|mp4)$'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: platformPatterns, message: layerMessage, allowTypeImports: false }] },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportExpression', message: layerMessage },
        { selector: "CallExpression[callee.name='setTimeout']", message: 'Use the logic base timers (after/every) so nothing outlives its screen.' },
        { selector: "CallExpression[callee.name='setInterval']", message: 'Use the logic base timers (after/every) so nothing outlives its screen.' },
        { selector: "CallExpression[callee.property.name=/^set(Timeout|Interval)$/][callee.object.name='globalThis']", message: 'Use the logic base timers (after/every) so nothing outlives its screen.' },
      ],
    },
  },
  {
    // The test cases beside the scenes are found by the runners in test/: no app file imports one,
    // so none enters the app's bundle.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'App.tsx', 'index.ts'],
    ignores: ['**/*.cases.ts', '**/*.cases.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '\\.cases$', message: 'Test cases stay out of the app: only the runners in test/ load them.' }] },
      ],
    },
  },
  {
    // Journeys take test and expect from the fixtures, so each runs in every network mode.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Import test and expect from './fixtures', which runs the journey in every network mode.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);

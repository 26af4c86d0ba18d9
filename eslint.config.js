// Expo's shared rules, plus the one architectural rule this app relies on:
// only src/platform talks to device and service libraries. And no focused test, in any runner.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const jestPlugin = require('eslint-plugin-jest');
const typescriptParser = require('@typescript-eslint/parser');

/**
 * Each entry becomes its own gitignore-style pattern in the import rule below, all with one
 * message. A newly added device library is not caught until it is listed here.
 */
const PLATFORM_PACKAGES = [
  '@rnmapbox/maps',
  'maplibre-gl',
  'maplibre-gl/*',
  '@mapbox/mapbox-sdk',
  '@mapbox/mapbox-sdk/*',
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-location',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  '@react-native-community/slider',
  'react-native-pager-view',
  '@sentry/react-native',
  '@sentry/browser',
  '@sentry/core',
  'expo-linking',
  'expo-splash-screen',
  'expo-font',
  '@expo-google-fonts/ubuntu',
  'workbox-window',
];

const PLATFORM_RN_EXPORTS = ['Linking', 'Share', 'PermissionsAndroid', 'KeyboardAvoidingView'];

// Redux Toolkit's parts that hand reducers an Immer draft: the web build has no Immer
// (src/platform/webShims/immer.ts), and the app's reducers copy and merge.
const DRAFTING_TOOLKIT_EXPORTS = [
  'createReducer',
  'createSlice',
  'buildCreateSlice',
  'combineSlices',
  'createEntityAdapter',
  'createNextState',
  'current',
  'original',
  'freeze',
];

const FOCUSED = 'A focused test runs alone and passes: remove .only (and only: true).';
/** Playwright's test.only / test.describe.only and node:test's .only and { only: true }. */
const noFocusedTests = [
  'error',
  { selector: "CallExpression > MemberExpression.callee[property.name='only']", message: FOCUSED },
  {
    selector: "CallExpression > ObjectExpression > Property[key.name='only'][value.value=true]",
    message: FOCUSED,
  },
];

/** The app's own rules; the demo server keeps its own style, and of it only the tests' focus is checked. */
const APP = [
  expoConfig,
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='headerSearchBarOptions']",
          message:
            "The lists draw their own search field: React Navigation's search bar is not in the web build.",
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: PLATFORM_PACKAGES.map((group) => ({
            group: [group],
            message: 'Device and service libraries are used only inside src/platform.',
          })),
          paths: [
            {
              name: 'react-native',
              importNames: PLATFORM_RN_EXPORTS,
              message: 'Use the facility in src/platform instead.',
            },
            {
              name: '@reduxjs/toolkit',
              importNames: DRAFTING_TOOLKIT_EXPORTS,
              message: 'Reducers copy and merge: use src/store/createReducer (the web build has no Immer).',
            },
            { name: 'immer', message: 'Reducers copy and merge: the web build has no Immer.' },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/platform/**/*',
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**/*',
      'e2e/**/*',
      'bench/**/*',
      'scripts/**/*',
    ],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures hand their value to a callback named "use"; it is not a React hook.
    files: ['e2e/**/*'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*'],
    plugins: { jest: jestPlugin },
    rules: { 'jest/no-focused-tests': 'error' },
  },
].flat();

// A config of ignores alone ignores its files everywhere; it stays as it is.
const notOnServer = (config) =>
  Object.keys(config).length === 1 && config.ignores
    ? config
    : { ...config, ignores: [...(config.ignores ?? []), 'server/**'] };

module.exports = defineConfig([
  {
    ignores: [
      'dist/*',
      'public/*',
      'server/*',
      '!server/test',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  APP.map(notOnServer),
  {
    files: ['e2e/**/*.ts', 'server/test/**/*.ts'],
    languageOptions: { parser: typescriptParser },
    rules: { 'no-restricted-syntax': noFocusedTests },
  },
]);

// Expo's shared rules, plus the one architectural rule this app relies on:
// only src/platform talks to device and service libraries.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'public/*',
      'server/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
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
]);

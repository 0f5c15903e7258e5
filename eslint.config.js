// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Only src/platform talks to the device and the browser; everything else goes through it.
const platformOnlyModules = [
  'expo',
  'expo-*',
  '@expo/*',
  '@react-native-community/*',
  '@react-native-firebase/*',
  'idb-keyval',
  'react-native-avoid-softinput',
];
const platformOnlyReactNative = [
  'Alert',
  'AppState',
  'BackHandler',
  'Dimensions',
  'Keyboard',
  'Linking',
  'PermissionsAndroid',
  'Share',
  'StatusBar',
  'Vibration',
  'useWindowDimensions',
];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: platformOnlyReactNative,
              message: 'Reach the device through a module in src/platform.',
            },
          ],
          patterns: [
            {
              group: platformOnlyModules,
              message: 'Native modules are reached through a module in src/platform.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'navigator', 'localStorage', 'indexedDB', 'location'].map(
          (name) => ({
            name,
            message: 'Browser APIs are reached through a module in src/platform.',
          }),
        ),
      ],
    },
  },
  {
    // Playwright fixtures hand values on through a callback named `use`, which is not a hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      '.expo/*',
      'node_modules/*',
      'public/*',
      'test-results/*',
    ],
  },
]);

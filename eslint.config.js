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

const platformPaths = [
  {
    name: 'react-native',
    importNames: platformOnlyReactNative,
    message: 'Reach the device through a module in src/platform.',
  },
];
const platformPatterns = [
  {
    group: platformOnlyModules,
    message: 'Native modules are reached through a module in src/platform.',
  },
];
// Imports that leave their folder go through the @/ alias for src/.
const noClimbing = {
  group: ['../*'],
  message: "Import through '@/...' instead of climbing out of the folder.",
};
// src/common is the floor of the app's own code: below it are only platform, assets and settings.
const aboveCommon = [
  'app',
  'navigation',
  'chat',
  'journal',
  'library',
  'profile',
  'state',
  'services',
];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: platformPaths, patterns: [...platformPatterns, noClimbing] },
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
    files: ['src/common/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformPaths,
          patterns: [
            ...platformPatterns,
            noClimbing,
            {
              group: aboveCommon.flatMap((folder) => [`@/${folder}`, `@/${folder}/*`]),
              message: 'src/common imports only platform, assets and settings.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noClimbing] }] },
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

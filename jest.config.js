/**
 * Two Jest projects: the app (React Native under jest-expo) and the Node-side tools (devcloud,
 * scripts). Browser tests live in e2e/ and run under Playwright instead.
 */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-svg|@gorhom|lottie-react-native|@lottiefiles|marked|github-slugger|@jsamr|react-native-flash-message|zustand|idb-keyval|hono|@hono))',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.js'],
      // After the Text check, whose mocks must be in place before the components load.
      setupFilesAfterEnv: ['<rootDir>/jest.textColour.js', '<rootDir>/jest.preload.js'],
      roots: ['<rootDir>/src'],
      transformIgnorePatterns,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/devcloud/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      testEnvironment: 'node',
      transformIgnorePatterns,
    },
  ],
};

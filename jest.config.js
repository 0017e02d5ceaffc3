const preset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The bench's and the browser tools' modules are Node's ES modules (.mjs): their tests run them
  // through the same Babel transform as the app's code.
  transform: { '\\.mjs$': preset.transform['\\.[jt]sx?$'] },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // After the test framework is in place: the testing library registers its clean-up there.
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // Component tests render whole frames and wait for lazily loaded parts (each wait up to 15 s,
  // jest.afterEnv.ts). With other test runs beside this one a test can take many times its
  // usual second; the limit is there to end a hang, not to time the test.
  testTimeout: 60_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-drawer-layout|@noble/.*|@native-html/.*|stringify-entities|character-entities-.*))',
  ],
};

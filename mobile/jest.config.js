/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A limit that only catches a test that hangs: with every core busy, a screen's test takes many times as
  // long as on an idle machine, and the 5 s default failed screens that pass.
  testTimeout: 60000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/config/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@vanto/.*|react-native-.*|i18n-js|make-plural|js-base64|jpush-react-native|jcore-react-native))',
  ],
};

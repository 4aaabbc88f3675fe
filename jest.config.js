/** Jest runs the app's unit and component tests (the sandbox's own tests included). */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/scripts/jest-resolver.js',
  cacheDirectory: '<rootDir>/.jest-cache',
  setupFiles: ['./src/testing/setupBeforeEnv.js'],
  setupFilesAfterEnv: ['./src/testing/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '/.tmp/'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@noble|react-redux|@reduxjs|immer|redux-persist))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testTimeout: 30000,
};

/** Two projects: the app under the Expo preset, and the sandbox under plain Node. */
const expoPreset = {
  preset: 'jest-expo',
  // After the test framework, so that the set-up can hold each test to a quiet console.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^axios$': 'axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/App/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|i18next|react-i18next|intl-pluralrules|react-redux|@reduxjs/toolkit|immer|redux|reselect|card-validator|credit-card-type|gifted-charts-core))',
  ],
  // The fonts' script reads its fixtures as source, a test file among them.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/sandbox/',
    '<rootDir>/e2e/',
    '<rootDir>/scripts/fixtures/',
  ],
};

module.exports = {
  // A screen test draws whole screens (the request wizard's, step by step) in well under a
  // second alone, but several times that on a machine busy with other work: Jest's 5 s default
  // then fails tests that are only slow. One limit for the whole suite, not one per test.
  testTimeout: 30_000,
  projects: [
    { displayName: 'app', ...expoPreset },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // Two dependencies of the server packages ship as ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie)/)'],
    },
  ],
};

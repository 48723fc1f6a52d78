/** Unit and component tests. Browser journeys live in e2e/ and run under node's test runner. */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/web'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // build helpers written as plain ES modules (for vite.config.mts) are tested too
  transform: { '^.+\\.mjs$': 'babel-jest' },
  // a cold cache on a busy CI machine makes first renders slow; no test relies on this limit
  testTimeout: 30000,
  maxWorkers: '50%',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-native-async-storage|@react-native-community|@react-navigation|react-redux|redux|redux-persist|@reduxjs|immer|uuid|@noble)/)',
  ],
};

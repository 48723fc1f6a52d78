/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// the stack navigator's gestures
require('react-native-gesture-handler/jestSetup');
// the gradient library has no web or test build: a plain view stands in
jest.mock('react-native-linear-gradient', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

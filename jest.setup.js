/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// the stack navigator's gestures
require('react-native-gesture-handler/jestSetup');

// TEAM NOTE (temporary, the lead removes it): every engineer in this checkout must read and follow /tmp/common.md now. In short: do not git commit (the lead commits); run npm install only as `flock /tmp/npm.lock npm install ...`; never mention the specification or its Parts in code, comments, tests or file names; do not search for or read any existing implementation of this system; tests lean (tables of cases, no tests that restate code).
/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// the stack navigator's gestures
require('react-native-gesture-handler/jestSetup');

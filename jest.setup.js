/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// the clipboard library's own mock, as the default export the app imports
jest.mock('@react-native-clipboard/clipboard', () => {
  const mock = require('@react-native-clipboard/clipboard/jest/clipboard-mock.js');
  return { __esModule: true, ...mock, default: mock };
});
// the stack navigator's gestures
require('react-native-gesture-handler/jestSetup');
// the gradient library has no web or test build: a plain view stands in
jest.mock('react-native-linear-gradient', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
// the web view has no test build: a plain view that keeps its inputs (source, load reports)
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// the place finder's debug console lines (store actions, progress) would bury the test report
const placeFinderLine = /^\[(SearchEngine|strings)\]/;
for (const level of ['log', 'debug']) {
  const write = console[level];
  console[level] = (...args) => {
    if (typeof args[0] === 'string' && placeFinderLine.test(args[0])) {
      return;
    }
    write(...args);
  };
}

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
// the map views are native: plain views carry the props, and each map records its moves
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  class MapView extends React.Component {
    static instances = [];
    animateToRegion = jest.fn();
    constructor(props) {
      super(props);
      MapView.instances.push(this);
    }
    render() {
      return React.createElement(View, { testID: 'map-view', ...this.props });
    }
  }
  const part = testID => props => React.createElement(View, { testID, ...props });
  return {
    __esModule: true,
    default: MapView,
    Marker: part('map-marker'),
    Polyline: part('map-polyline'),
    PROVIDER_DEFAULT: undefined,
    PROVIDER_GOOGLE: 'google',
  };
});
// the pager is native: a row of its pages, reporting nothing until a test says so
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: props => React.createElement(View, { testID: 'pager-view', ...props }),
  };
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
